import type { ComponentType } from 'react';

import { createLogger } from '../core/logging/Logger';
import { whenIdle, type IdleScheduler } from '../core/platform/idle';
import type { RouteName } from '../core/services/routeMap';
import { routeScreens } from './routes';

/** A route's screen once its module has loaded. */
export type LoadedScreen = ComponentType<{ argument?: unknown }>;

/** A screen's module could not be loaded (in the browser: its code did not arrive); asking again loads it again. */
export class ScreenLoadError extends Error {
  constructor(
    readonly route: RouteName,
    readonly reason: unknown,
  ) {
    super(`The screen ${route} could not be loaded`);
    this.name = 'ScreenLoadError';
  }
}

const log = createLogger('ScreenLoader');

const loadedScreens = new Map<RouteName, LoadedScreen>();
const loadingScreens = new Map<RouteName, Promise<LoadedScreen>>();
const failedScreens = new Set<RouteName>();

/** The route's screen when its module is already there. */
export function loadedScreen(name: RouteName): LoadedScreen | undefined {
  return loadedScreens.get(name);
}

/**
 * Loads the module of a route's screen, once: every ask gets the same load, a failed one too,
 * so a screen drawn again while its load fails does not start another. A new ask of its own
 * (`loadScreenAgain`) loads a failed screen again.
 */
export function loadScreen(name: RouteName): Promise<LoadedScreen> {
  let loading = loadingScreens.get(name);
  if (!loading) {
    loading = routeScreens[name]().then(
      (screen) => {
        loadedScreens.set(name, screen as LoadedScreen);
        return screen as LoadedScreen;
      },
      (error: unknown) => {
        failedScreens.add(name);
        throw new ScreenLoadError(name, error);
      },
    );
    loadingScreens.set(name, loading);
  }
  return loading;
}

/** Loads the screen, again if its last load failed (a navigation to it, "Retry", a preload). */
export function loadScreenAgain(name: RouteName): Promise<LoadedScreen> {
  if (failedScreens.delete(name)) loadingScreens.delete(name);
  return loadScreen(name);
}

/** A preload that fails leaves nothing behind: the screen loads on its navigation instead. */
function preload(name: RouteName): Promise<void> {
  return loadScreenAgain(name).then(
    () => undefined,
    (error: unknown) => log.failure(`The screen ${name} could not be loaded ahead`, error),
  );
}

/** Loads the screens' modules at once, side by side (the screens the splash leaves for). */
export function preloadScreensNow(names: readonly RouteName[]): void {
  for (const name of names) void preload(name);
}

const idleQueue: RouteName[] = [];
let idleRunning = false;

/**
 * Loads the screens' modules one by one, each in an idle moment of its own, so a tap in
 * between is answered first. Screens already loaded or queued are skipped.
 */
export function preloadScreensWhenIdle(names: readonly RouteName[], schedule: IdleScheduler = whenIdle): void {
  for (const name of names) {
    if (!loadedScreens.has(name) && !idleQueue.includes(name)) idleQueue.push(name);
  }
  if (idleRunning) return;
  const next = (): void => {
    let name = idleQueue.shift();
    while (name !== undefined && loadedScreens.has(name)) name = idleQueue.shift();
    if (name === undefined) {
      idleRunning = false;
      return;
    }
    void preload(name).then(() => schedule(next));
  };
  idleRunning = true;
  schedule(next);
}

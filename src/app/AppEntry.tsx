import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { setErrorReporter } from '../core/platform/errorReporter';
import { whenIdle } from '../core/platform/idle';
import { lockPortrait } from '../core/platform/orientation';
import type { NavigationService } from '../core/services/NavigationService';
import { useNotifier } from '../core/viewmodel/useViewModel';
import { SplashHandOver } from '../features/splash/SplashHandOver';
import { SplashView } from '../features/splash/SplashView';
import { loadLateFonts, useAppFonts } from './appFonts';
import { crashReportingStarted, registerNavigator, reportError, startCrashReporting, wrapRoot } from './crashReporting';
import { loadUntilDone } from './loadUntilDone';
import { setupServiceLocator } from './registrations';
import { theme } from './theme';

/*
 * The app's first frame is its splash screen, drawn before the navigator, the route table and
 * the rest of the app have loaded: they arrive through `import()` once that frame is on
 * screen, while the splash's start sequence runs. The navigator mounts beneath the splash and
 * its home takes the splash over when the splash hands off or something would be hidden under
 * it (see `SplashHandOver`): nothing on screen moves, and the sequence runs once.
 */

/** Until the platform measures the window (tests, the first frame of some devices). */
const NO_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A failed load of the rest of the app (a dropped connection in the browser) is tried again after this long. */
const SHELL_RETRY_MS = 3000;

/** A promise with its resolver at hand. */
function signal(): { readonly promise: Promise<void>; readonly fire: () => void } {
  let fire: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    fire = resolve;
  });
  return { promise, fire };
}

/** The navigator is mounted. */
const navigatorMounted = signal();
/** The splash has drawn its first full frame, or wants the navigator already. */
const shellWanted = signal();
let shell: Promise<ComponentType> | undefined;
let splash: SplashHandOver | undefined;

/** Settles once the navigator is mounted; asking for it loads the navigator if it is not on its way yet. */
function whenNavigatorReady(): Promise<void> {
  shellWanted.fire();
  return navigatorMounted.promise;
}

function splashHandOver(): SplashHandOver {
  splash ??= new SplashHandOver({ navigatorReady: whenNavigatorReady });
  return splash;
}

function onNavigatorReady(navigatorKey: NavigationService['navigatorKey']): void {
  // the crash reporter's navigation observer first
  registerNavigator(navigatorKey);
  navigatorMounted.fire();
}

/**
 * The navigator, the route table and the overlays: the app behind its first frame. It runs
 * once crash reporting has started (at once without it), inside the reporter's boundary.
 */
function loadShell(): Promise<ComponentType> {
  return loadUntilDone(
    'The app',
    async () => {
      const { createAppShell } = await import('./AppShell');
      await crashReportingStarted();
      return wrapRoot(createAppShell(splashHandOver(), onNavigatorReady));
    },
    SHELL_RETRY_MS,
  );
}

/** The rest of the app waits at most this long for the browser to be idle after the first frame. */
const SHELL_IDLE_WAIT_MS = 1000;

/**
 * Calls back once the platform is idle (within `timeout`), or on the next turn where it has no
 * idle callbacks. Unlike `whenIdle`, it does not wait for a paint first: it is called just after one.
 */
function idleAfterThisFrame(then: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(then, { timeout });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(then, 0);
  return () => clearTimeout(timer);
}

/**
 * Calls back once the splash's status text has been drawn, the browser has painted it and is
 * idle again, so the rest of the app loads and runs after the first full frame and does not
 * hold its presentation (the navigator is asked for at once when the splash needs it sooner).
 */
function afterFirstFullFrame(handOver: SplashHandOver, then: () => void): () => void {
  const vm = handOver.viewModel;
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  let cancelIdle: (() => void) | undefined;
  const check = () => {
    if (vm.statusText === '' || frame !== undefined) return;
    frame = requestAnimationFrame(() => {
      cancelIdle = idleAfterThisFrame(then, SHELL_IDLE_WAIT_MS);
    });
  };
  const unsubscribe = vm.subscribe(check);
  check();
  return () => {
    unsubscribe();
    if (frame !== undefined) cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/**
 * The root run by the start sequence: the splash screen at once; the root view with the
 * navigator beneath it once the rest of the app has loaded; the navigator's home then takes
 * the splash over (see `SplashHandOver`).
 */
function AppRoot() {
  const handOver = splashHandOver();
  useNotifier(handOver);
  const [Shell, setShell] = useState<ComponentType | undefined>();

  // the start sequence begins as the splash is committed, before the browser paints it, so its
  // first step (the version text) is not held back behind that paint
  useLayoutEffect(() => {
    handOver.start();
  }, [handOver]);

  useEffect(() => {
    let live = true;
    const stopWatching = afterFirstFullFrame(handOver, shellWanted.fire);
    void shellWanted.promise
      .then(() => {
        void loadLateFonts();
        return (shell ??= loadShell());
      })
      .then((loaded) => {
        if (live) setShell(() => loaded);
      });
    return () => {
      live = false;
      stopWatching();
    };
  }, [handOver]);

  return (
    <View style={styles.root}>
      {Shell ? <Shell /> : null}
      {handOver.homeDraws ? null : (
        <View style={StyleSheet.absoluteFill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_METRICS}>
            <SplashView viewModel={handOver.viewModel} />
          </SafeAreaProvider>
        </View>
      )}
    </View>
  );
}

/**
 * Start order: registrations, crash reporting, portrait lock. Crash reporting waits for
 * `notBefore` (the first full frame) before its SDK runs; the root view with the navigator
 * runs once it has started (`loadShell`), and reports raised meanwhile are kept for it.
 */
export async function startApp(notBefore?: Promise<void>): Promise<void> {
  setErrorReporter(reportError);
  await setupServiceLocator();
  await startCrashReporting(notBefore);
  // portrait-up and portrait-down and nothing else
  await lockPortrait();
}

let started: Promise<void> | undefined;

/**
 * The crash reporter's SDK runs once the first full frame is up and the app is next idle: its
 * start is one long task, which must not fall between the splash and its first paint.
 */
function reporterMayStart(): Promise<void> {
  return shellWanted.promise.then(() => new Promise<void>((resolve) => void whenIdle(resolve)));
}

/**
 * The registered root component: the platform needs one synchronously at load. The start steps
 * begin with its first draw, and the splash is drawn in that very first frame, crash reporting
 * or not (the build's orientation is portrait already; the lock that adds the upside-down
 * portrait completes meanwhile, and the crash reporter starts after the first full frame).
 */
export function AppEntry() {
  const fontsReady = useAppFonts();
  useState(() => (started ??= startApp(reporterMayStart())));

  if (!fontsReady) {
    return <View style={{ flex: 1, backgroundColor: theme.primary }} />;
  }
  return (
    <>
      {/* Edge-to-edge: the status bar is transparent over the app's own background. */}
      <StatusBar style="dark" />
      <AppRoot />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

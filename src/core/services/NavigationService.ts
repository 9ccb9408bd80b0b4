import type { NavigationState, PartialState } from '@react-navigation/core';

import { createLogger } from '../logging/Logger';
import { ModalStack, NO_ROUTE } from './ModalStack';
import { createNavigatorRef, navigationActions } from './navigatorRef';
import type { RouteMap, RouteName } from './routeMap';

/**
 * Route names, arguments and results. Screens move only by route name through this service;
 * the route table of the root turns a name into a stack screen. A route's argument is kept
 * here, by route id, and handed to its screen: the navigation state (which the crash reporter
 * reads for its breadcrumbs) carries only the id.
 */

/** What a caller asks for: a route name and at most one argument. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** What the route table answers for a request. */
export interface PageRoute {
  /** The stack screen that shows the page. */
  readonly screen: string;
  /** The new route's settings: its name only, or none for the page of unknown routes. */
  readonly settings: { readonly name: string } | null;
  /** The value handed to the screen. */
  readonly argument?: unknown;
}

/** Turns a request into a page; undefined refuses it (an argument of the wrong kind). */
export type RouteGenerator = (settings: RouteSettings) => PageRoute | undefined;

/** Params of every stack route: the id under which its argument and result are kept. */
export interface RouteParams {
  readonly rid: number;
}

export type RouteParamList = Record<string, RouteParams | undefined>;

interface RouteRecord {
  readonly page: PageRoute;
  seen: boolean;
  hasResult: boolean;
  result: unknown;
  settle?: (value: unknown) => void;
}

const passThrough: RouteGenerator = (settings) => ({
  screen: settings.name,
  settings: { name: settings.name },
  argument: settings.arguments,
});

export class NavigationService {
  /** The one navigator key; the root view hands it to its navigation container. */
  readonly navigatorKey = createNavigatorRef<RouteParamList>();
  /** The dialogs and sheets drawn over the screens (closed by their own handles), each owned by a route. */
  readonly modals = new ModalStack();

  private readonly log = createLogger('NavigationService');
  private generator: RouteGenerator = passThrough;
  private readonly records = new Map<number, RouteRecord>();
  private nextRouteId = 1;
  private stateListenerRemover: (() => void) | undefined;

  /** The root installs its route table here. */
  setRouteGenerator(generator: RouteGenerator): void {
    this.generator = generator;
  }

  /** True once the root's navigator is mounted. */
  get isReady(): boolean {
    return this.navigatorKey.isReady();
  }

  /**
   * Pushes the named route with its argument; settles with the value the screen is closed with
   * (undefined when it is closed without one, or removed by a stack replacement).
   */
  navigateTo<N extends RouteName>(name: N, argument?: RouteMap[N]): Promise<unknown> {
    return this.openNamedRoute(name, argument);
  }

  /**
   * `navigateTo` for a name that comes from outside the code (the browser journeys' hooks): an
   * unknown name shows the page for unknown routes, an argument of the wrong kind is refused.
   */
  openNamedRoute(name: string, argument?: unknown): Promise<unknown> {
    const started = this.start(name, argument);
    if (!started) return Promise.resolve(undefined);
    this.navigatorKey.dispatch(navigationActions.push(started.screen, { rid: started.rid }));
    // a dialog opened from here on belongs to the new route, even before the state reports it
    this.modals.setActiveOwner(started.rid);
    return started.done;
  }

  /**
   * Replaces the whole stack by the named route; every open dialog, sheet and the loading
   * dialog close as well. Settles with the value the new route is closed with.
   */
  pushNamedAndClearStack<N extends RouteName>(name: N, argument?: RouteMap[N]): Promise<unknown> {
    return this.replaceStackByName(name, argument);
  }

  /** `pushNamedAndClearStack` for a name that comes from outside the code. */
  replaceStackByName(name: string, argument?: unknown): Promise<unknown> {
    const started = this.start(name, argument);
    if (!started) return Promise.resolve(undefined);
    this.modals.clearAll();
    for (const [rid, record] of this.records) {
      if (rid !== started.rid) this.finish(rid, record);
    }
    this.navigatorKey.dispatch(
      navigationActions.reset({ index: 0, routes: [{ name: started.screen, params: { rid: started.rid } }] }),
    );
    this.modals.setActiveOwner(started.rid);
    return started.done;
  }

  /**
   * Closes the top layer: the top route's top dialog or sheet when one is open, else the top
   * screen, with an optional value for whoever opened it. A dialog covered by a route pushed
   * from it stays: that route is popped, and the dialog shows again.
   */
  popTopRoute(result?: unknown): void {
    if (this.modals.closeTop(result)) return;
    if (!this.isReady) {
      this.log.error('popTopRoute before the navigator is mounted');
      return;
    }
    if (!this.navigatorKey.canGoBack()) return;
    const rid = this.topRouteId();
    const record = rid === undefined ? undefined : this.records.get(rid);
    if (record && result !== undefined) {
      record.hasResult = true;
      record.result = result;
    }
    const uncovered = this.routeIdBelowTop();
    this.navigatorKey.dispatch(navigationActions.pop());
    this.modals.setActiveOwner(uncovered);
  }

  /** "HomeView" on top; with clearStack (the default) every other route and dialog goes. */
  goHome(clearStack = true): Promise<unknown> {
    return clearStack ? this.pushNamedAndClearStack('HomeView') : this.navigateTo('HomeView');
  }

  /** Replaces the stack by "LoginView", which signs the stored user out. */
  goToLogin(): Promise<unknown> {
    return this.pushNamedAndClearStack('LoginView');
  }

  /** The argument given to the route with this id. */
  argumentOf(rid: number | undefined): unknown {
    return rid === undefined ? undefined : this.records.get(rid)?.page.argument;
  }

  /** The settings of the route with this id (its name only, or none for an unknown route). */
  settingsOf(rid: number | undefined): PageRoute['settings'] | undefined {
    return rid === undefined ? undefined : this.records.get(rid)?.page.settings;
  }

  /** Name of the route on top of the stack (the stack screen's name). */
  currentRouteName(): string | undefined {
    return this.isReady ? this.navigatorKey.getCurrentRoute()?.name : undefined;
  }

  /** Number of screens on the stack (0 before the navigator is mounted). */
  stackDepth(): number {
    return this.isReady ? (this.navigatorKey.getRootState()?.routes.length ?? 0) : 0;
  }

  /**
   * Called by the root's container on every state change: routes that have left the stack
   * settle their callers and drop their arguments.
   */
  handleStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const live = new Set<number>();
    collectRouteIds(state, live);
    if (state?.routes && state.routes.length > 0) {
      this.modals.setActiveOwner(routeIdOf(state.routes[state.index ?? state.routes.length - 1]));
    }
    for (const [rid, record] of this.records) {
      if (live.has(rid)) record.seen = true;
      else if (record.seen) {
        this.finish(rid, record);
        // a route that left takes its dialogs with it
        this.modals.closeOwnedBy(rid);
      }
    }
  }

  /** Follows the container's state through the key (the root calls it once it is mounted). */
  attach(): void {
    this.stateListenerRemover?.();
    this.stateListenerRemover = this.navigatorKey.addListener('state', (event) =>
      this.handleStateChange(event.data.state as NavigationState | undefined),
    );
  }

  private start(name: string, argument: unknown): { screen: string; rid: number; done: Promise<unknown> } | undefined {
    if (!this.isReady) {
      this.log.error(`Navigation to ${name} before the navigator is mounted`);
      return undefined;
    }
    const page = this.generator({ name, arguments: argument });
    if (!page) {
      this.log.error(`Route ${name} refused its argument`);
      return undefined;
    }
    const rid = this.nextRouteId++;
    const record: RouteRecord = { page, seen: false, hasResult: false, result: undefined };
    const done = new Promise<unknown>((resolve) => {
      record.settle = resolve;
    });
    this.records.set(rid, record);
    return { screen: page.screen, rid, done };
  }

  private finish(rid: number, record: RouteRecord): void {
    this.records.delete(rid);
    record.settle?.(record.hasResult ? record.result : undefined);
  }

  /** The id of the route that a pop of the top screen uncovers. */
  private routeIdBelowTop(): number {
    const routes = this.navigatorKey.getRootState()?.routes ?? [];
    return routes.length >= 2 ? routeIdOf(routes[routes.length - 2]) : NO_ROUTE;
  }

  private topRouteId(): number | undefined {
    const params = this.navigatorKey.getCurrentRoute()?.params as Partial<RouteParams> | undefined;
    return typeof params?.rid === 'number' ? params.rid : undefined;
  }
}

/** A route's id, or `NO_ROUTE` for a route without one (the home screen). */
function routeIdOf(route: { readonly params?: object } | undefined): number {
  const rid = (route?.params as Partial<RouteParams> | undefined)?.rid;
  return typeof rid === 'number' ? rid : NO_ROUTE;
}

function collectRouteIds(state: NavigationState | PartialState<NavigationState> | undefined, into: Set<number>): void {
  if (!state) return;
  for (const route of state.routes) {
    const rid = (route.params as Partial<RouteParams> | undefined)?.rid;
    if (typeof rid === 'number') into.add(rid);
    collectRouteIds(route.state as NavigationState | undefined, into);
  }
}

import type { NavigationContainerRef, NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/core';

/**
 * The navigator key and the three actions the navigation service dispatches, written here so
 * that the start-up path (the splash draws before the navigator exists) does not load the
 * navigation library's whole core for them: Metro keeps every module an index file names.
 * The key behaves as the library's container ref does: calls go to the mounted container,
 * listeners added before it mounts are attached when it does, and any other call before then
 * does nothing.
 */

export const navigationActions = {
  push: (name: string, params?: object) => ({ type: 'PUSH', payload: { name, params } }) as const,
  pop: (count = 1) => ({ type: 'POP', payload: { count } }) as const,
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) =>
    ({ type: 'RESET', payload: state }) as const,
};

type Listener = (...args: unknown[]) => void;
type Container = NavigationContainerRef<ParamListBase>;

// the container's methods the key forwards (the library's list: its actions and the helpers)
const FORWARDED = [
  'navigate',
  'navigateDeprecated',
  'reset',
  'goBack',
  'setParams',
  'replaceParams',
  'pushParams',
  'preload',
  'resetRoot',
  'dispatch',
  'isFocused',
  'canGoBack',
  'getRootState',
  'getState',
  'getParent',
  'getCurrentRoute',
  'getCurrentOptions',
] as const;

export function createNavigatorRef<ParamList extends ParamListBase>(): NavigationContainerRefWithCurrent<ParamList> {
  let current: Container | null = null;
  const listeners = new Map<string, Listener[]>();

  const removeListener = (event: string, callback: Listener) => {
    listeners.set(
      event,
      (listeners.get(event) ?? []).filter((cb) => cb !== callback),
    );
    current?.removeListener(event as never, callback as never);
  };

  const ref: Record<string, unknown> = {
    isReady: () => (current === null ? false : current.isReady()),
    addListener: (event: string, callback: Listener) => {
      if (current !== null) return current.addListener(event as never, callback as never);
      listeners.set(event, [...(listeners.get(event) ?? []), callback]);
      return () => removeListener(event, callback);
    },
    removeListener,
  };
  for (const name of FORWARDED) {
    ref[name] = (...args: unknown[]) => {
      if (current === null) return undefined;
      const method = (current as unknown as Record<string, (...a: unknown[]) => unknown>)[name];
      return method.apply(current, args);
    };
  }
  Object.defineProperty(ref, 'current', {
    get: () => current,
    set: (value: Container | null) => {
      current = value;
      if (value === null) return;
      for (const [event, callbacks] of listeners) {
        for (const callback of callbacks) value.addListener(event as never, callback as never);
      }
    },
  });
  return ref as unknown as NavigationContainerRefWithCurrent<ParamList>;
}

/*
 * Checks the locally built navigation actions against those of the navigation library, then the
 * navigator ref that carries them. The ref has to be usable before a container exists: queries
 * give harmless answers, dispatches are dropped and listeners are held until a container is
 * assigned.
 */
import { CommonActions, StackActions } from '@react-navigation/core';

import { createNavigatorRef, navigationActions } from '../navigatorRef';

describe('navigationActions', () => {
  it('are the actions the navigation library dispatches', () => {
    expect(navigationActions.push('HomeView', { rid: 3 })).toEqual(StackActions.push('HomeView', { rid: 3 }));
    expect(navigationActions.pop()).toEqual(StackActions.pop());
    expect(navigationActions.pop(2)).toEqual(StackActions.pop(2));
    const state = { index: 0, routes: [{ name: 'LoginView', params: { rid: 1 } }] };
    expect(navigationActions.reset(state)).toEqual(CommonActions.reset(state));
  });
});

describe('createNavigatorRef', () => {
  // Records the event names passed to addListener, so a test can tell when the ref really attaches
  // a listener.
  function fakeContainer() {
    const added: string[] = [];
    return {
      added,
      container: {
        isReady: () => true,
        canGoBack: () => true,
        dispatch: jest.fn(),
        addListener: jest.fn((event: string) => {
          added.push(event);
          return () => undefined;
        }),
        removeListener: jest.fn(),
      },
    };
  }

  it('before the container mounts: not ready, calls do nothing, listeners wait for it', () => {
    const ref = createNavigatorRef();
    const onState = jest.fn();
    ref.addListener('state', onState);
    expect(ref.isReady()).toBe(false);
    expect(ref.canGoBack()).toBeUndefined();
    expect(() => ref.dispatch(navigationActions.pop())).not.toThrow();

    const { container, added } = fakeContainer();
    // Assigning the container is what attaches the waiting listeners: the event is recorded
    // straight afterwards, without another call on the ref.
    (ref as { current: unknown }).current = container;
    expect(added).toEqual(['state']);
    expect(ref.isReady()).toBe(true);
    expect(ref.canGoBack()).toBe(true);
    ref.dispatch(navigationActions.pop());
    // The earlier pop was dropped, not queued. A pop without an argument carries a count of 1.
    expect(container.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 1 } });
  });

  it('a listener removed before the container mounts is never attached', () => {
    const ref = createNavigatorRef();
    const remove = ref.addListener('state', () => undefined);
    // Removal has to take the listener out of the waiting list too, or the assignment below would
    // attach it.
    remove();
    const { container, added } = fakeContainer();
    (ref as { current: unknown }).current = container;
    expect(added).toEqual([]);
  });
});

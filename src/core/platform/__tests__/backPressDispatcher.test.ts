/*
 * Drives the dispatcher over an in-memory back action to pin down two things: the order in which
 * handlers and the navigator are asked, and that the platform listener is held only while a
 * handler remains. Handlers note their turn in a shared array, so the order of a press can be
 * compared as a list.
 */
import { BackPressDispatcher } from '../backPressDispatcher';

/** The platform's back action: listeners asked newest first, as on the device. */
function systemBack() {
  const listeners: (() => boolean)[] = [];
  return {
    listeners,
    hook: (listener: () => boolean) => {
      listeners.push(listener);
      return () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    // Reversing works in place, so a copy is turned round; some() stops at the first listener that
    // answers true.
    press: () => [...listeners].reverse().some((listener) => listener()),
  };
}

describe('BackPressDispatcher', () => {
  it('asks the dialogs, then the screens newest first, and only then the navigator listening outside it', () => {
    const system = systemBack();
    const dispatcher = new BackPressDispatcher(system.hook);
    const asked: string[] = [];
    let dialogOpen = true;
    dispatcher.add(() => {
      asked.push('dialogs');
      return dialogOpen;
    }, 'overlay');
    // the navigator starts listening after the dialog host, as the root mounts
    system.hook(() => {
      asked.push('navigator');
      return true;
    });
    // The navigator was hooked last and would be asked first; raising unhooks the dispatcher and
    // hooks it again behind it, turning [dispatcher, navigator] into [navigator, dispatcher].
    dispatcher.raise();
    dispatcher.add(() => {
      asked.push('older page');
      return false;
    });
    dispatcher.add(() => {
      asked.push('page');
      return false;
    });

    expect(system.press()).toBe(true);
    expect(asked).toEqual(['dialogs']);
    asked.length = 0;
    dialogOpen = false;
    expect(system.press()).toBe(true);
    expect(asked).toEqual(['dialogs', 'page', 'older page', 'navigator']);
  });

  it('stops listening once its last handler is gone; removing twice is harmless', () => {
    const system = systemBack();
    const dispatcher = new BackPressDispatcher(system.hook);
    const removeA = dispatcher.add(() => true);
    const removeB = dispatcher.add(() => true, 'overlay');
    expect(system.listeners).toHaveLength(1);
    removeA();
    removeA();
    expect(system.listeners).toHaveLength(1);
    removeB();
    expect(system.listeners).toHaveLength(0);
    expect(system.press()).toBe(false);
  });
});

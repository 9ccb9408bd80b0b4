/**
 * The order in which the system back action is offered to the app. The platform asks its
 * listeners newest first, so on its own the navigator (which listens from the moment the root
 * is mounted) would pop the screen under an open dialog, and a page that listens would go on
 * taking the press while a dialog covers it. Every handler of the app goes through one
 * dispatcher instead: the dialogs and sheets drawn over the screens are asked first, then the
 * screens' own handlers (newest first); only when none takes the press does it reach the
 * navigator, which closes the top screen.
 */
export type BackPressHandler = () => boolean;

/** Who answers: the layer of dialogs over the screens, or a screen. */
export type BackPressLayer = 'overlay' | 'screen';

/** Adds a listener to the platform's back action (asked before every earlier one); returns the remover. */
export type SystemBackHook = (listener: () => boolean) => () => void;

export class BackPressDispatcher {
  private readonly overlays: BackPressHandler[] = [];
  private readonly screens: BackPressHandler[] = [];
  private unhook: (() => void) | undefined;

  constructor(private readonly hook: SystemBackHook) {}

  /** Adds a handler (true when it has dealt with the press); returns the remover. */
  add(handler: BackPressHandler, layer: BackPressLayer = 'screen'): () => void {
    const list = layer === 'overlay' ? this.overlays : this.screens;
    list.push(handler);
    this.raise();
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const at = list.lastIndexOf(handler);
      if (at >= 0) list.splice(at, 1);
      if (this.overlays.length === 0 && this.screens.length === 0) {
        this.unhook?.();
        this.unhook = undefined;
      }
    };
  }

  /**
   * Listens again, so that the dispatcher is asked before every other listener of the
   * platform's back action, the navigator's included (the root calls it once it is mounted).
   */
  raise(): void {
    if (this.overlays.length === 0 && this.screens.length === 0) return;
    this.unhook?.();
    this.unhook = this.hook(this.dispatch);
  }

  /** Offers the press to the dialogs, then to the screens; false when none took it. */
  readonly dispatch = (): boolean => {
    for (const list of [this.overlays, this.screens]) {
      const handlers = [...list];
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
    }
    return false;
  };
}

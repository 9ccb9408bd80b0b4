import { systemTimers, type Timers } from '../../platform/timers';
import { ChangeNotifier } from '../../viewmodel/ChangeNotifier';

/**
 * The store behind an overlay of the root that shows one thing at a time and takes it away by
 * itself (the top notification, the connectivity bar, the toast): what is on screen, the id
 * that tells one showing from the next, and the one timer of the current step. The host view
 * redraws whenever it notifies.
 */
export abstract class TimedOverlayCenter<T extends { readonly id: number }> extends ChangeNotifier {
  private shown: T | undefined;
  private nextId = 1;
  private pending: unknown;

  constructor(private timers: Timers = systemTimers) {
    super();
  }

  /** Tests run the timing on a fake clock. */
  useTimers(timers: Timers): void {
    this.timers = timers;
  }

  get current(): T | undefined {
    return this.shown;
  }

  /** The id of the next thing shown. */
  protected takeId(): number {
    return this.nextId++;
  }

  /** Puts `content` on screen in place of whatever was there (whose timer stops). */
  protected present(content: T): void {
    this.cancelTimer();
    this.shown = content;
    this.notifyListeners();
  }

  /** Replaces what is on screen by a new state of the same showing (its phase, say). */
  protected update(id: number, change: (current: T) => T): void {
    if (this.shown?.id !== id) return;
    this.shown = change(this.shown);
    this.notifyListeners();
  }

  /** Takes the showing with this id away, unless another one has replaced it meanwhile. */
  protected remove(id: number): void {
    if (this.shown?.id !== id) return;
    this.shown = undefined;
    this.notifyListeners();
  }

  /** Runs `step` after `ms`; the center holds one timer at a time. */
  protected after(ms: number, step: () => void): void {
    this.pending = this.timers.setTimeout(() => {
      this.pending = undefined;
      step();
    }, ms);
  }

  /** Takes whatever is on screen away at once and stops its timer. */
  protected dismiss(): void {
    this.cancelTimer();
    if (!this.shown) return;
    this.shown = undefined;
    this.notifyListeners();
  }

  private cancelTimer(): void {
    if (this.pending !== undefined) this.timers.clearTimeout(this.pending);
    this.pending = undefined;
  }
}

import { ChangeNotifier } from '../../viewmodel/ChangeNotifier';
import type { Timers } from '../notifications/NotificationHelper';

/** The floating bar at the bottom of the screen that says the connection is gone. */

export const CONNECTIVITY_BAR_MS = 10_000;

export interface ConnectivityBarContent {
  readonly id: number;
  readonly title: string;
  readonly message: string;
}

const realTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class ConnectivityBarCenter extends ChangeNotifier {
  private content: ConnectivityBarContent | undefined;
  private nextId = 1;
  private pending: unknown;
  /** How many bars have been shown (diagnostics and tests). */
  shownCount = 0;

  constructor(private timers: Timers = realTimers) {
    super();
  }

  useTimers(timers: Timers): void {
    this.timers = timers;
  }

  get current(): ConnectivityBarContent | undefined {
    return this.content;
  }

  /** Shows the bar for 10 seconds; a bar already shown is replaced. */
  show(title: string, message: string): void {
    if (this.pending !== undefined) this.timers.clearTimeout(this.pending);
    const content = { id: this.nextId++, title, message };
    this.content = content;
    this.shownCount += 1;
    this.notifyListeners();
    this.pending = this.timers.setTimeout(() => {
      this.pending = undefined;
      if (this.content?.id === content.id) this.hide();
    }, CONNECTIVITY_BAR_MS);
  }

  hide(): void {
    if (!this.content) return;
    this.content = undefined;
    this.notifyListeners();
  }
}

export const connectivityBar = new ConnectivityBarCenter();

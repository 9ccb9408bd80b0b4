import { TimedOverlayCenter } from '../overlay/TimedOverlayCenter';

/** The floating bar at the bottom of the screen that says the connection is gone. */

export const CONNECTIVITY_BAR_MS = 10_000;

export interface ConnectivityBarContent {
  readonly id: number;
  readonly title: string;
  readonly message: string;
}

export class ConnectivityBarCenter extends TimedOverlayCenter<ConnectivityBarContent> {
  /** How many bars have been shown (diagnostics and tests). */
  shownCount = 0;

  /** Shows the bar for 10 seconds; a bar already shown is replaced. */
  show(title: string, message: string): void {
    const content = { id: this.takeId(), title, message };
    this.shownCount += 1;
    this.present(content);
    this.after(CONNECTIVITY_BAR_MS, () => this.remove(content.id));
  }

  hide(): void {
    this.dismiss();
  }
}

export const connectivityBar = new ConnectivityBarCenter();

import { KitColors } from '../kitColors';
import { TimedOverlayCenter } from '../overlay/TimedOverlayCenter';

/**
 * Toasts: a short text over the screen that goes by itself. The toast host of the root draws
 * the current one; a new toast replaces the one on screen.
 */

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  /** Long (3.5 s) instead of short (2 s); `seconds` overrides both. */
  readonly long?: boolean;
  readonly position?: ToastPosition;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly seconds?: number;
  readonly fontSize?: number;
  readonly bold?: boolean;
}

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly position: ToastPosition;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly fontSize: number;
  readonly bold: boolean;
  readonly durationMs: number;
}

export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

export class ToastCenter extends TimedOverlayCenter<Toast> {
  /** Every toast shown, newest last (a short history that tests and diagnostics read). */
  readonly history: string[] = [];

  show(message: string, options: ToastOptions = {}): void {
    const seconds = options.seconds;
    const durationMs =
      seconds !== undefined && Number.isFinite(seconds) && seconds > 0
        ? seconds * 1000
        : options.long
          ? LONG_TOAST_MS
          : SHORT_TOAST_MS;
    const toast: Toast = {
      id: this.takeId(),
      message,
      position: options.position ?? 'bottom',
      backgroundColor: options.backgroundColor ?? KitColors.black,
      textColor: options.textColor ?? KitColors.white,
      fontSize: options.fontSize ?? 16,
      bold: options.bold ?? false,
      durationMs,
    };
    this.history.push(message);
    if (this.history.length > 20) this.history.shift();
    this.present(toast);
    this.after(durationMs, () => this.remove(toast.id));
  }

  clear(): void {
    this.history.length = 0;
    this.dismiss();
  }
}

/** The app's one toast line. */
export const toasts = new ToastCenter();

/** Shows a toast: short, at the bottom, white text on black unless told otherwise. */
export function showToast(message: string, options?: ToastOptions): void {
  toasts.show(message, options);
}

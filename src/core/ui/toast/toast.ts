import { ChangeNotifier } from '../../viewmodel/ChangeNotifier';
import type { Timers } from '../notifications/NotificationHelper';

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

const realTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class ToastCenter extends ChangeNotifier {
  private currentToast: Toast | undefined;
  private nextId = 1;
  private pending: unknown;
  /** Every toast shown, newest last (a short history that tests and diagnostics read). */
  readonly history: string[] = [];

  constructor(private timers: Timers = realTimers) {
    super();
  }

  useTimers(timers: Timers): void {
    this.timers = timers;
  }

  get current(): Toast | undefined {
    return this.currentToast;
  }

  show(message: string, options: ToastOptions = {}): void {
    if (this.pending !== undefined) this.timers.clearTimeout(this.pending);
    const seconds = options.seconds;
    const durationMs =
      seconds !== undefined && Number.isFinite(seconds) && seconds > 0
        ? seconds * 1000
        : options.long
          ? LONG_TOAST_MS
          : SHORT_TOAST_MS;
    const toast: Toast = {
      id: this.nextId++,
      message,
      position: options.position ?? 'bottom',
      backgroundColor: options.backgroundColor ?? '#000000',
      textColor: options.textColor ?? '#FFFFFF',
      fontSize: options.fontSize ?? 16,
      bold: options.bold ?? false,
      durationMs,
    };
    this.currentToast = toast;
    this.history.push(message);
    if (this.history.length > 20) this.history.shift();
    this.notifyListeners();
    this.pending = this.timers.setTimeout(() => {
      this.pending = undefined;
      if (this.currentToast?.id === toast.id) {
        this.currentToast = undefined;
        this.notifyListeners();
      }
    }, durationMs);
  }

  clear(): void {
    if (this.pending !== undefined) this.timers.clearTimeout(this.pending);
    this.pending = undefined;
    this.history.length = 0;
    if (!this.currentToast) return;
    this.currentToast = undefined;
    this.notifyListeners();
  }
}

/** The app's one toast line. */
export const toasts = new ToastCenter();

/** Shows a toast: short, at the bottom, white text on black unless told otherwise. */
export function showToast(message: string, options?: ToastOptions): void {
  toasts.show(message, options);
}

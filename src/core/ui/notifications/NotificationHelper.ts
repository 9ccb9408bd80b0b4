import { createLogger } from '../../logging/Logger';
import { KitColors } from '../kitColors';
import { TimedOverlayCenter } from '../overlay/TimedOverlayCenter';
import { AlertType } from '../../../models/enums';

/**
 * The coloured bar that slides in from the top of the screen with a short result. One bar at
 * a time: a notification asked for while one is on screen takes its place (the newest result
 * is the one the customer needs; a failure that comes during "Welcome" must not be lost). The
 * timing lives here (on injectable timers) and the bar view only follows the phase.
 */

/** Material icon names standing for the kinds' glyphs. */
export type NotificationIcon = 'check-circle' | 'error' | 'warning' | 'signal-wifi-off' | 'info';

export interface NotificationStyle {
  readonly title: string;
  readonly color: string;
  readonly icon: NotificationIcon;
  /** The notice's look: a white card with a still blue information icon (size 28). */
  readonly notice?: boolean;
}

/** How long a notice stays, in seconds. */
export const NOTICE_SECONDS = 2;

const STYLES = {
  success: { title: 'Success!!!', color: KitColors.green, icon: 'check-circle' },
  error: { title: 'Error!!!', color: KitColors.red, icon: 'error' },
  warning: { title: 'Warning!!!', color: KitColors.orange, icon: 'warning' },
  network: { title: 'Network Connection!!!', color: KitColors.orangeAccent, icon: 'signal-wifi-off' },
  info: { title: 'Info', color: KitColors.cyan, icon: 'warning' },
} as const satisfies Record<string, NotificationStyle>;

/** Title, colour and icon of a kind; anything that is not success, error, warning or network is info. */
export function notificationStyle(type: AlertType | string | null | undefined): NotificationStyle {
  const name = typeof type === 'string' ? type : type?.name;
  switch (name) {
    case 'success':
    case 'error':
    case 'warning':
    case 'network':
      return STYLES[name];
    default:
      return STYLES.info;
  }
}

/** The longest message a bar or a dialog shows; a longer one is cut at a word boundary and ends in "…". */
export const NOTIFICATION_TEXT_MAX = 300;

/**
 * A message as a bar or a dialog shows it: as it is up to `NOTIFICATION_TEXT_MAX` characters; a
 * longer one (a server that answers with a page of text) cut at the last blank that keeps it
 * within the bound, or within the bound when a single word is longer, then "…".
 */
export function boundNotificationText(message: string, max: number = NOTIFICATION_TEXT_MAX): string {
  if (message.length <= max) return message;
  // room for the "…"; never split a character made of two code units
  let cut = max - 1;
  const before = message.charCodeAt(cut - 1);
  if (before >= 0xd800 && before <= 0xdbff) cut -= 1;
  const head = message.slice(0, cut);
  const endsOnWord = /\s/.test(message.charAt(cut));
  const lastBlank = endsOnWord ? -1 : head.search(/\s\S*$/);
  return `${(lastBlank > 0 ? head.slice(0, lastBlank) : head).trimEnd()}…`;
}

/** Slide-in and slide-out time, and the pause after sliding out before the bar is removed. */
export const SLIDE_MS = 750;
export const REMOVE_PAUSE_MS = 700;

/** in: sliding in; shown: waiting; out: sliding out; gone: slid out, about to be removed. */
export type NotificationPhase = 'in' | 'shown' | 'out' | 'gone';

export interface TopNotification extends NotificationStyle {
  readonly id: number;
  readonly message: string;
  readonly seconds: number;
  readonly phase: NotificationPhase;
}

const log = createLogger('NotificationHelper');

/** The app-wide state of the bar: the one notification on screen and the showing flag. */
export class TopNotificationCenter extends TimedOverlayCenter<TopNotification> {
  /** Set from the moment a bar is accepted until it has been removed. */
  get notificationShowing(): boolean {
    return this.current !== undefined;
  }

  /**
   * Shows a bar for `seconds` after its slide-in. A bar already on screen goes at once and this
   * one takes its place with its own slide-in and time.
   */
  show(message: string, type: AlertType | string | null | undefined, seconds = 1): void {
    this.showStyled(message, notificationStyle(type), seconds);
  }

  /** A short notice: the information icon, the optional title and the message, for two seconds. */
  showNotice(message: string, title = ''): void {
    this.showStyled(message, { title, color: KitColors.white, icon: 'info', notice: true }, NOTICE_SECONDS);
  }

  private showStyled(message: string, style: NotificationStyle, seconds: number): void {
    const replaced = this.current;
    const wait = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
    const id = this.takeId();
    this.present({ ...style, id, message: boundNotificationText(String(message ?? '')), seconds: wait, phase: 'in' });
    this.after(SLIDE_MS, () => {
      this.setPhase(id, 'shown');
      this.after(wait * 1000, () => {
        this.setPhase(id, 'out');
        this.after(SLIDE_MS, () => {
          this.setPhase(id, 'gone');
          this.after(REMOVE_PAUSE_MS, () => this.remove(id));
        });
      });
    });
    // the text may carry a person's data: the line says only what happened
    if (replaced) log.debug(`A newer top notification took the place of the one shown (${replaced.phase})`);
  }

  /** Takes the bar away at once (tests and a full reset). */
  clear(): void {
    this.dismiss();
  }

  private setPhase(id: number, phase: NotificationPhase): void {
    this.update(id, (bar) => ({ ...bar, phase }));
  }
}

/** The one bar of the app, drawn by the notification host of the root. */
export const topNotifications = new TopNotificationCenter();

/** Shows top notifications; every view-model and the dialog service hold one. */
export class NotificationHelper {
  constructor(private readonly center: TopNotificationCenter = topNotifications) {}

  /** Shows the bar for `seconds` (default 1); a failure while showing is logged only. */
  showTopNotification(message: string, type: AlertType | string, seconds = 1): void {
    try {
      this.center.show(message, type, seconds);
    } catch (error) {
      log.debug(String(error));
    }
  }

  /** The short notice with the information icon, for two seconds; a failure is logged only. */
  showNotice(message: string, title = ''): void {
    try {
      this.center.showNotice(message, title);
    } catch (error) {
      log.debug(String(error));
    }
  }
}

import { devLog } from '../logging/Logger';
import { locator } from '../ServiceLocator';
import type { ModalHandle } from './ModalStack';
import { NavigationService } from './NavigationService';

/** Ten minutes without a touch. */
export const INACTIVITY_TIMEOUT_MS = 600_000;
/** The alert's own time before the logout goes ahead without an answer. */
export const REDIRECT_TIMEOUT_MS = 15_000;

export const INACTIVITY_ALERT_TITLE = 'Alert';
export const INACTIVITY_ALERT_MESSAGE = 'Sorry but you have been logged out due to inactivity...';

/** The timer functions the service runs on (a fake clock in tests). */
export interface InactivityTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemTimers: InactivityTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The inactivity timer and the redirect timer that follows its alert.
 *
 * idle (no timer) → `startInactivityTimer` → watching; every touch restarts the 600 s while
 * watching; expiry → alerting (the alert and the 15 s redirect timer); "OK" or the redirect
 * → idle on "LoginView", which signs the user out. Touches while idle or alerting do nothing.
 * watching → `holdInactivityTimer` → held (no timer: a page whose touches the root never sees
 * is on top) → `releaseInactivityTimer` → watching with the full 600 s.
 */
export class InactivityLogoutService {
  private inactivityTimer: unknown = undefined;
  private redirectTimer: unknown = undefined;
  private alert: ModalHandle | undefined = undefined;
  private held = false;

  constructor(
    readonly navigation: NavigationService,
    private readonly timers: InactivityTimers = systemTimers,
  ) {}

  /** A user is signed in and the 600 s are running. */
  get isWatching(): boolean {
    return this.inactivityTimer !== undefined;
  }

  /** The alert is shown and the redirect timer is running. */
  get isAlerting(): boolean {
    return this.redirectTimer !== undefined;
  }

  /** A user is signed in and the 600 s wait until the page that holds them closes. */
  get isHeld(): boolean {
    return this.held;
  }

  /** After a sign-in or a registration: both timers cancelled, then the 600 s started. */
  startInactivityTimer(): void {
    this.cancelTimers();
    devLog('Start Timer');
    this.inactivityTimer = this.timers.setTimeout(() => this.onInactivityTimeout(), INACTIVITY_TIMEOUT_MS);
  }

  /** A touch anywhere: restarts the 600 s while they run; otherwise (nobody signed in) nothing. */
  resetInactivityTimer(): void {
    if (this.inactivityTimer === undefined) return;
    this.timers.clearTimeout(this.inactivityTimer);
    this.inactivityTimer = undefined;
    this.startInactivityTimer();
  }

  /**
   * A page is on top whose touches never reach the root's handlers (the payment frame of the
   * browser build): the 600 s stop, so the user is not logged out while using it. Only while
   * they run; idle or alerting, nothing changes.
   */
  holdInactivityTimer(): void {
    if (this.inactivityTimer === undefined) return;
    this.timers.clearTimeout(this.inactivityTimer);
    this.inactivityTimer = undefined;
    this.held = true;
    devLog('Hold Timer');
  }

  /** That page has left the top: the full 600 s start again. Nothing unless held. */
  releaseInactivityTimer(): void {
    if (!this.held) return;
    this.held = false;
    this.startInactivityTimer();
  }

  /** Both timers cancelled and forgotten (a hold too). */
  cancelTimers(): void {
    if (this.inactivityTimer !== undefined) this.timers.clearTimeout(this.inactivityTimer);
    if (this.redirectTimer !== undefined) this.timers.clearTimeout(this.redirectTimer);
    this.inactivityTimer = undefined;
    this.redirectTimer = undefined;
    this.held = false;
  }

  /** 600 s without a touch: the redirect timer starts and the alert is shown. */
  onInactivityTimeout(): void {
    if (this.inactivityTimer !== undefined) this.timers.clearTimeout(this.inactivityTimer);
    this.inactivityTimer = undefined;
    devLog('Redirect Start Timer');
    if (this.redirectTimer !== undefined) this.timers.clearTimeout(this.redirectTimer);
    this.redirectTimer = this.timers.setTimeout(() => this.onRedirectTimeout(), REDIRECT_TIMEOUT_MS);
    this.alert = this.navigation.modals.open(
      {
        kind: 'alert',
        title: INACTIVITY_ALERT_TITLE,
        message: INACTIVITY_ALERT_MESSAGE,
        buttons: [{ label: 'OK', testID: 'inactivity-ok', onPress: () => this.onInactivityAlertOk() }],
      },
      { dismissible: false },
    );
  }

  /** "OK": the timers go and the stack is replaced by "LoginView" (which also removes the alert). */
  onInactivityAlertOk(): void {
    this.alert = undefined;
    this.cancelTimers();
    void this.navigation.pushNamedAndClearStack('LoginView');
  }

  /** No answer within 15 s: the alert closes and the stack is replaced by "LoginView". */
  onRedirectTimeout(): void {
    this.redirectTimer = undefined;
    // the alert's own handle, so nothing opened over it is closed by mistake
    this.alert?.close();
    this.alert = undefined;
    this.cancelTimers();
    void this.navigation.pushNamedAndClearStack('LoginView');
  }
}

interface PointerLike {
  readonly nativeEvent?: { readonly buttons?: number; readonly pointerType?: string };
}

function resetFromContainer(): void {
  if (locator.isRegistered(InactivityLogoutService)) locator.get(InactivityLogoutService).resetInactivityTimer();
}

/**
 * The root view's touch capture: pointer down, move (while pressed) and up anywhere restart
 * the inactivity timer. Touch events are listened to as well, in their capture phase, so a
 * touch still counts where the platform sends no pointer events.
 */
export const rootInactivityTouchHandlers = {
  onPointerDown: () => resetFromContainer(),
  onPointerMove: (event: PointerLike) => {
    const native = event.nativeEvent;
    if ((native?.buttons ?? 0) !== 0 || native?.pointerType === 'touch') resetFromContainer();
  },
  onPointerUp: () => resetFromContainer(),
  onTouchStartCapture: () => resetFromContainer(),
  onTouchMoveCapture: () => resetFromContainer(),
  onTouchEndCapture: () => resetFromContainer(),
};

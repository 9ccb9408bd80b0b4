import type { ModalStack } from '../../core/services/ModalStack';
import { ChangeNotifier } from '../../core/viewmodel/ChangeNotifier';
import { alertPresenter, type ActionDialogPresenter } from '../../core/ui/dialogs/actionDialog';
import { SplashViewModel, type SplashServices } from './SplashViewModel';

/** What the navigator's home screen brings to the splash it takes over. */
export interface SplashHome {
  /** Whether the splash is still the screen on top. */
  readonly isShown: () => boolean;
  /** Draws the update and maintenance dialogs. */
  readonly dialogPresenter: (modals: ModalStack) => ActionDialogPresenter;
}

/**
 * The app draws its splash screen before the navigator exists (the navigator and the rest of
 * the app load meanwhile) and keeps that drawing above the navigator once it has mounted,
 * until the splash hands off (its dialog, its next route) or something of the navigator's
 * would be hidden under it (`giveWay`). From then on the navigator's home draws the same
 * splash, in the same frame, so nothing on screen moves.
 *
 * Both draws share one view-model and the start sequence runs once: the first draw starts
 * it, the home screen takes it over and ends it when the home route goes. Until the take-over
 * nothing can be on top of the splash, and the sequence waits for the navigator before it
 * shows a dialog or leaves.
 */
export class SplashHandOver extends ChangeNotifier {
  readonly viewModel: SplashViewModel;
  /** The navigator's home draws the splash now; the first drawing is gone. */
  homeDraws = false;
  private home: SplashHome | undefined;
  private started = false;
  private taken = false;

  constructor(services: Omit<SplashServices, 'isShown' | 'dialogPresenter'> = {}) {
    super();
    const navigatorReady = services.navigatorReady;
    this.viewModel = new SplashViewModel({
      ...services,
      isShown: () => this.home?.isShown() ?? true,
      dialogPresenter: (modals) => (this.home?.dialogPresenter ?? alertPresenter)(modals),
      navigatorReady: async () => {
        await navigatorReady?.();
        // the splash is about to show its dialog or leave: the home draws it from here on
        this.giveWay();
      },
    });
  }

  /** Runs the start sequence, the first time only. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.viewModel.start();
  }

  /**
   * The view-model for the navigator's home screen: the running one, the first time (started
   * now if no early draw started it); none afterwards, when a new home screen runs its own.
   */
  takeOver(home: SplashHome): SplashViewModel | undefined {
    if (this.taken) return undefined;
    this.taken = true;
    this.home = home;
    this.start();
    return this.viewModel;
  }

  /** The first drawing gives way to the navigator's home (once the home has taken over). */
  giveWay(): void {
    if (this.homeDraws || !this.taken) return;
    this.homeDraws = true;
    this.notifyListeners();
  }
}

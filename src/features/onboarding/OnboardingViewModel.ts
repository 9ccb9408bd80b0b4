import { PreferencesService } from '../../core/services/PreferencesService';
import { BaseViewModel, type BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import { serviceOf } from '../../core/viewmodel/serviceOf';

/** One onboarding page: a picture (or an animation), a title and a short text. */
export interface OnboardingPage {
  readonly title: string;
  readonly body: string;
  readonly picture?: string;
  readonly animation?: string;
}

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    picture: 'assets/images/logo.png',
    title: 'Welcome To MyTavo',
    body: 'Your gateway to hassle-free policy management and insurance solutions.',
  },
  {
    picture: 'assets/tavo/motor.jpg',
    title: 'For Car Owners',
    body: 'Transforming Zambian insurance with comprehensive coverage at your fingertips.',
  },
  {
    picture: 'assets/tavo/house.jpg',
    title: 'For House Owners',
    body: 'Bringing insurance simplicity to Zambia, one tap at a time.',
  },
  {
    animation: 'assets/animations/72342-welcome.json',
    title: 'Begin Your Journey',
    body: "Navigate your insurance needs effortlessly and secure your future with Zambia's trusted partner.",
  },
];

export interface OnboardingServices extends BaseViewModelServices {
  readonly preferences?: PreferencesService;
}

/** The onboarding pages shown once after installation. */
export class OnboardingViewModel extends BaseViewModel {
  private readonly services: OnboardingServices;
  readonly pages = ONBOARDING_PAGES;
  /** The pages are shown only once the stored flag is known to be unset. */
  showPages = false;
  pageIndex = 0;

  constructor(services: OnboardingServices = {}) {
    super(services);
    this.services = services;
  }

  /** Looked up on first use, so the screen draws even before the container is filled. */
  get preferences(): PreferencesService {
    return serviceOf(this.services, 'preferences', PreferencesService);
  }

  get isLastPage(): boolean {
    return this.pageIndex >= this.pages.length - 1;
  }

  /** Already onboarded: straight on to "LoginView"; otherwise the pages. */
  async start(): Promise<void> {
    try {
      await this.preferences.loadPreferences();
    } catch (error) {
      this.logger.failure('Preferences not loaded', error);
    }
    if (this.preferences.isOnBoarded()) {
      void this.navigation.pushNamedAndClearStack('LoginView');
      return;
    }
    this.showPages = true;
    this.notifyListeners();
  }

  /** The page the pager shows (swiped to, or moved to by the arrow). */
  setPage(index: number): void {
    const next = Math.max(0, Math.min(this.pages.length - 1, Math.round(index)));
    if (next === this.pageIndex) return;
    this.pageIndex = next;
    this.notifyListeners();
  }

  nextPage(): void {
    this.setPage(this.pageIndex + 1);
  }

  /** "Skip" and "Done": "onBoarded" written (not waited for) and the stack replaced by "LoginView". */
  finish(): void {
    this.preferences.markOnBoarded().catch((error: unknown) => {
      this.logger.failure('onBoarded not stored', error);
    });
    void this.navigation.pushNamedAndClearStack('LoginView');
  }
}

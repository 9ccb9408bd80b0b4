import { assertNever, readOutcome } from '../../../core/api/outcome';
import { devLog } from '../../../core/logging/Logger';
import { AuthService } from '../../../core/services/AuthService';
import { PRIVACY_POLICY_ROUTE, TERMS_OF_USE_ROUTE, documentationPage } from '../../../core/services/documentAddresses';
import { openExternalLink } from '../../../core/services/shellActions';
import { FormKey } from '../../../core/state/FormKey';
import { PhoneNumberInputState } from '../../../core/state/PhoneNumberInputState';
import { TextFieldController } from '../../../core/state/TextFieldController';
import { BaseViewModel, type BaseViewModelServices } from '../../../core/viewmodel/BaseViewModel';
import { LoginRequest } from '../../../models/account/LoginRequest';
import { AlertType } from '../../../models/enums';

export const SUBMITTING_TITLE = 'Submitting';
export const WELCOME_MESSAGE = 'Welcome';
export const NETWORK_FAILURE_MESSAGE = 'Failed to make request please check device and network. Then try again.';
export const FAILED_TO_AUTHENTICATE = 'Failed to authenticate request.';
export const PASSWORD_REQUIRED_MESSAGE = 'Please enter your password.';
/** How long a refused sign-in stays on screen. */
export const SIGN_IN_FAILURE_SECONDS = 10;

/**
 * The sign-in screen's state: opening it signs out whatever user is stored; its form signs a
 * user in with a Zambian phone number and a password.
 */
export class SignInViewModel extends BaseViewModel {
  phoneValid = false;
  /** The phone-number input's state; it starts on Zambia. */
  readonly phoneNumber = new PhoneNumberInputState();
  /** The full international number of the input's text ("+260971234567"). */
  fullPhoneNumber = '';
  readonly passwordController = new TextFieldController();
  readonly formKey = new FormKey();

  constructor(services?: BaseViewModelServices) {
    super(services);
    this.phoneNumber.subscribe(() => this.readPhoneNumber());
  }

  /** The number and its validity, both read from the input whenever its text or country changes. */
  private readPhoneNumber(): void {
    const { international, valid } = this.phoneNumber.value;
    this.fullPhoneNumber = international;
    this.phoneValid = valid;
    this.notifyListeners();
  }

  validatePassword = (text: string): string | undefined => (text === '' ? PASSWORD_REQUIRED_MESSAGE : undefined);

  /**
   * Each opening of the screen: the inactivity timers go, the stored user is signed out on the
   * server, and then, whatever the answer, the phone's session is cleared, unless a sign-in
   * completed meanwhile.
   */
  async onReady(): Promise<void> {
    devLog('Login Screen');
    this.inactivity.cancelTimers();
    const auth: AuthService = this.auth;
    const generation = auth.sessionGeneration;
    try {
      await auth.logout();
    } catch (error) {
      this.logger.failure('Sign-out failed', error);
    }
    try {
      await auth.clearLocalSessionUnlessSignedInSince(generation);
    } catch (error) {
      this.logger.failure('The session could not be cleared', error);
    }
  }

  /** "Sign In": submits the trimmed password once the form validates. */
  signIn(): void {
    if (!this.phoneValid || this.busy) return;
    if (!this.formKey.validate()) return;
    void this.submit(this.passwordController.text.trim());
  }

  async submit(password: string): Promise<void> {
    try {
      this.busy = true;
      this.notifyListeners();
      this.dialogs.showLoadingDialog(SUBMITTING_TITLE);
      const reply = await this.auth.login(new LoginRequest({ phoneNumber: this.fullPhoneNumber, password }));
      this.busy = false;
      this.notifyListeners();
      this.dialogs.hideLoadingDialog();
      // A success without a session is no sign-in: it is refused with the fixed text.
      const outcome = readOutcome(
        reply,
        { network: NETWORK_FAILURE_MESSAGE, refused: FAILED_TO_AUTHENTICATE },
        AuthService.isSignedInReply,
      );
      switch (outcome.kind) {
        case 'noResult':
          this.dialogs.showNotification(outcome.message, AlertType.error);
          break;
        case 'succeeded':
          this.dialogs.showNotification(WELCOME_MESSAGE, AlertType.success);
          this.inactivity.startInactivityTimer();
          void this.goHome();
          break;
        case 'refused':
          this.dialogs.showNotification(outcome.message, AlertType.error, SIGN_IN_FAILURE_SECONDS);
          break;
        default:
          assertNever(outcome);
      }
    } catch (error) {
      this.logger.failure('Sign-in failed', error);
      this.dialogs.hideLoadingDialog();
    }
    this.busy = false;
    this.notifyListeners();
  }

  openRegister(): void {
    void this.navigation.navigateTo('RegisterView');
  }

  openPasswordReset(): void {
    void this.navigation.navigateTo('PasswordResetView');
  }

  openSupport(): void {
    void this.navigation.navigateTo('SupportView');
  }

  openPrivacyPolicy(): void {
    void openExternalLink(documentationPage(PRIVACY_POLICY_ROUTE), { navigation: this.navigation });
  }

  openTermsOfUse(): void {
    void openExternalLink(documentationPage(TERMS_OF_USE_ROUTE), { navigation: this.navigation });
  }
}

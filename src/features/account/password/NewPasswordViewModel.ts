/*
 * Holds the inputs of the reset form and sends the new password for a phone number the caller
 * supplies. Control runs from submit, which validates and trims, to submitNewPassword, which shows
 * progress, makes the request and reports the outcome. Success leads to the login page, while a
 * failure leaves the user on the form.
 */
import { assertNever, readOutcome } from '../../../core/api/outcome';
import { devLog, errorKind } from '../../../core/logging/Logger';
import { FormKey } from '../../../core/state/FormKey';
import { TextFieldController } from '../../../core/state/TextFieldController';
import { BaseViewModel } from '../../../core/viewmodel/BaseViewModel';
import { AlertType } from '../../../models/enums';
import { NETWORK_FAILURE, REFUSAL_SECONDS, VALIDATION_FAILED } from '../otp/otpMessages';

export const PASSWORD_UPDATED = 'Password updated successfully';

/** "PasswordChangeView": the new password for the phone number whose code was confirmed. */
export class NewPasswordViewModel extends BaseViewModel {
  readonly formKey = new FormKey();
  readonly password = new TextFieldController();
  readonly confirm = new TextFieldController();

  onReady(): void {
    devLog('Password Change');
  }

  /** "Update Password": once the form validates, the password without its outer spaces is sent. */
  async submit(phoneNumber: string): Promise<void> {
    // A failed validation ends here, before any dialog or request.
    if (!this.formKey.validate()) return;
    // Outer spaces are dropped but inner ones stay: " ab c " is sent as "ab c".
    await this.submitNewPassword(this.password.text.trim(), phoneNumber);
  }

  /** Sends the new password; success signs out to "LoginView". */
  async submitNewPassword(password: string, phoneNumber: string): Promise<void> {
    devLog('changePassword');
    try {
      this.setBusy(true);
      this.dialogs.showLoadingDialog('Updating');
      const result = await this.auth.changePasswordWithOtp(password, phoneNumber);
      // Busy flag and dialog are cleared before the outcome is read, so the notification does not
      // appear beneath a loading dialog.
      this.setBusy(false);
      this.dialogs.hideLoadingDialog();
      const outcome = readOutcome(result, { network: NETWORK_FAILURE, refused: VALIDATION_FAILED });
      switch (outcome.kind) {
        case 'noResult':
          this.dialogs.showNotification(outcome.message, AlertType.error);
          break;
        case 'succeeded':
          this.dialogs.showNotification(PASSWORD_UPDATED, AlertType.success);
          void this.goToLogin();
          break;
        case 'refused':
          this.dialogs.showNotification(outcome.message, AlertType.error, REFUSAL_SECONDS);
          break;
        default:
          assertNever(outcome);
      }
    } catch (error) {
      // A throw from the request skips the clean-up above, so it is repeated here; otherwise the
      // button would stay busy. The user gets no notification on this path.
      devLog(errorKind(error));
      this.setBusy(false);
      this.dialogs.hideLoadingDialog();
    }
  }
}

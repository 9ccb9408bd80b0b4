import { devLog } from '../../../core/logging/Logger';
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
    if (!this.formKey.validate()) return;
    await this.submitNewPassword(this.password.text.trim(), phoneNumber);
  }

  /** Sends the new password; success signs out to "LoginView". */
  async submitNewPassword(password: string, phoneNumber: string): Promise<void> {
    devLog('changePassword');
    try {
      this.setBusy(true);
      this.dialogs.showLoadingDialog('Updating');
      const result = await this.auth.changePasswordWithOtp(password, phoneNumber);
      this.setBusy(false);
      this.dialogs.hideLoadingDialog();
      if (result === undefined) {
        this.dialogs.showNotification(NETWORK_FAILURE, AlertType.error);
      } else if (result.success) {
        this.dialogs.showNotification(PASSWORD_UPDATED, AlertType.success);
        void this.goToLogin();
      } else {
        this.dialogs.showNotification(result.message || VALIDATION_FAILED, AlertType.error, REFUSAL_SECONDS);
      }
    } catch (error) {
      devLog(String(error instanceof Error ? error.name : error));
      this.setBusy(false);
      this.dialogs.hideLoadingDialog();
    }
  }
}

import { BaseViewModel, type BaseViewModelServices } from '../../../core/viewmodel/BaseViewModel';
import { ChangePasswordRequest } from '../../../models/account/ChangePasswordRequest';
import { AlertType } from '../../../models/enums';

export const SERVER_UNREACHABLE = 'Failed to reach server please check device and network.';
/** The pause between the success notification and the dashboard. */
export const HOME_DELAY_MS = 20;

/** "ChangePasswordView": a signed-in user's new password, checked against the current one. */
export class ChangePasswordViewModel extends BaseViewModel {
  private readonly wait: (ms: number) => Promise<void>;

  constructor(services: BaseViewModelServices & { wait?: (ms: number) => Promise<void> } = {}) {
    super(services);
    this.wait = services.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  async submitPasswordChange(currentPassword: string, newPassword: string): Promise<void> {
    this.dialogs.showLoadingDialog();
    let result;
    try {
      result = await this.auth.updatePassword(new ChangePasswordRequest({ newPassword, currentPassword }));
    } finally {
      this.dialogs.hideLoadingDialog();
    }
    if (result === undefined) {
      this.dialogs.showNotification(SERVER_UNREACHABLE, AlertType.error);
    } else if (result.success && result.payload !== undefined) {
      this.dialogs.showNotification(result.message ?? '', AlertType.success);
      await this.wait(HOME_DELAY_MS);
      void this.goHome();
    } else {
      this.dialogs.showNotification(result.message ?? '', AlertType.error);
    }
  }
}

/*
 * Sends a password change for the signed-in user and turns the answer into a notification. The
 * loading dialog surrounds the request alone, so it has been hidden before the reply is sorted
 * into no result, success or refusal. Success alone leaves the page, after a short pause.
 */
import { assertNever, readOutcome } from '../../../core/api/outcome';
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
    // The pause can be replaced through the services, so a caller can drive the step before goHome
    // without a real timer.
    this.wait = services.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  async submitPasswordChange(currentPassword: string, newPassword: string): Promise<void> {
    this.dialogs.showLoadingDialog();
    let result;
    try {
      result = await this.auth.updatePassword(new ChangePasswordRequest({ newPassword, currentPassword }));
    } finally {
      // Runs in finally so that a request that throws cannot leave the loading dialog covering the
      // page.
      this.dialogs.hideLoadingDialog();
    }
    // only a success that carries the answered record counts; a refusal shows its own message
    const outcome = readOutcome(
      result,
      { network: SERVER_UNREACHABLE, refused: '' },
      (reply) => reply.success && reply.payload !== undefined,
    );
    switch (outcome.kind) {
      case 'noResult':
        this.dialogs.showNotification(outcome.message, AlertType.error);
        break;
      case 'succeeded':
        this.dialogs.showNotification(outcome.reply.message ?? '', AlertType.success);
        // Awaited after the notification is raised, so navigation starts at least HOME_DELAY_MS
        // later.
        await this.wait(HOME_DELAY_MS);
        void this.goHome();
        break;
      case 'refused':
        this.dialogs.showNotification(outcome.message, AlertType.error);
        break;
      default:
        assertNever(outcome);
    }
  }
}

import { REQUEST_FAILED_MESSAGE } from '../../core/services/DialogService';
import { BaseViewModel } from '../../core/viewmodel/BaseViewModel';
import { BasicClaimInfo } from '../../models/claims/BasicClaimInfo';
import type { MyClaimsListResponse } from '../../models/claims/MyClaimsListResponse';
import { AlertType } from '../../models/enums';
import { intText } from '../../models/json/NumberValue';
import type { User } from '../../models/user/User';
import { CLAIMS_FAILED } from './ClaimService';
import { claimPhoneOf } from './claimPhone';
import { claimServiceFrom, type ClaimScreenServices } from './claimScreenServices';

/** How long a refused list stays on screen, in seconds. */
export const CLAIMS_REFUSAL_SECONDS = 5;

/** "{n} Claims", also for one. */
export function claimCountText(count: number): string {
  return `${count} Claims`;
}

/**
 * "MyClaimListView" ("My Claims"): the claims the insurer holds for the signed-in user's phone
 * number, one row per claim that has its detail, and "Report Claim". A user whose number is
 * missing or cannot be read gets no request: the list's failure text shows, over "0 Claims".
 */
export class ClaimListViewModel extends BaseViewModel {
  response: MyClaimsListResponse | undefined = undefined;
  rows: BasicClaimInfo[] = [];

  private readonly claims: ReturnType<typeof claimServiceFrom>;

  constructor(services: ClaimScreenServices = {}) {
    super(services);
    this.claims = claimServiceFrom(services);
  }

  get user(): User | undefined {
    return this.currentUser;
  }

  get countText(): string {
    return claimCountText(this.rows.length);
  }

  async initClaimsList(): Promise<void> {
    this.logger.debug('Hello Claims List');
    this.setBusy(true);
    try {
      await this.initialise();
      await this.loadClaims();
      this.buildClaimCards();
    } catch (error) {
      this.logger.failure('initClaimsList', error);
    }
    this.setBusy(false);
  }

  async loadClaims(): Promise<void> {
    const phone = await claimPhoneOf(this.user?.phoneNumber);
    if (!phone) {
      this.logger.error('loadClaims: no phone number that can be read; nothing was sent');
      this.showTopNotification(CLAIMS_FAILED, AlertType.error, CLAIMS_REFUSAL_SECONDS);
      return;
    }
    const reply = await this.claims().fetchClaimsByPhone(phone.dialCode, phone.phoneNumber);
    if (reply === undefined) {
      this.hideLoadingDialog();
      this.showTopNotification(REQUEST_FAILED_MESSAGE, AlertType.error);
    } else if (reply.success) {
      this.response = reply;
    } else {
      this.hideLoadingDialog();
      this.showTopNotification(reply.message ?? CLAIMS_FAILED, AlertType.error, CLAIMS_REFUSAL_SECONDS);
    }
  }

  /** One row per claim with its detail, in the reply's order; without a reply the rows stay. */
  buildClaimCards(): void {
    const claims = this.response?.claims;
    if (claims) {
      this.rows = claims.flatMap((claim) => {
        const detail = claim.claimRequestDetail;
        if (!detail) return [];
        return [
          new BasicClaimInfo({
            product: detail.policyType,
            status: claim.status,
            reportDate: detail.createdAt,
            dateOfLoss: detail.dateOfLoss,
            claimNumber: detail.claimRequestId === null ? null : intText(detail.claimRequestId),
          }),
        ];
      });
    }
    this.notifyListeners();
  }

  /** "Report Claim": the claim report without a preselection. */
  openClaimReport(): Promise<unknown> {
    return this.navigation.navigateTo('FileClaimView');
  }
}

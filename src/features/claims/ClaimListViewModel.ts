import { REQUEST_FAILED_MESSAGE } from '../../core/services/DialogService';
import type { ListScreenState } from '../../core/state/ListScreenState';
import { ListScreenViewModel } from '../../core/viewmodel/ListScreenViewModel';
import { BasicClaimInfo } from '../../models/claims/BasicClaimInfo';
import type { MyClaimsListResponse } from '../../models/claims/MyClaimsListResponse';
import { intText } from '../../models/json/NumberValue';
import type { User } from '../../models/user/User';
import { CLAIMS_FAILED, ClaimService } from './ClaimService';
import { claimPhoneOf } from './claimPhone';
import { serviceOf } from '../../core/viewmodel/serviceOf';
import type { ClaimScreenServices } from './claimScreenServices';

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
 * Where the list would say it has no claim after a load that failed, it shows the failure
 * instead, with "Retry".
 */
export class ClaimListViewModel extends ListScreenViewModel {
  response: MyClaimsListResponse | undefined = undefined;
  rows: BasicClaimInfo[] = [];

  private readonly services: ClaimScreenServices;

  constructor(services: ClaimScreenServices = {}) {
    super(services);
    this.services = services;
  }

  private get claimService(): ClaimService {
    return serviceOf(this.services, 'claims', ClaimService);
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
      this.listLoadFailed(CLAIMS_FAILED, CLAIMS_REFUSAL_SECONDS);
      return;
    }
    const reply = await this.claimService.fetchClaimsByPhone(phone.dialCode, phone.phoneNumber);
    if (reply === undefined) {
      this.hideLoadingDialog();
      this.listLoadFailed(REQUEST_FAILED_MESSAGE, 1);
    } else if (reply.success) {
      this.response = reply;
      this.listLoaded();
    } else {
      this.hideLoadingDialog();
      this.listLoadFailed(reply.message ?? CLAIMS_FAILED, CLAIMS_REFUSAL_SECONDS);
    }
  }

  /** What the list shows: the rows, progress, the failure of the last load, or that there are none. */
  get listState(): ListScreenState<BasicClaimInfo> {
    return this.listStateOf(this.rows);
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

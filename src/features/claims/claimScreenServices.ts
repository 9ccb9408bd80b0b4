import type { BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import type { ClaimService } from './ClaimService';

/** What the claim screens' view-models may be given instead of the container's services. */
export interface ClaimScreenServices extends BaseViewModelServices {
  readonly claims?: ClaimService;
}

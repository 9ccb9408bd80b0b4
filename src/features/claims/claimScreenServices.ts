import type { BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import { serviceFrom } from '../policies/policyScreenServices';
import { ClaimService } from './ClaimService';

/** What the claim screens' view-models may be given instead of the container's services. */
export interface ClaimScreenServices extends BaseViewModelServices {
  readonly claims?: ClaimService;
}

/** The claim service, the given one or the container's, looked up on first use. */
export function claimServiceFrom(services: ClaimScreenServices): () => ClaimService {
  return serviceFrom(services.claims, services, ClaimService);
}

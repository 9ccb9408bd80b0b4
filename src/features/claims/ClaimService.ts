import { ApiService, type ApiServiceDeps } from '../../core/api/ApiService';
import type { AuthService } from '../../core/services/AuthService';

/** API service of claims: the claims list and the claim submission. */
export class ClaimService extends ApiService {
  constructor(
    readonly authService: AuthService,
    deps: ApiServiceDeps,
  ) {
    super(deps, authService);
  }
}

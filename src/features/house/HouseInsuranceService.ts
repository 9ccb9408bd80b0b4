import { ApiService, type ApiServiceDeps } from '../../core/api/ApiService';
import type { AuthService } from '../../core/services/AuthService';

/** API service of house-owner prices, quotations and renewals. */
export class HouseInsuranceService extends ApiService {
  constructor(
    readonly authService: AuthService,
    deps: ApiServiceDeps,
  ) {
    super(deps, authService);
  }
}

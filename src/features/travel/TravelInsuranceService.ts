import { ApiService, type ApiServiceDeps } from '../../core/api/ApiService';
import type { AuthService } from '../../core/services/AuthService';

/** API service of overseas travel and "Dorvi Tashe" prices and quotations. */
export class TravelInsuranceService extends ApiService {
  constructor(
    readonly authService: AuthService,
    deps: ApiServiceDeps,
  ) {
    super(deps, authService);
  }
}

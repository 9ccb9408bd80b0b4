import { ApiService, type ApiServiceDeps } from '../../core/api/ApiService';
import type { AuthService } from '../../core/services/AuthService';

/** API service of motor price summaries, quotations, renewals and vehicle updates. */
export class MotorInsuranceService extends ApiService {
  constructor(
    readonly authService: AuthService,
    deps: ApiServiceDeps,
  ) {
    super(deps, authService);
  }
}

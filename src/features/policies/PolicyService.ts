import { ApiService, type ApiServiceDeps } from '../../core/api/ApiService';
import type { AuthService } from '../../core/services/AuthService';

/** API service of the client's policies and quotations. */
export class PolicyService extends ApiService {
  constructor(
    readonly authService: AuthService,
    deps: ApiServiceDeps,
  ) {
    super(deps, authService);
  }
}

/*
 * Extends the API service with configuration state that starts as no maintenance, no forced update
 * and both version numbers 0. The four fields are public and writable, so code holding the
 * instance can change them.
 */
import { ApiService, type ApiServiceDeps } from '../../core/api/ApiService';
import { AppInfoService } from '../../core/services/AppInfoService';
import { NavigationService } from '../../core/services/NavigationService';

/** The app-configuration record fetched at start (maintenance mode, forced update, versions). */
export class AppConfigService extends ApiService {
  maintenanceMode = false;
  updateRequired = false;
  currentVersionNumber = 0;
  configuredVersionNumber = 0;

  constructor(
    readonly appInfoService: AppInfoService,
    readonly navigation: NavigationService,
    readonly config: Record<string, unknown>,
    deps: ApiServiceDeps,
  ) {
    super(deps);
  }
}

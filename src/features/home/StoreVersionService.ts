/*
 * Keeps the navigation service, logger and store settings it is constructed with as read-only
 * properties; the settings pair an id with a force flag.
 */
import type { Logger } from '../../core/logging/Logger';
import { NavigationService } from '../../core/services/NavigationService';

export interface StoreCheckSettings {
  readonly androidId: string;
  readonly forceAppVersion: boolean;
}

/** The store-version check shown from the home screen. */
export class StoreVersionService {
  constructor(
    readonly navigation: NavigationService,
    readonly logger: Logger,
    readonly storeSettings: StoreCheckSettings,
  ) {}
}

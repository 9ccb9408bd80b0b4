import { errorKind, type Logger } from '../logging/Logger';
import { reportException } from '../platform/errorReporter';
import { externalLinks, type ExternalLinks } from '../platform/linking';
import {
  storeVersionFacility,
  type StoreLookup,
  type StoreVersionFacility,
  type StoreVersionStatus,
} from '../platform/storeVersion';
import type { DialogButton } from './ModalStack';
import { NavigationService } from './NavigationService';

export type StoreCheckSettings = StoreLookup;

export const STORE_UPDATE_TITLE = 'Update Available';

/** The text of the store-update dialog. */
export function storeUpdateMessage(status: Pick<StoreVersionStatus, 'localVersion' | 'storeVersion'>): string {
  return `You can now update this app from ${status.localVersion} to ${status.storeVersion}`;
}

/** The store-version check run by the home screen's start step. */
export class StoreVersionService {
  constructor(
    readonly navigation: NavigationService,
    readonly logger: Logger,
    readonly storeSettings: StoreCheckSettings,
    private readonly facility: StoreVersionFacility = storeVersionFacility,
    private readonly links: ExternalLinks = externalLinks,
  ) {}

  /**
   * Asks the store for the installed app's version status; when an update is possible shows
   * "Update Available" (with "Maybe Later" and a tap outside closing it only when
   * `allowDismissal` is set), otherwise leaves any alert to the facility. Failures are logged
   * and reported, never shown.
   */
  async checkStoreVersion(allowDismissal: boolean): Promise<void> {
    try {
      const status = await this.facility.getVersionStatus(this.storeSettings);
      if (status && status.canUpdate) {
        this.showUpdateDialog(status, allowDismissal);
        return;
      }
      await this.facility.showAlertIfNecessary(this.storeSettings);
    } catch (error) {
      this.logger.error('The store-version check failed');
      this.logger.error(errorKind(error));
      reportException(error);
    }
  }

  private showUpdateDialog(status: StoreVersionStatus, allowDismissal: boolean): void {
    const buttons: DialogButton[] = [
      {
        label: 'Update',
        bold: true,
        keepOpen: !allowDismissal,
        onPress: () => {
          this.links.open(status.appStoreLink).catch((error: unknown) => {
            this.logger.failure('Could not launch the store listing', error);
          });
        },
      },
    ];
    if (allowDismissal) buttons.push({ label: 'Maybe Later' });
    this.navigation.modals.open(
      { kind: 'alert', title: STORE_UPDATE_TITLE, message: storeUpdateMessage(status), buttons },
      { dismissible: allowDismissal },
    );
  }
}

import { createLogger } from '../../core/logging/Logger';
import { externalLinks, type ExternalLinks } from '../../core/platform/linking';
import type { ModalStack } from '../../core/services/ModalStack';
import { capitalizeWords } from '../../core/ui/formatters/capitalizeWords';
import { BaseViewModel, type BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import type { Branch } from '../../models/user/Branch';
import { alertPresenter, type ActionDialogPresenter } from '../../core/ui/dialogs/actionDialog';
import { branchMailAddress, supportCallAddress } from './branchContact';
import { KitColors } from '../../core/ui/kitColors';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** One marker of the map; fixed markers have no tap action. */
export interface BranchMarker {
  /** The branch name. */
  readonly id: string;
  readonly position: LatLng;
  readonly onTap?: () => void;
}

/** What the screen's map offers the view-model once it is created. */
export interface MapCamera {
  animateCamera(position: CameraPosition): void | Promise<void>;
}

export const HEAD_OFFICE: LatLng = { latitude: -15.408569, longitude: 28.280384 };
export const INITIAL_CAMERA: CameraPosition = { target: HEAD_OFFICE, zoom: 5.5, bearing: 0, tilt: 0 };
export const HEAD_OFFICE_CAMERA: CameraPosition = { target: HEAD_OFFICE, zoom: 18, bearing: 0, tilt: 0 };
export const BRANCH_INFORMATION_TITLE = 'Branch Information';
export const CLOSE_RED = KitColors.closeRed;

/** The branches shown when the fetched list gives no marker. */
export const FIXED_BRANCHES: readonly (readonly [string, number, number])[] = [
  ['Head Office', -15.408569, 28.280384],
  ['Addis ababa branch', -15.4119, 28.30449],
  ['Woodlands Branch ', -15.429273, 28.342484],
  ['Livingstone Branch', -17.847528, 25.856417],
  ['Choma Branch', -16.80875, 26.985722],
  ['Kabwe Branch', -14.440639, 28.451389],
  ['Ndola Branch', -12.973139, 28.649139],
  ['Kitwe Branch', -12.815235, 28.212349],
  ['Solwezi Branch', -12.187167, 26.410556],
  ['Chipata Branch', -13.640722, 32.6455],
];

/** Latitude held to -90…90; longitude brought into -180 up to (not including) 180. */
export function mapPosition(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  // values already in range are kept exactly (the wrap arithmetic would move their last digits)
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

export interface ContactOption {
  readonly label: string;
  readonly action: () => void;
}

const log = createLogger('BranchesViewModel');

/**
 * "MapView": the insurer's branches as markers, from the list fetched at start or, when that
 * gives none, the ten fixed branches. A fetched branch's marker opens its information dialog.
 */
export class BranchesViewModel extends BaseViewModel {
  readonly initialCamera = INITIAL_CAMERA;
  markers: BranchMarker[] = [];
  branches: Branch[] = [];
  private readonly links: ExternalLinks;
  private readonly presenter: (modals: ModalStack) => ActionDialogPresenter;

  constructor(
    services: BaseViewModelServices & {
      links?: ExternalLinks;
      dialogPresenter?: (modals: ModalStack) => ActionDialogPresenter;
    } = {},
  ) {
    super(services);
    this.links = services.links ?? externalLinks;
    this.presenter = services.dialogPresenter ?? alertPresenter;
  }

  /** Start step: the markers, once. */
  onReady(): void {
    this.branches = [...(this.appData.branches ?? [])];
    const markers: BranchMarker[] = [];
    for (const branch of this.branches) {
      const name = branch.branchName;
      const latitude = branch.latitude?.value;
      const longitude = branch.longitude?.value;
      if (!name || latitude === undefined || longitude === undefined) continue;
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
      markers.push({ id: name, position: mapPosition(latitude, longitude), onTap: () => this.showBranch(branch) });
    }
    this.markers =
      markers.length > 0
        ? markers
        : FIXED_BRANCHES.map(([name, latitude, longitude]) => ({ id: name, position: { latitude, longitude } }));
    this.notifyListeners();
  }

  /** A fetched branch's marker: its name and address with "Call" and "Email". */
  showBranch(branch: Branch): void {
    const message = `Branch: ${branch.branchName ?? ''}\nAddress:\n${branch.branchAddress ?? ''}`;
    this.showBranchInformation(message, [
      { label: 'Call', action: () => void this.launch(supportCallAddress()) },
      { label: 'Email', action: () => void this.launch(branchMailAddress(branch.contactEmailAddress)) },
    ]);
  }

  showBranchInformation(message: string, options: readonly ContactOption[]): void {
    const present = this.presenter(this.navigation.modals);
    present({
      title: BRANCH_INFORMATION_TITLE,
      message,
      dismissible: false,
      testID: 'branch-information',
      buttons: [
        ...options.map((option) => ({
          label: capitalizeWords(option.label),
          color: KitColors.black,
          bold: true,
          onPress: option.action,
          testID: `branch-${option.label.toLowerCase()}`,
        })),
        { label: 'Close', color: KitColors.white, backgroundColor: CLOSE_RED, bold: true, testID: 'branch-close' },
      ],
    });
  }

  /** "Head Office": once the map exists, the camera goes to the head office. */
  async goToHeadOffice(map: Promise<MapCamera>): Promise<void> {
    const camera = await map;
    await camera.animateCamera(HEAD_OFFICE_CAMERA);
  }

  /** The launch result is not checked. */
  private async launch(address: string): Promise<void> {
    try {
      await this.links.open(address);
    } catch (error) {
      log.failure('Not opened', error, 'debug');
    }
  }
}

import { releasePhotos } from '../../core/services/photos/releasePhotos';
import type { NotificationHelper } from '../../core/ui/notifications/NotificationHelper';
import { AlertType } from '../../models/enums';
import type { PickedFile } from '../../models/files/PickedFile';

/** One photo tile of a payment sheet: what it shows, its sample picture and where its photo goes in the upload. */
export interface QuotationPhotoTile {
  readonly title: string;
  readonly sampleAsset: string;
  /** The photo's place in the list handed over. */
  readonly handOver: number;
}

/** The vehicle sheet's tiles in screen order; handed over as right, left, front, back, chassis number, mileage. */
export const VEHICLE_PAYMENT_TILES: readonly QuotationPhotoTile[] = [
  { title: 'Front Of Vehicle', sampleAsset: 'assets/images/motor-front.jpg', handOver: 2 },
  { title: 'Back Of Vehicle', sampleAsset: 'assets/images/motor-back.jpg', handOver: 3 },
  { title: 'Right Of Vehicle', sampleAsset: 'assets/images/motor-right.jpg', handOver: 0 },
  { title: 'Left Of Vehicle', sampleAsset: 'assets/images/motor-left.jpg', handOver: 1 },
  { title: 'Chassis Number Of Vehicle', sampleAsset: 'assets/images/chassis.jpg', handOver: 4 },
  { title: 'Mileage Of Vehicle', sampleAsset: 'assets/images/mileage.jpg', handOver: 5 },
];

/** The house sheet's tiles in screen order, handed over in the same order. */
export const HOUSE_PAYMENT_TILES: readonly QuotationPhotoTile[] = [
  { title: 'Front Of House', sampleAsset: 'assets/images/house-front.jpg', handOver: 0 },
  { title: 'Back Of House', sampleAsset: 'assets/images/house-back.jpg', handOver: 1 },
  { title: 'Left Of House', sampleAsset: 'assets/images/house-left.jpg', handOver: 2 },
  { title: 'Right Of House', sampleAsset: 'assets/images/house-right.jpg', handOver: 3 },
];

/** The quotation payment sheet and panel: the picked files, none yet. */
export function createPaymentPhotosState<F>() {
  return { files: [] as (F | undefined)[] };
}

export const POPULATE_ALL_MESSAGE = 'Please populate all fields!!!';
/** How long "Please populate all fields!!!" stays, in seconds. */
const POPULATE_ALL_SECONDS = 5;

/**
 * The photos of one payment sheet: one slot per tile (in screen order). They live as long as the
 * sheet, unless they were handed over for the upload (whose owner then lets them go); nothing is
 * uploaded from here.
 */
export class QuotationPhotos<F extends PickedFile = PickedFile> {
  readonly state = createPaymentPhotosState<F>();

  constructor(readonly tiles: readonly QuotationPhotoTile[]) {
    this.state.files = tiles.map(() => undefined);
  }

  private handedOver = false;

  pick(tile: number, file: F): void {
    const previous = this.state.files[tile];
    this.state.files[tile] = file;
    releasePhotos([previous], this.state.files);
  }

  photoOf(tile: number): F | undefined {
    return this.state.files[tile];
  }

  /** The photos in their hand-over order; none while a slot is empty. */
  handOver(): F[] | undefined {
    const files = this.state.files;
    if (files.length !== this.tiles.length || files.some((file) => file === undefined)) return undefined;
    const ordered: F[] = new Array(files.length);
    this.tiles.forEach((tile, index) => {
      ordered[tile.handOver] = files[index] as F;
    });
    this.handedOver = true;
    return ordered;
  }

  /** The sheet has closed: photos that were never handed over go. */
  dispose(): void {
    if (!this.handedOver) releasePhotos(this.state.files);
  }
}

/**
 * "Make Payment" of a payment sheet: with every slot filled, the photos go to `onPhotos` in their
 * hand-over order (the caller closes the sheet); otherwise the error notification "Please
 * populate all fields!!!" for five seconds, and the sheet stays.
 */
export function submitQuotationPhotos<F extends PickedFile>(
  photos: QuotationPhotos<F>,
  onPhotos: (photos: F[]) => void,
  notifier: Pick<NotificationHelper, 'showTopNotification'>,
): void {
  const ordered = photos.handOver();
  if (ordered) onPhotos(ordered);
  else notifier.showTopNotification(POPULATE_ALL_MESSAGE, AlertType.error, POPULATE_ALL_SECONDS);
}

/** The vehicle sheet's "Make Payment" (six slots). */
export const submitQuotationVehiclePhotos = submitQuotationPhotos;
/** The house sheet's "Make Payment" (four slots). */
export const submitQuotationHousePhotos = submitQuotationPhotos;

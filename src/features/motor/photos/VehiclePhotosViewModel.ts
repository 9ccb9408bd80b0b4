import { devLog } from '../../../core/logging/Logger';
import { releasePhotos } from '../../../core/services/photos/releasePhotos';
import { BaseViewModel } from '../../../core/viewmodel/BaseViewModel';
import type { PickedFile } from '../../../models/files/PickedFile';
import { MotorPolicyData, VEHICLE_PHOTO_SLOTS, type VehiclePhotoSlot } from '../../../models/motor/MotorPolicyData';
import { MotorInsuranceService } from '../MotorInsuranceService';
import { serviceOf } from '../../../core/viewmodel/serviceOf';
import type { MotorScreenServices } from '../motorScreenServices';

export interface VehiclePhotoTile {
  readonly title: string;
  readonly sampleAsset: string;
  readonly slot: VehiclePhotoSlot;
}

/** The tiles in the order the screen shows them (the photos are stored in another order). */
export const VEHICLE_PHOTO_TILES: readonly VehiclePhotoTile[] = [
  { title: 'Front Of Vehicle', sampleAsset: 'assets/images/motor-front.jpg', slot: 'front' },
  { title: 'Back Of Vehicle', sampleAsset: 'assets/images/motor-back.jpg', slot: 'back' },
  { title: 'Right Of Vehicle', sampleAsset: 'assets/images/motor-right.jpg', slot: 'right' },
  { title: 'Left Of Vehicle', sampleAsset: 'assets/images/motor-left.jpg', slot: 'left' },
  { title: 'Chassis Number Of Vehicle', sampleAsset: 'assets/images/chassis.jpg', slot: 'chassis' },
  { title: 'Mileage Of Vehicle', sampleAsset: 'assets/images/mileage.jpg', slot: 'mileage' },
];

function emptySlots(): Record<VehiclePhotoSlot, PickedFile | null> {
  return { right: null, left: null, front: null, back: null, chassis: null, mileage: null };
}

/**
 * "MotorPictureView": the six inspection photos of a comprehensive quotation. Each photo is
 * kept in the quotation under way as soon as it is picked, in the stored order right, left,
 * front, back, chassis number, mileage, so leaving and coming back keeps them.
 */
export class VehiclePhotosViewModel extends BaseViewModel {
  policyData = new MotorPolicyData();
  readonly slots = emptySlots();

  constructor(private readonly services: MotorScreenServices = {}) {
    super(services);
  }

  get motorService(): MotorInsuranceService {
    return serviceOf(this.services, 'motor', MotorInsuranceService);
  }

  onVehiclePhotosReady(): void {
    try {
      const current = this.motorService.currentPolicyData;
      if (current) this.policyData = current;
      devLog('motor_picture_view');
      this.restoreVehiclePhotos();
    } catch (error) {
      this.logger.failure('onVehiclePhotosReady', error);
    }
    this.notifyListeners();
  }

  /** The photos of the quotation back into their slots, as far as the stored list reaches. */
  restoreVehiclePhotos(): void {
    const images = this.policyData.images;
    if (!images || images.length === 0) return;
    VEHICLE_PHOTO_SLOTS.forEach((slot, index) => {
      if (index < images.length) this.slots[slot] = images[index] ?? null;
    });
    this.policyData.images = [];
    this.storeVehiclePhotos();
  }

  /** Writes the six slots into the quotation in their stored order and hands it to the service. */
  storeVehiclePhotos(): void {
    this.keepSlots();
    this.notifyListeners();
  }

  /** False while a slot is empty; otherwise keeps the photos in the quotation (without notifying). */
  collectVehiclePhotos(): boolean {
    if (VEHICLE_PHOTO_SLOTS.some((slot) => this.slots[slot] === null)) return false;
    this.keepSlots();
    return true;
  }

  /** A tile's photo: into its slot and at once into the quotation. */
  onVehiclePhotoPicked(slot: VehiclePhotoSlot, file: PickedFile): void {
    devLog('image clicked');
    const previous = this.slots[slot];
    this.slots[slot] = file;
    releasePhotos([previous], Object.values(this.slots));
    this.storeVehiclePhotos();
  }

  /** "Submit Images": the quote summary once all six are there, else the "Alert". */
  submitVehiclePhotos(): void {
    this.setBusy(true);
    try {
      if (!this.collectVehiclePhotos()) {
        this.showRequiredDataAlert();
        this.setBusy(false);
        return;
      }
      this.setBusy(false);
      void this.openMotorQuoteVerification();
    } catch (error) {
      this.logger.failure('submitVehiclePhotos', error);
      this.setBusy(false);
    }
  }

  private keepSlots(): void {
    this.policyData.images = VEHICLE_PHOTO_SLOTS.map((slot) => this.slots[slot]);
    this.motorService.currentPolicyData = this.policyData;
  }
}

/*
 * Supplies what is particular to vehicles for a renewal item step: photo slots, tiles, messages
 * and the entry builder, while the base class does the validating and submitting. A tile's place
 * on screen is separate from its slot: the front tile comes first but fills slot 2.
 */
import { MotorRenewalVehicle } from '../../../models/renewal/MotorRenewalVehicle';
import {
  RenewalItemFormModel,
  type RenewalItemDeps,
  type RenewalItemInputs,
  type RenewalItemKind,
} from '../RenewalItemFormModel';

/** The slots of a vehicle's photos, in the order the entry lists them. */
export const VEHICLE_SLOT = Object.freeze({ right: 0, left: 1, front: 2, back: 3, chassis: 4, mileage: 5 });

/** The tiles as the step shows them, top to bottom. */
export const VEHICLE_TILES: readonly { readonly title: string; readonly sample: string; readonly slot: number }[] = [
  { title: 'Front Of Vehicle', sample: 'assets/images/motor-front.jpg', slot: VEHICLE_SLOT.front },
  { title: 'Back Of Vehicle', sample: 'assets/images/motor-back.jpg', slot: VEHICLE_SLOT.back },
  { title: 'Right Of Vehicle', sample: 'assets/images/motor-right.jpg', slot: VEHICLE_SLOT.right },
  { title: 'Left Of Vehicle', sample: 'assets/images/motor-left.jpg', slot: VEHICLE_SLOT.left },
  { title: 'Chassis Number Of Vehicle', sample: 'assets/images/chassis.jpg', slot: VEHICLE_SLOT.chassis },
  { title: 'Mileage Of Vehicle', sample: 'assets/images/mileage.jpg', slot: VEHICLE_SLOT.mileage },
];

/**
 * `photoCount` has to agree with the slots 0 to 5 and the six tiles, so a new photo means changing
 * all three. The comprehensive sheet also takes its maximum and minimum messages from here.
 */
export const VEHICLE_ITEM: RenewalItemKind<MotorRenewalVehicle> = {
  texts: {
    // A function, unlike the other texts, because the message names the currency.
    empty: (currency) => `Please enter estimated value of vehicle (${currency}).`,
    notNumber: 'Your vehicle value is not a valid number.',
    aboveMaximum: 'Your vehicle value exceeds the maximum threshold accepted.',
    belowMinimum: 'Your vehicle value is below the minimum threshold accepted.',
  },
  photoCount: 6,
  makeEntry: (id, sumInsured, images) => new MotorRenewalVehicle({ id, sumInsured, inspectionImages: images }),
};

/** One "Vehicle Details [...]" step of the comprehensive renewal: the vehicle's new value and six photos. */
export class RenewalVehicleViewModel extends RenewalItemFormModel<MotorRenewalVehicle> {
  constructor(inputs: RenewalItemInputs<MotorRenewalVehicle>, deps?: RenewalItemDeps) {
    super(VEHICLE_ITEM, inputs, deps);
  }

  /**
   * Returns the message to show, or undefined when the base class accepts the text.
   */
  validateRenewalVehicleValue(text: string | null | undefined): string | undefined {
    return this.validateValue(text);
  }

  submitRenewalVehicle(): Promise<void> {
    return this.submitEntry();
  }
}

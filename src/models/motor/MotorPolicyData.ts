import type { PickedFile } from '../files/PickedFile';
import {
  defineRecord,
  field,
  listKind,
  type Integer,
  type Kind,
  type RecordFields,
  type RecordSchema,
} from '../json/codec';
import { PremiumComputation } from '../renewal/PremiumComputation';
import { InsuranceVehicleType } from './InsuranceVehicleType';
import { MotorInsuranceType } from './MotorInsuranceType';
import { PremiumPolicy } from './PremiumPolicy';
import { textOnlyKind } from './textOnlyKind';

/**
 * The six vehicle photos in the order they are stored in `MotorPolicyData.images` and sent:
 * right, left, front, back, chassis number, mileage (whatever order the screen shows them in).
 */
export const VEHICLE_PHOTO_SLOTS = Object.freeze(['right', 'left', 'front', 'back', 'chassis', 'mileage'] as const);
export type VehiclePhotoSlot = (typeof VEHICLE_PHOTO_SLOTS)[number];

/** A picked file prints as its name only. */
const pickedFileKind = textOnlyKind<PickedFile>('picked file', (file) => file.name);

/**
 * The motor quotation under way, held by `MotorInsuranceService.currentPolicyData` and filled
 * screen by screen: type selection (the two types), vehicle details (value, names, registration,
 * vehicle fields, currency), coverage (`premiumComputation`), white book and photos, and the
 * verification (`premiumPolicyQuoteInfo`). Every field is optional. In memory only: it has a
 * text form but no JSON form.
 */
export class MotorPolicyData {
  motorInsuranceType: MotorInsuranceType | null = null;
  insuranceVehicleType: InsuranceVehicleType | null = null;
  /** Estimated value in the policy currency, a whole number; 0 for third-party cover. */
  valueOfVehicle: Integer | null = null;
  insuredName: string | null = null;
  /** Upper case without white space, or "TBA" for a vehicle not yet registered. */
  vRegNo: string | null = null;
  vMake: string | null = null;
  vModel: string | null = null;
  vEngineNo: string | null = null;
  vChassisNo: string | null = null;
  vColor: string | null = null;
  /** Four digits, or none. */
  yearOfManufacture: string | null = null;
  /** "ZMW" or "USD". */
  currency: string | null = null;
  whiteBookImage: PickedFile | null = null;
  /** Six entries in the order of `VEHICLE_PHOTO_SLOTS`; an empty slot is null. */
  images: (PickedFile | null)[] | null = null;
  premiumComputation: PremiumComputation | null = null;
  premiumPolicyQuoteInfo: PremiumPolicy | null = null;

  constructor(init?: Partial<RecordFields<MotorPolicyData>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<MotorPolicyData> = defineRecord('MotorPolicyData', MotorPolicyData, {
    motorInsuranceType: field.record(() => MotorInsuranceType.schema, null),
    insuranceVehicleType: field.record(() => InsuranceVehicleType.schema, null),
    valueOfVehicle: field.int(null),
    insuredName: field.text(null),
    vRegNo: field.text(null),
    vMake: field.text(null),
    vModel: field.text(null),
    vEngineNo: field.text(null),
    vChassisNo: field.text(null),
    vColor: field.text(null),
    yearOfManufacture: field.text(null),
    currency: field.text(null),
    whiteBookImage: field.custom(pickedFileKind, null),
    images: field.custom(listKind(pickedFileKind) as Kind<(PickedFile | null)[]>, null),
    premiumComputation: field.record(() => PremiumComputation.schema, null),
    premiumPolicyQuoteInfo: field.record(() => PremiumPolicy.schema, null),
  });

  toString(): string {
    return MotorPolicyData.schema.text(this);
  }
}

import { MotorCoverType } from '../enums';
import { defineRecord, field, type Integer, type RecordFields, type RecordSchema } from '../json/codec';
import { memberKind } from './textOnlyKind';

/** One cover a motor quotation can be for; its `type` picks the comprehensive or third-party endpoints. */
export class MotorInsuranceType {
  id: Integer | null = null;
  code: Integer | null = null;
  name: string | null = null;
  description: string | null = null;
  type: MotorCoverType | null = null;

  constructor(init?: Partial<RecordFields<MotorInsuranceType>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<MotorInsuranceType> = defineRecord('MotorInsuranceType', MotorInsuranceType, {
    id: field.int(null),
    code: field.int(null),
    name: field.text(null),
    description: field.text(null),
    type: field.custom(memberKind<MotorCoverType>('motor cover'), null),
  });

  toString(): string {
    return MotorInsuranceType.schema.text(this);
  }
}

/**
 * The covers the type selection offers, in this order. The entries are fixed objects: a choice
 * is the very entry picked (compare with `===`).
 */
export const MOTOR_INSURANCE_TYPES: readonly MotorInsuranceType[] = Object.freeze([
  Object.freeze(
    new MotorInsuranceType({
      id: 1,
      code: 1,
      name: 'Comprehensive',
      description: 'Covers your vehicle against theft accident and misfortune, among other additional benefits.',
      type: MotorCoverType.comprehensive,
    }),
  ),
  Object.freeze(
    new MotorInsuranceType({
      id: 2,
      code: 2,
      name: 'Full Third Party',
      description: 'This insurance coverage is meant to compensate you for any legal liability following damage.',
      type: MotorCoverType.thirdParty,
    }),
  ),
]);

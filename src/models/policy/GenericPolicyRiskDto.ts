import {
  defineRecord,
  field,
  intKind,
  type Integer,
  type Kind,
  type NumberValue,
  type RecordFields,
  type RecordSchema,
} from '../json/codec';

/** A whole number held as a plain number (counts such as quarters), printed as an integer. */
export const countKind = intKind as unknown as Kind<number>;

/**
 * One insured item of a policy card: a vehicle, a house or a traveller, in the same few fields
 * whatever the product. Display only: it has a text form and no JSON form.
 */
export class GenericPolicyRiskDto {
  /** Id of the vehicle, house or traveller. */
  id: Integer | null = null;
  name: string | null = null;
  /** Registration number, location or identity number. */
  reference: string | null = null;
  /** Engine number (vehicles). */
  altReference1: string | null = null;
  /** Chassis number (vehicles). */
  altReference2: string | null = null;
  /** Destination or house description. */
  description: string | null = null;
  /** Sum insured. */
  value: NumberValue | null = null;
  premium: NumberValue | null = null;
  /** Quarters covered (vehicles). */
  quarters: number | null = null;
  currency: string | null = null;
  color: string | null = null;

  constructor(init?: Partial<RecordFields<GenericPolicyRiskDto>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<GenericPolicyRiskDto> = defineRecord(
    'GenericPolicyRiskDto',
    GenericPolicyRiskDto,
    {
      id: field.int(null),
      name: field.text(null),
      reference: field.text(null),
      altReference1: field.text(null),
      altReference2: field.text(null),
      description: field.text(null),
      value: field.number(null),
      premium: field.number(null),
      quarters: field.custom(countKind, null),
      currency: field.text(null),
      color: field.text(null),
    },
  );

  toString(): string {
    return GenericPolicyRiskDto.schema.text(this);
  }
}

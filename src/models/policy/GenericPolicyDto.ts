import type { ProductType } from '../enums';
import { defineRecord, field, type Integer, type RecordFields, type RecordSchema } from '../json/codec';
import { memberKind } from '../motor/textOnlyKind';
import { countKind, GenericPolicyRiskDto } from './GenericPolicyRiskDto';
import { PolicyDocument } from './PolicyDocument';

/**
 * One card of the My Policies list: a policy of any product in the same fields, with its insured
 * items and documents. Display only: it has a text form and no JSON form.
 */
export class GenericPolicyDto {
  /** Id of the product record. */
  policyId: Integer | null = null;
  /** The product tab (1 to 5). */
  policyIndexCode: number | null = null;
  policyName: string | null = null;
  vehicleReferenceCode: string | null = null;
  policyCode: ProductType | null = null;
  /** The transaction status, "expired" for an active policy without a day of cover left. */
  policyStatus: string | null = null;
  policyNumber: string | null = null;
  /** As the server sent it. */
  startDate: string | null = null;
  /** Id of the product record (the transaction id of a renewal). */
  riskID: Integer | null = null;
  vehicleMake: string | null = null;
  vehicleModel: string | null = null;
  /** As the server sent it. */
  expiryDate: string | null = null;
  /** The earliest start of a renewal. */
  renewalDate: string | null = null;
  certificateUrl: string | null = null;
  policyClausesUrl: string | null = null;
  policyWordingUrl: string | null = null;
  policyKFSUrl: string | null = null;
  quarters: number | null = null;
  coverDayLeft: number | null = null;
  currency: string | null = null;
  productTypeId: Integer | null = null;
  isRenewalAble = false;
  premium = 0;
  policyRisks: GenericPolicyRiskDto[] | null = null;
  policyDocuments: PolicyDocument[] | null = null;

  constructor(init?: Partial<RecordFields<GenericPolicyDto>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<GenericPolicyDto> = defineRecord('GenericPolicyDto', GenericPolicyDto, {
    policyId: field.int(null),
    policyIndexCode: field.custom(countKind, null),
    policyName: field.text(null),
    vehicleReferenceCode: field.text(null),
    policyCode: field.custom(memberKind<ProductType>('product type'), null),
    policyStatus: field.text(null),
    policyNumber: field.text(null),
    startDate: field.text(null),
    riskID: field.int(null),
    vehicleMake: field.text(null),
    vehicleModel: field.text(null),
    expiryDate: field.text(null),
    renewalDate: field.text(null),
    certificateUrl: field.text(null),
    policyClausesUrl: field.text(null),
    policyWordingUrl: field.text(null),
    policyKFSUrl: field.text(null),
    quarters: field.custom(countKind, null),
    coverDayLeft: field.custom(countKind, null),
    currency: field.text(null),
    productTypeId: field.int(null),
    isRenewalAble: field.flag(null),
    premium: field.real(null),
    policyRisks: field.list(() => GenericPolicyRiskDto.schema, null),
    policyDocuments: field.list(() => PolicyDocument.schema, null),
  });

  toString(): string {
    return GenericPolicyDto.schema.text(this);
  }
}

import type { ProductType } from '../enums';
import {
  defineRecord,
  field,
  type Integer,
  type NumberValue,
  type RecordFields,
  type RecordSchema,
} from '../json/codec';
import { memberKind } from '../motor/textOnlyKind';
import { countKind } from './GenericPolicyRiskDto';
import { PolicyDocument } from './PolicyDocument';

/**
 * One card of My Quotations: a saved quotation of any product in the same fields. Display only:
 * it has a text form and no JSON form.
 */
export class BasicPolicyInfo {
  policyId: Integer | null = null;
  /** The product tab; none for house-owner and overseas travel quotations. */
  policyIndexCode: number | null = null;
  policyName: string | null = null;
  /** Registration number of the first vehicle (motor). */
  vehicleReferenceCode: string | null = null;
  policyCode: ProductType | null = null;
  policyStatus: string | null = null;
  policyNumber: string | null = null;
  startDate: string | null = null;
  /** Id of the product record: the transaction the upload and the payment are for. */
  riskID: Integer | null = null;
  vehicleMake: string | null = null;
  vehicleModel: string | null = null;
  expiryDate: string | null = null;
  certificateUrl: string | null = null;
  policyClausesUrl: string | null = null;
  policyWordingUrl: string | null = null;
  policyKFSUrl: string | null = null;
  currency: string | null = null;
  productTypeId: Integer | null = null;
  isMotor = false;
  /** Inspection photos are still to be uploaded before payment. */
  imagesNeeded = false;
  premium: NumberValue | null = null;
  policyDocuments: PolicyDocument[] | null = null;

  constructor(init?: Partial<RecordFields<BasicPolicyInfo>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<BasicPolicyInfo> = defineRecord('BasicPolicyInfo', BasicPolicyInfo, {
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
    certificateUrl: field.text(null),
    policyClausesUrl: field.text(null),
    policyWordingUrl: field.text(null),
    policyKFSUrl: field.text(null),
    currency: field.text(null),
    productTypeId: field.int(null),
    isMotor: field.flag(null),
    imagesNeeded: field.flag(null),
    premium: field.number(null),
    policyDocuments: field.list(() => PolicyDocument.schema, null),
  });

  toString(): string {
    return BasicPolicyInfo.schema.text(this);
  }
}

import { defineRecord, field, type Integer, type RecordFields, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** What was reported for a claim: the product, the policy and the loss. */
export class ClaimRequestDetail {
  id: Integer | null = null;
  /** The claim number the list shows. */
  claimRequestId: Integer | null = null;
  insuredName: string | null = null;
  dateOfLoss: string | null = null;
  policyType: string | null = null;
  policyNumber: string | null = null;
  claimsNarration: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init?: Partial<RecordFields<ClaimRequestDetail>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<ClaimRequestDetail> = defineRecord('ClaimRequestDetail', ClaimRequestDetail, {
    id: field.int('id'),
    claimRequestId: field.int('claim_request_id'),
    insuredName: field.text('insured_name'),
    dateOfLoss: field.text('date_of_loss'),
    policyType: field.text('policy_type'),
    policyNumber: field.text('policy_number'),
    claimsNarration: field.text('claims_narration'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): ClaimRequestDetail {
    return ClaimRequestDetail.schema.read(json);
  }

  toJson(): JsonObject {
    return ClaimRequestDetail.schema.write(this);
  }

  toString(): string {
    return ClaimRequestDetail.schema.text(this);
  }
}

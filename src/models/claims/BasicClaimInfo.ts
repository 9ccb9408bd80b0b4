import { defineRecord, field, type RecordFields, type RecordSchema } from '../json/codec';

/** One row of the claims list. Display only: it has a text form and no JSON form. */
export class BasicClaimInfo {
  /** Never filled. */
  claim: string | null = null;
  product: string | null = null;
  status: string | null = null;
  reportDate: string | null = null;
  dateOfLoss: string | null = null;
  claimNumber: string | null = null;

  constructor(init?: Partial<RecordFields<BasicClaimInfo>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<BasicClaimInfo> = defineRecord('BasicClaimInfo', BasicClaimInfo, {
    claim: field.text(null),
    product: field.text(null),
    status: field.text(null),
    reportDate: field.text(null),
    dateOfLoss: field.text(null),
    claimNumber: field.text(null),
  });

  toString(): string {
    return BasicClaimInfo.schema.text(this);
  }
}

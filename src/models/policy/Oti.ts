/*
 * Converts an overseas travel transaction and its travellers between JSON and typed objects. As in
 * the other transaction classes, one static schema serves reading, writing and printing, and the
 * common fields reuse the `header` definitions. `MyPolicyListResponse` reads its `oti` group
 * through this schema, so one entry that cannot be read fails that entire reply.
 */
import { defineRecord, field, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import type { PolicyDocument } from './PolicyDocument';
import { policyHeaderFields as header, type PolicyHeader } from './policyHeader';
import { Traveller } from './Traveller';

/** An overseas travel insurance transaction (a quotation or a policy). */
export class Oti implements PolicyHeader {
  id: Integer | null = null;
  transactionNumber: string | null = null;
  gisTransactionNumber: string | null = null;
  clientId: Integer | null = null;
  clientType: string | null = null;
  /**
   * This id and the two after it are bare numbers from the JSON; no record is loaded or checked
   * for them here.
   */
  policyTypeId: Integer | null = null;
  packageTypeId: Integer | null = null;
  periodRangeId: Integer | null = null;
  destination: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  numOfTravellers: Integer | null = null;
  currency: string | null = null;
  /** A real, which the server also writes as a whole number ("150" as well as "150.5"); written back as a real. */
  totalPremiumDue: number | null = null;
  transactionStatus: string | null = null;
  createdBy: Integer | null = null;
  authorisedBy: Integer | null = null;
  authorisationDate: string | null = null;
  agencyId: Integer | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * Null if the key is missing or null, empty if the array is empty. `numOfTravellers` is read
   * separately and is not compared with the length.
   */
  travellers: Traveller[] | null = null;
  policyDocuments: PolicyDocument[] | null = null;

  /**
   * No separate write order is passed, unlike in the other transaction classes here, so there is
   * no second key list to keep in step when a field is added. The premium uses `anyNumberReal`
   * because its property is a plain number: 150 and 150.5 must both be accepted.
   */
  static readonly schema: RecordSchema<Oti> = defineRecord('Oti', Oti, {
    id: header.id,
    transactionNumber: header.transactionNumber,
    gisTransactionNumber: header.gisTransactionNumber,
    clientId: header.clientId,
    clientType: header.clientType,
    policyTypeId: field.int('policy_type_id'),
    packageTypeId: field.int('package_type_id'),
    periodRangeId: field.int('period_range_id'),
    destination: field.text('destination'),
    startDate: header.startDate,
    endDate: header.endDate,
    numOfTravellers: field.int('num_of_travellers'),
    currency: header.currency,
    totalPremiumDue: field.anyNumberReal('total_premium_due'),
    transactionStatus: header.transactionStatus,
    createdBy: header.createdBy,
    authorisedBy: header.authorisedBy,
    authorisationDate: header.authorisationDate,
    agencyId: header.agencyId,
    createdAt: header.createdAt,
    updatedAt: header.updatedAt,
    travellers: field.list(() => Traveller.schema, 'travellers'),
    policyDocuments: header.policyDocuments,
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type, at any depth. */
  static fromJson(json: JsonObject): Oti {
    return Oti.schema.read(json);
  }

  toJson(): JsonObject {
    return Oti.schema.write(this);
  }

  toString(): string {
    return Oti.schema.text(this);
  }
}

/*
 * Converts a motor transaction, with its vehicles, documents, branch and related renewals, between
 * JSON and typed objects. The static schema is the centre: reading, writing and printing all
 * delegate to it, and it reaches nested records through their own schemas. Entries taken from
 * `header` are shared with the other transaction classes, so a change to one of those definitions
 * affects them too. The entries declared locally are those this class adds or types for itself,
 * such as the total premium.
 */
import { defineRecord, field, type NumberValue, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { Branch } from '../user/Branch';
import { Client } from '../user/Client';
import type { PolicyDocument } from './PolicyDocument';
import { policyHeaderFields as header, type PolicyHeader } from './policyHeader';
import { Vehicle } from './Vehicle';

/** A comprehensive motor transaction (a quotation or a policy). */
export class Comprehensive implements PolicyHeader {
  id: Integer | null = null;
  transactionNumber: string | null = null;
  gisTransactionNumber: string | null = null;
  productTypeId: Integer | null = null;
  clientId: Integer | null = null;
  clientType: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  /**
   * Read from its own key and not derived from `vehicles`. A reply with `num_of_vehicles` 2 and no
   * `vehicles` key gives 2 here and null there, so the list's length cannot stand in for this
   * count or the reverse.
   */
  numOfVehicles: Integer | null = null;
  currency: string | null = null;
  totalPremiumDue: NumberValue | null = null;
  transactionStatus: string | null = null;
  createdBy: Integer | null = null;
  authorisedBy: Integer | null = null;
  authorisationDate: string | null = null;
  agencyId: Integer | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * Null means the key was missing or null, while an empty array in the JSON gives an empty list;
   * test for null before looping.
   */
  vehicles: Vehicle[] | null = null;
  policyDocuments: PolicyDocument[] | null = null;
  levyPercent: NumberValue | null = null;
  totalBasicPremium: NumberValue | null = null;
  totalSumInsured: NumberValue | null = null;
  /** Number of quarters of cover. */
  quarters: Integer | null = null;
  uploadImages: boolean | null = null;
  /** No key fills it and the writer leaves it out. */
  client: Client | null = null;
  gisPolicyNumber: string | null = null;
  renewalTransactionId: Integer | null = null;
  branch: Branch | null = null;
  minRenewalStartDate: string | null = null;
  /**
   * Has three states, because no default is passed for it: null says that no answer was read,
   * which differs from an explicit false.
   */
  canRenew: boolean | null = null;
  /**
   * A complete transaction of the same class, which can carry renewal links of its own. Data read
   * from JSON cannot loop back on itself; linking two objects to each other by hand would create a
   * cycle that JSON cannot express.
   */
  renewalOrigin: Comprehensive | null = null;
  latestRenewal: Comprehensive | null = null;

  /**
   * Nested schemas are passed as functions so that they are looked up later. This matters most for
   * the two renewal fields: `Comprehensive.schema` is still undefined while this initializer runs,
   * so a direct reference would capture undefined. The write order names 32 keys for 33 fields,
   * the odd one out being `client`, which has no key. It also moves `vehicles` and the documents
   * behind the plain values and puts `latest_renewal` before `renewal_origin`.
   */
  static readonly schema: RecordSchema<Comprehensive> = defineRecord(
    'Comprehensive',
    Comprehensive,
    {
      id: header.id,
      transactionNumber: header.transactionNumber,
      gisTransactionNumber: header.gisTransactionNumber,
      productTypeId: field.int('product_type_id'),
      clientId: header.clientId,
      clientType: header.clientType,
      startDate: header.startDate,
      endDate: header.endDate,
      numOfVehicles: field.int('num_of_vehicles'),
      currency: header.currency,
      totalPremiumDue: field.number('total_premium_due'),
      transactionStatus: header.transactionStatus,
      createdBy: header.createdBy,
      authorisedBy: header.authorisedBy,
      authorisationDate: header.authorisationDate,
      agencyId: header.agencyId,
      createdAt: header.createdAt,
      updatedAt: header.updatedAt,
      vehicles: field.list(() => Vehicle.schema, 'vehicles'),
      policyDocuments: header.policyDocuments,
      levyPercent: field.number('levy_percent'),
      totalBasicPremium: field.number('total_basic_premium'),
      totalSumInsured: field.number('total_sum_insured'),
      quarters: field.int('quarters'),
      uploadImages: field.flag('upload_images'),
      client: field.record(() => Client.schema, null),
      gisPolicyNumber: field.text('gis_policy_number'),
      renewalTransactionId: field.int('renewal_transaction_id'),
      branch: field.record(() => Branch.schema, 'branch'),
      minRenewalStartDate: field.text('min_renewal_start_date'),
      canRenew: field.flag('can_renew'),
      renewalOrigin: field.record(() => Comprehensive.schema, 'renewal_origin'),
      latestRenewal: field.record(() => Comprehensive.schema, 'latest_renewal'),
    },
    {
      writeOrder: [
        'id',
        'transaction_number',
        'gis_transaction_number',
        'product_type_id',
        'client_id',
        'client_type',
        'start_date',
        'end_date',
        'num_of_vehicles',
        'currency',
        'total_premium_due',
        'transaction_status',
        'created_by',
        'authorised_by',
        'authorisation_date',
        'agency_id',
        'created_at',
        'updated_at',
        'levy_percent',
        'total_basic_premium',
        'quarters',
        'upload_images',
        'gis_policy_number',
        'renewal_transaction_id',
        'min_renewal_start_date',
        'can_renew',
        'total_sum_insured',
        'branch',
        'vehicles',
        'policy_documentation',
        'latest_renewal',
        'renewal_origin',
      ],
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type, at any depth. */
  static fromJson(json: JsonObject): Comprehensive {
    return Comprehensive.schema.read(json);
  }

  toJson(): JsonObject {
    return Comprehensive.schema.write(this);
  }

  toString(): string {
    return Comprehensive.schema.text(this);
  }
}

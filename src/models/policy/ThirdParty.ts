/*
 * Maps a third-party motor transaction between JSON keys such as "num_of_vehicles" and nullable
 * camel-case properties. One static schema drives every direction: `fromJson` fills an instance
 * through it, `toJson` writes through it and `toString` prints from it. Definitions shared with
 * the other products come from the policy header table, and the rest are given here. Client,
 * branch and vehicles are handled by their own schemas, while the two renewal fields nest further
 * records of this same type. Each property that has a key stands in both the field table and the
 * write order, so the two lists have to change together.
 */
import { defineRecord, field, type NumberValue, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { Branch } from '../user/Branch';
import { Client } from '../user/Client';
import type { PolicyDocument } from './PolicyDocument';
import { policyHeaderFields as header, type PolicyHeader } from './policyHeader';
import { Vehicle } from './Vehicle';

/** A third-party motor transaction (a quotation or a policy). */
export class ThirdParty implements PolicyHeader {
  productTypeId: Integer | null = null;
  clientId: Integer | null = null;
  clientType: string | null = null;
  numOfVehicles: Integer | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  currency: string | null = null;
  transactionStatus: string | null = null;
  createdBy: Integer | null = null;
  agencyId: Integer | null = null;
  updatedAt: string | null = null;
  createdAt: string | null = null;
  id: Integer | null = null;
  transactionNumber: string | null = null;
  /**
   * Keeps the kind of number it was given: 250 is written back as 250 and 250.0 as 250.0.
   */
  totalPremiumDue: NumberValue | null = null;
  /** No key fills it and the writer leaves it out. */
  totalBasicPremium: NumberValue | null = null;
  /** No key fills it and the writer leaves it out. */
  levyPercent: NumberValue | null = null;
  client: Client | null = null;
  gisTransactionNumber: string | null = null;
  /** A text here ("4"), unlike the integer `quarters` of a comprehensive record. */
  numOfQuarters: string | null = null;
  authorisedBy: Integer | null = null;
  authorisationDate: string | null = null;
  /**
   * Null means the key was absent and is left out again on writing; an empty list stays an empty
   * list.
   */
  vehicles: Vehicle[] | null = null;
  policyDocuments: PolicyDocument[] | null = null;
  gisPolicyNumber: string | null = null;
  renewalTransactionId: Integer | null = null;
  branch: Branch | null = null;
  minRenewalStartDate: string | null = null;
  /**
   * A JSON true or false, unlike the integer flag `isActive` of a vehicle.
   */
  canRenew: boolean | null = null;
  /**
   * Holds a whole nested transaction, which can carry renewals of its own, whereas
   * `renewalTransactionId` is only an integer.
   */
  renewalOrigin: ThirdParty | null = null;
  latestRenewal: ThirdParty | null = null;

  /**
   * The nested schemas are passed as functions because `ThirdParty.schema` is still undefined
   * while this initialiser runs; a direct reference would hand over undefined. The `header`
   * entries are used at once, so that module must have been evaluated first. The write order has
   * 29 keys for 31 fields, since the two fields defined with a null key have none to write.
   */
  static readonly schema: RecordSchema<ThirdParty> = defineRecord(
    'ThirdParty',
    ThirdParty,
    {
      productTypeId: field.int('product_type_id'),
      clientId: header.clientId,
      clientType: header.clientType,
      numOfVehicles: field.int('num_of_vehicles'),
      startDate: header.startDate,
      endDate: header.endDate,
      currency: header.currency,
      transactionStatus: header.transactionStatus,
      createdBy: header.createdBy,
      agencyId: header.agencyId,
      updatedAt: header.updatedAt,
      createdAt: header.createdAt,
      id: header.id,
      transactionNumber: header.transactionNumber,
      totalPremiumDue: field.number('total_premium_due'),
      totalBasicPremium: field.number(null),
      levyPercent: field.number(null),
      client: field.record(() => Client.schema, 'client'),
      gisTransactionNumber: header.gisTransactionNumber,
      numOfQuarters: field.text('num_of_quarters'),
      authorisedBy: header.authorisedBy,
      authorisationDate: header.authorisationDate,
      vehicles: field.list(() => Vehicle.schema, 'vehicles'),
      policyDocuments: header.policyDocuments,
      gisPolicyNumber: field.text('gis_policy_number'),
      renewalTransactionId: field.int('renewal_transaction_id'),
      branch: field.record(() => Branch.schema, 'branch'),
      minRenewalStartDate: field.text('min_renewal_start_date'),
      canRenew: field.flag('can_renew'),
      renewalOrigin: field.record(() => ThirdParty.schema, 'renewal_origin'),
      latestRenewal: field.record(() => ThirdParty.schema, 'latest_renewal'),
    },
    {
      writeOrder: [
        'id',
        'transaction_number',
        'gis_transaction_number',
        'product_type_id',
        'client_id',
        'client_type',
        'num_of_quarters',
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
        'vehicles',
        'policy_documentation',
        'min_renewal_start_date',
        'can_renew',
        'gis_policy_number',
        'renewal_transaction_id',
        'branch',
        'client',
        'renewal_origin',
        'latest_renewal',
      ],
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type, at any depth. */
  static fromJson(json: JsonObject): ThirdParty {
    return ThirdParty.schema.read(json);
  }

  toJson(): JsonObject {
    return ThirdParty.schema.write(this);
  }

  toString(): string {
    return ThirdParty.schema.text(this);
  }
}

/*
 * Converts a house-owner transaction between JSON and typed objects, together with its houses,
 * documents, inspection photos, branch and related renewals. `fromJson`, `toJson` and `toString`
 * hold no logic of their own; they hand over to the static schema, which describes nested records
 * by pointing at their schemas. Fields common to the transaction classes reuse the `header`
 * definitions, so their keys and types are changed there and not here.
 */
import { defineRecord, field, type NumberValue, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { Branch } from '../user/Branch';
import { Client } from '../user/Client';
import { House } from './House';
import type { PolicyDocument } from './PolicyDocument';
import { policyHeaderFields as header, type PolicyHeader } from './policyHeader';
import { UploadImage } from './UploadImage';

/** A house-owner transaction (a quotation or a policy). */
export class HouseOwner implements PolicyHeader {
  id: Integer | null = null;
  transactionNumber: string | null = null;
  gisTransactionNumber: string | null = null;
  clientId: Integer | null = null;
  clientType: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  /**
   * Comes from the JSON and does not follow the list: adding a house to `houses` leaves this
   * number unchanged until the caller sets it.
   */
  numOfHouses: Integer | null = null;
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
   * Stays null when the key is missing or null, and is an empty list when the JSON holds an empty
   * array, so "not sent" and "no houses" can be told apart.
   */
  houses: House[] | null = null;
  policyDocuments: PolicyDocument[] | null = null;
  levyPercent: NumberValue | null = null;
  totalBasicPremium: NumberValue | null = null;
  /**
   * Separate from the flag of the same name on each `House`; neither is derived from the other.
   */
  isPremiumOverridden: boolean | null = null;
  uploadImages: boolean | null = null;
  /** No key fills it and the writer leaves it out. */
  client: Client | null = null;
  inspectionPhotos: UploadImage[] | null = null;
  /**
   * Read beside `totalBasicPremium` under a different key. The two may differ, and neither is
   * computed from the houses.
   */
  actualTotalBasicPremium: NumberValue | null = null;
  totalSumInsured: NumberValue | null = null;
  renewalTransactionId: Integer | null = null;
  branch: Branch | null = null;
  minRenewalStartDate: string | null = null;
  canRenew: boolean | null = null;
  /**
   * Each link holds a full `HouseOwner`, read with this same schema, so a renewal can in turn
   * contain its own origin. Code that walks the chain must expect null at its end.
   */
  renewalOrigin: HouseOwner | null = null;
  latestRenewal: HouseOwner | null = null;

  /**
   * The functions around the nested schemas delay the lookup until they are called.
   * `HouseOwner.schema` has no value until `defineRecord` returns, so the renewal entries could
   * not refer to it directly. Of the 33 fields, `client` alone has no key and is missing from the
   * write order. That order places the nested records last, from `branch` to the renewals, with
   * `renewal_origin` before `latest_renewal`, the reverse of `Comprehensive`.
   */
  static readonly schema: RecordSchema<HouseOwner> = defineRecord(
    'HouseOwner',
    HouseOwner,
    {
      id: header.id,
      transactionNumber: header.transactionNumber,
      gisTransactionNumber: header.gisTransactionNumber,
      clientId: header.clientId,
      clientType: header.clientType,
      startDate: header.startDate,
      endDate: header.endDate,
      numOfHouses: field.int('num_of_houses'),
      currency: header.currency,
      totalPremiumDue: field.number('total_premium_due'),
      transactionStatus: header.transactionStatus,
      createdBy: header.createdBy,
      authorisedBy: header.authorisedBy,
      authorisationDate: header.authorisationDate,
      agencyId: header.agencyId,
      createdAt: header.createdAt,
      updatedAt: header.updatedAt,
      houses: field.list(() => House.schema, 'houses'),
      policyDocuments: header.policyDocuments,
      levyPercent: field.number('levy_percent'),
      totalBasicPremium: field.number('total_basic_premium'),
      isPremiumOverridden: field.flag('is_premium_overridden'),
      uploadImages: field.flag('upload_images'),
      client: field.record(() => Client.schema, null),
      inspectionPhotos: field.list(() => UploadImage.schema, 'inspection_photos'),
      actualTotalBasicPremium: field.number('actual_total_basic_premium'),
      totalSumInsured: field.number('total_sum_insured'),
      renewalTransactionId: field.int('renewal_transaction_id'),
      branch: field.record(() => Branch.schema, 'branch'),
      minRenewalStartDate: field.text('min_renewal_start_date'),
      canRenew: field.flag('can_renew'),
      renewalOrigin: field.record(() => HouseOwner.schema, 'renewal_origin'),
      latestRenewal: field.record(() => HouseOwner.schema, 'latest_renewal'),
    },
    {
      writeOrder: [
        'id',
        'transaction_number',
        'gis_transaction_number',
        'client_id',
        'client_type',
        'start_date',
        'end_date',
        'num_of_houses',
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
        'is_premium_overridden',
        'upload_images',
        'actual_total_basic_premium',
        'total_sum_insured',
        'renewal_transaction_id',
        'min_renewal_start_date',
        'can_renew',
        'branch',
        'houses',
        'policy_documentation',
        'inspection_photos',
        'renewal_origin',
        'latest_renewal',
      ],
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type, at any depth. */
  static fromJson(json: JsonObject): HouseOwner {
    // One value of the wrong type in a single house, photo or linked renewal makes the whole call
    // throw, so the caller never receives a partly filled transaction.
    return HouseOwner.schema.read(json);
  }

  toJson(): JsonObject {
    return HouseOwner.schema.write(this);
  }

  toString(): string {
    return HouseOwner.schema.text(this);
  }
}

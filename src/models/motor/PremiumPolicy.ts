import {
  defineRecord,
  field,
  type Integer,
  type NumberValue,
  type RecordFields,
  type RecordSchema,
} from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { PremiumVehicle } from './PremiumVehicle';

/**
 * The motor quote the verification screen builds from the quotation under way; the purchase
 * confirmation turns it into a create-transaction body. Dates are "dd-MM-yyyy". Every key is
 * written (empty ones as null) except "vehicles", which is written only when the list is set.
 */
export class PremiumPolicy {
  digitalChannel: Integer | null = null;
  productTypeId: Integer | null = null;
  clientId: Integer | null = null;
  clientType: string | null = null;
  numOfQuarters: Integer | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  currency: string | null = null;
  totalPremiumDue: NumberValue | null = null;
  createdBy: Integer | null = null;
  authorisedBy: Integer | null = null;
  agencyId: Integer | null = null;
  vehicles: PremiumVehicle[] | null = null;

  constructor(init?: Partial<RecordFields<PremiumPolicy>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<PremiumPolicy> = defineRecord('PremiumPolicy', PremiumPolicy, {
    digitalChannel: field.int('digital_channel'),
    productTypeId: field.int('product_type_id'),
    clientId: field.int('client_id'),
    clientType: field.text('client_type'),
    numOfQuarters: field.int('num_of_quarters'),
    startDate: field.text('start_date'),
    endDate: field.text('end_date'),
    currency: field.text('currency'),
    totalPremiumDue: field.number('total_premium_due'),
    createdBy: field.int('created_by'),
    authorisedBy: field.int('authorised_by'),
    agencyId: field.int('agency_id'),
    vehicles: field.list(() => PremiumVehicle.schema, 'vehicles'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): PremiumPolicy {
    return PremiumPolicy.schema.read(json);
  }

  toJson(): JsonObject {
    return PremiumPolicy.schema.write(this);
  }

  toString(): string {
    return PremiumPolicy.schema.text(this);
  }
}

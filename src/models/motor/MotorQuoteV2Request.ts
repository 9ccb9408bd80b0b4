import {
  defineRecord,
  field,
  type FieldTable,
  type Integer,
  type RecordFields,
  type RecordSchema,
} from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { PremiumVehicle } from './PremiumVehicle';

/**
 * The shape both motor create-transaction bodies share (`ComprehensiveQuoteV2Request`,
 * `ThirdPartyQuoteV2Request`). The start date is "dd-MM-yyyy". Every key is written in field
 * order, empty ones as null, except "vehicles", written only when the list is set; the reader
 * reads "vehicles" only when present and not null.
 */
export abstract class MotorQuoteV2Request {
  clientId: Integer | null = null;
  clientType: string | null = null;
  startDate: string | null = null;
  numOfQuarters: Integer | null = null;
  currency: string | null = null;
  digitalChannel: Integer | null = null;
  productTypeId: Integer | null = null;
  agencyId: Integer | null = null;
  vehicles: PremiumVehicle[] | null = null;

  constructor(init?: Partial<RecordFields<MotorQuoteV2Request>>) {
    if (init) Object.assign(this, init);
  }

  protected abstract schemaOf(): RecordSchema<MotorQuoteV2Request>;

  toJson(): JsonObject {
    return this.schemaOf().write(this);
  }

  toString(): string {
    return this.schemaOf().text(this);
  }
}

/** The record type of one of the two create bodies, named for its text form. */
export function defineMotorQuoteV2Request<T extends MotorQuoteV2Request>(
  name: string,
  ctor: new () => T,
): RecordSchema<T> {
  const table: FieldTable<MotorQuoteV2Request> = {
    clientId: field.int('client_id'),
    clientType: field.text('client_type'),
    startDate: field.text('start_date'),
    numOfQuarters: field.int('num_of_quarters'),
    currency: field.text('currency'),
    digitalChannel: field.int('digital_channel'),
    productTypeId: field.int('product_type_id'),
    agencyId: field.int('agency_id'),
    vehicles: field.list(() => PremiumVehicle.schema, 'vehicles'),
  };
  return defineRecord(name, ctor, table as unknown as FieldTable<T>);
}

import { VehicleType } from '../enums';
import { defineRecord, field, type Integer, type RecordFields, type RecordSchema } from '../json/codec';
import { memberKind } from './textOnlyKind';

/** One vehicle type a motor quotation can be for; its `type` gives the product type id of the price request. */
export class InsuranceVehicleType {
  id: Integer | null = null;
  name: string | null = null;
  type: VehicleType | null = null;

  constructor(init?: Partial<RecordFields<InsuranceVehicleType>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<InsuranceVehicleType> = defineRecord(
    'InsuranceVehicleType',
    InsuranceVehicleType,
    {
      id: field.int(null),
      name: field.text(null),
      type: field.custom(memberKind<VehicleType>('vehicle type'), null),
    },
  );

  toString(): string {
    return InsuranceVehicleType.schema.text(this);
  }
}

/** The vehicle types the type selection offers, in this order; fixed objects, chosen by identity. */
export const INSURANCE_VEHICLE_TYPES: readonly InsuranceVehicleType[] = Object.freeze([
  Object.freeze(new InsuranceVehicleType({ id: 1, name: 'Private', type: VehicleType.private })),
  Object.freeze(new InsuranceVehicleType({ id: 2, name: 'Commercial', type: VehicleType.commercial })),
  Object.freeze(new InsuranceVehicleType({ id: 3, name: 'Bus/Taxi', type: VehicleType.bus })),
]);

/** The product type id motor requests send for a vehicle type: 1 private, 2 commercial, 3 bus, 0 for none. */
export function productTypeIdOf(vehicleType: InsuranceVehicleType | null | undefined): number {
  const type = vehicleType?.type;
  return type === VehicleType.private ? 1 : type === VehicleType.commercial ? 2 : type === VehicleType.bus ? 3 : 0;
}

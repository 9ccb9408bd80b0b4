/*
 * Carries the ids and registration mark of a vehicle update and writes them through a schema that
 * fixes the JSON keys and their order.
 */
import { defineRecord, field, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** The body of the vehicle-update requests. Written only, never read. */
export class UpdateVehicleDataRequest {
  policyId: Integer = 0;
  vehicleId: Integer | null = null;
  registrationMark: string | null = null;

  /**
   * An init object must name the policy; with no argument the id is 0. Omitted optional values
   * become null instead of undefined, matching the field types.
   */
  constructor(
    init: { policyId: Integer; vehicleId?: Integer | null; registrationMark?: string | null } = { policyId: 0 },
  ) {
    this.policyId = init.policyId;
    this.vehicleId = init.vehicleId ?? null;
    this.registrationMark = init.registrationMark ?? null;
  }

  static readonly schema: RecordSchema<UpdateVehicleDataRequest> = defineRecord(
    'UpdateVehicleDataRequest',
    UpdateVehicleDataRequest,
    {
      policyId: field.int('policy_id'),
      vehicleId: field.int('vehicle_id'),
      registrationMark: field.text('registration_mark'),
    },
  );

  toJson(): JsonObject {
    return UpdateVehicleDataRequest.schema.write(this);
  }

  toString(): string {
    return UpdateVehicleDataRequest.schema.text(this);
  }
}

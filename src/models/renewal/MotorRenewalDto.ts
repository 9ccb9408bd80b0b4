import type { PolicyCode } from '../enums';
import { defineRecord, field, type RecordFields, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { MotorRenewalRequest } from './MotorRenewalRequest';
import { optionalRecordKind, policyCodeKind } from './policyCodeKind';

/** A motor renewal on its way from the policy card to the purchase confirmation. */
export class MotorRenewalDto {
  /** The id of the policy being renewed (the last segment of the renew address). */
  transactionId: Integer | null = null;
  renewalRequest: MotorRenewalRequest | null = null;
  policyCode: PolicyCode | null = null;

  constructor(init?: Partial<RecordFields<MotorRenewalDto>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<MotorRenewalDto> = defineRecord('MotorRenewalDto', MotorRenewalDto, {
    transactionId: field.int('transaction_id'),
    renewalRequest: field.custom(
      optionalRecordKind(() => MotorRenewalRequest.schema),
      'renewal_request',
    ),
    policyCode: field.custom(policyCodeKind, 'policy_code'),
  });

  /** Throws `RecordReadError` when "transaction_id" or the request has a value of the wrong type. */
  static fromJson(json: JsonObject): MotorRenewalDto {
    return MotorRenewalDto.schema.read(json);
  }

  toJson(): JsonObject {
    return MotorRenewalDto.schema.write(this);
  }

  toString(): string {
    return MotorRenewalDto.schema.text(this);
  }
}

/** An independent copy, made through the JSON form. */
export function copyMotorRenewalDto(dto: MotorRenewalDto): MotorRenewalDto {
  return MotorRenewalDto.fromJson(dto.toJson());
}

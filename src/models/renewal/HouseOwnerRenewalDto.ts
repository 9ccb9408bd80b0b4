import type { PolicyCode } from '../enums';
import { defineRecord, field, type RecordFields, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { HouseOwnerRenewalRequest } from './HouseOwnerRenewalRequest';
import { optionalRecordKind, policyCodeKind } from './policyCodeKind';

/** A house-owner renewal on its way from the policy card to the quotation summary. */
export class HouseOwnerRenewalDto {
  /** The id of the policy being renewed (the last segment of the renew address). */
  transactionId: Integer | null = null;
  renewalRequest: HouseOwnerRenewalRequest | null = null;
  policyCode: PolicyCode | null = null;

  constructor(init?: Partial<RecordFields<HouseOwnerRenewalDto>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<HouseOwnerRenewalDto> = defineRecord(
    'HouseOwnerRenewalDto',
    HouseOwnerRenewalDto,
    {
      transactionId: field.int('transaction_id'),
      renewalRequest: field.custom(
        optionalRecordKind(() => HouseOwnerRenewalRequest.schema),
        'renewal_request',
      ),
      policyCode: field.custom(policyCodeKind, 'policy_code'),
    },
  );

  /** Throws `RecordReadError` when "transaction_id" or the request has a value of the wrong type. */
  static fromJson(json: JsonObject): HouseOwnerRenewalDto {
    return HouseOwnerRenewalDto.schema.read(json);
  }

  toJson(): JsonObject {
    return HouseOwnerRenewalDto.schema.write(this);
  }

  toString(): string {
    return HouseOwnerRenewalDto.schema.text(this);
  }
}

/** An independent copy, made through the JSON form. */
export function copyHouseOwnerRenewalDto(dto: HouseOwnerRenewalDto): HouseOwnerRenewalDto {
  return HouseOwnerRenewalDto.fromJson(dto.toJson());
}

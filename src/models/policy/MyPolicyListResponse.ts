import { defineRecord, field, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { Comprehensive } from './Comprehensive';
import { Dorvitashe } from './Dorvitashe';
import { HouseOwner } from './HouseOwner';
import { Oti } from './Oti';
import { ThirdParty } from './ThirdParty';

/**
 * The client's transactions grouped by product (the policy list and the quotation list). A group
 * whose key is missing or null stays absent; an empty array gives an empty list.
 */
export class MyPolicyListResponse {
  /** Read from and written under "status". */
  message: string | null = null;
  /** False when the reply has none. */
  success = false;
  oti: Oti[] | null = null;
  houseOwners: HouseOwner[] | null = null;
  comprehensive: Comprehensive[] | null = null;
  thirdParty: ThirdParty[] | null = null;
  dorvitashe: Dorvitashe[] | null = null;

  static readonly schema: RecordSchema<MyPolicyListResponse> = defineRecord(
    'MyPolicyListResponse',
    MyPolicyListResponse,
    {
      message: field.text('status'),
      success: field.flag('success', { defaultValue: false }),
      oti: field.list(() => Oti.schema, 'oti'),
      houseOwners: field.list(() => HouseOwner.schema, 'houseowners'),
      comprehensive: field.list(() => Comprehensive.schema, 'comprehensive'),
      thirdParty: field.list(() => ThirdParty.schema, 'thirdparty'),
      dorvitashe: field.list(() => Dorvitashe.schema, 'dorvitashe'),
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type, at any depth. */
  static fromJson(json: JsonObject): MyPolicyListResponse {
    return MyPolicyListResponse.schema.read(json);
  }

  toJson(): JsonObject {
    return MyPolicyListResponse.schema.write(this);
  }

  toString(): string {
    return MyPolicyListResponse.schema.text(this);
  }
}

import type { RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { MotorQuoteV2Request, defineMotorQuoteV2Request } from './MotorQuoteV2Request';

/** The body of a third-party create-transaction request; its vehicles carry the white book only. */
export class ThirdPartyQuoteV2Request extends MotorQuoteV2Request {
  static readonly schema: RecordSchema<ThirdPartyQuoteV2Request> = defineMotorQuoteV2Request(
    'ThirdPartyQuoteV2Request',
    ThirdPartyQuoteV2Request,
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): ThirdPartyQuoteV2Request {
    return ThirdPartyQuoteV2Request.schema.read(json);
  }

  protected schemaOf(): RecordSchema<ThirdPartyQuoteV2Request> {
    return ThirdPartyQuoteV2Request.schema;
  }
}

/** An independent copy, made through the JSON form. */
export function copyThirdPartyQuoteRequest(request: ThirdPartyQuoteV2Request): ThirdPartyQuoteV2Request {
  return ThirdPartyQuoteV2Request.fromJson(request.toJson());
}

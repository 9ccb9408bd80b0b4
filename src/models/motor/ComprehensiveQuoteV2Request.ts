import type { RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';
import { MotorQuoteV2Request, defineMotorQuoteV2Request } from './MotorQuoteV2Request';

/** The body of a comprehensive create-transaction request; its vehicles carry their photos. */
export class ComprehensiveQuoteV2Request extends MotorQuoteV2Request {
  static readonly schema: RecordSchema<ComprehensiveQuoteV2Request> = defineMotorQuoteV2Request(
    'ComprehensiveQuoteV2Request',
    ComprehensiveQuoteV2Request,
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): ComprehensiveQuoteV2Request {
    return ComprehensiveQuoteV2Request.schema.read(json);
  }

  protected schemaOf(): RecordSchema<ComprehensiveQuoteV2Request> {
    return ComprehensiveQuoteV2Request.schema;
  }
}

/** An independent copy, made through the JSON form. */
export function copyComprehensiveQuoteRequest(request: ComprehensiveQuoteV2Request): ComprehensiveQuoteV2Request {
  return ComprehensiveQuoteV2Request.fromJson(request.toJson());
}

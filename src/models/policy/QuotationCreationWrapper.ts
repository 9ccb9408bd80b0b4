import { defineRecord, field, type RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** A product record with its own JSON form (`Comprehensive`, `ThirdParty`, the house and travel records). */
interface ProductRecord {
  toJson(): JsonObject;
}

const schemas = new WeakMap<RecordSchema<object>, RecordSchema<QuotationCreationWrapper<object>>>();

/**
 * The payload of a create-transaction or renewal answer: the created quotation, read by the
 * product's own reader, and the payment address the server gives for it. An absent or null
 * "quotation" reads as none, any other non-object fails the read. Written as "paymentUrl", then
 * "quotation" (the product record's own JSON form), empty values as null.
 */
export class QuotationCreationWrapper<Q extends object> {
  paymentUrl: string | null = null;
  quotation: Q | null = null;

  constructor(init?: { paymentUrl?: string | null; quotation?: Q | null }) {
    if (init) Object.assign(this, init);
  }

  /** The wrapper's record type for one product (made once per product). */
  static schemaFor<Q extends object>(product: RecordSchema<Q>): RecordSchema<QuotationCreationWrapper<Q>> {
    let schema = schemas.get(product);
    if (!schema) {
      schema = defineRecord<QuotationCreationWrapper<object>>('QuotationCreationWrapper', QuotationCreationWrapper, {
        paymentUrl: field.text('paymentUrl'),
        quotation: field.record(() => product, 'quotation', { omitWhenNull: false }),
      });
      schemas.set(product, schema);
    }
    return schema as unknown as RecordSchema<QuotationCreationWrapper<Q>>;
  }

  /** Reads the payload with the product's record type; throws `RecordReadError`. */
  static fromJson<Q extends object>(json: JsonObject, product: RecordSchema<Q>): QuotationCreationWrapper<Q> {
    return QuotationCreationWrapper.schemaFor(product).read(json);
  }

  toJson(): JsonObject {
    return {
      paymentUrl: this.paymentUrl ?? null,
      quotation: this.quotation === null ? null : (this.quotation as unknown as ProductRecord).toJson(),
    };
  }

  toString(): string {
    return `QuotationCreationWrapper{paymentUrl: ${this.paymentUrl ?? 'null'}, quotation: ${this.quotation === null ? 'null' : String(this.quotation)}}`;
  }
}

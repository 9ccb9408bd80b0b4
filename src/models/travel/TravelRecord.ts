import type { RecordFields, RecordSchema } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** What every travel record class carries: its record type. */
interface WithSchema {
  readonly schema: RecordSchema<object>;
}

/**
 * The base of the travel records: the JSON form and the text form come from the class's own
 * `schema`, and `with` makes a record from some of its fields (the others absent).
 */
export abstract class TravelRecord {
  static with<T extends TravelRecord>(this: new () => T, fields: Partial<RecordFields<T>>): T {
    return Object.assign(new this(), fields);
  }

  private get schema(): RecordSchema<object> {
    return (this.constructor as unknown as WithSchema).schema;
  }

  /** The keys in the record's key order, absent scalars as null, absent lists and records left out. */
  toJson(): JsonObject {
    return this.schema.write(this);
  }

  toString(): string {
    return this.schema.text(this);
  }
}

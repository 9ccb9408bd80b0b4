import {
  defineRecord,
  field,
  readRecordList,
  type NumberValue,
  type RecordFields,
  type RecordSchema,
  type Integer,
} from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** One quarter option of a motor price summary. The keys are camel case. */
export class PremiumComputation {
  /** As received ("yyyy-MM-dd"; `parseApiDate` reads it as local midnight). */
  startDate: string | null = null;
  endDate: string | null = null;
  premium: NumberValue | null = null;
  numberOfQuarters: Integer | null = null;
  numberOfDays: Integer | null = null;

  constructor(init?: Partial<RecordFields<PremiumComputation>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<PremiumComputation> = defineRecord('PremiumComputation', PremiumComputation, {
    startDate: field.text('startDate'),
    endDate: field.text('endDate'),
    premium: field.number('premium'),
    numberOfQuarters: field.int('numberOfQuarters'),
    numberOfDays: field.int('numberOfDays'),
  });

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): PremiumComputation {
    return PremiumComputation.schema.read(json);
  }

  /** A price summary's payload: a JSON list of options. Throws `RecordReadError`. */
  static listFromJson(json: unknown): PremiumComputation[] {
    return readRecordList(PremiumComputation.schema, json);
  }

  toJson(): JsonObject {
    return PremiumComputation.schema.write(this);
  }

  toString(): string {
    return PremiumComputation.schema.text(this);
  }
}

/** Another name for `PremiumComputation.fromJson`. */
export const parsePremiumComputation = (json: JsonObject): PremiumComputation => PremiumComputation.fromJson(json);

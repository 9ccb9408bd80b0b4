/*
 * Maps one insured house between JSON and a class of nullable properties, with a single static
 * schema behind reading, writing and printing. `HouseOwner` uses the same schema for the entries
 * of its `houses` list, so a change to a key or type here also changes how whole house-owner
 * transactions are read and written.
 */
import { defineRecord, field, type NumberValue, type RecordSchema, type Integer } from '../json/codec';
import type { JsonObject } from '../json/JsonValue';

/** An insured house of a house-owner transaction. */
export class House {
  id: Integer | null = null;
  transactionId: Integer | null = null;
  insuredNames: string | null = null;
  sumInsured: NumberValue | null = null;
  /**
   * Both dates stay as the text received. Nothing here parses them or checks that the start comes
   * before the end.
   */
  startDate: string | null = null;
  endDate: string | null = null;
  houseLocation: string | null = null;
  houseAddress: string | null = null;
  rate: NumberValue | null = null;
  discount: NumberValue | null = null;
  /** An integer flag (1 or 0) under the camel-case key "isActive". */
  isActive: Integer | null = null;
  /**
   * The premium figures are independent values, each read from its own key. Nothing here
   * recalculates them, so changing `sumInsured`, `rate` or `discount` on an object leaves this
   * amount as it was.
   */
  annualPremiumDue: NumberValue | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * A JSON boolean, unlike `isActive`: a 1 or 0 under this key is the wrong type and fails the
   * read.
   */
  isPremiumOverridden: boolean | null = null;
  basicPremium: NumberValue | null = null;
  levyPercent: NumberValue | null = null;
  actualBasicPremium: NumberValue | null = null;
  propertyType: string | null = null;
  propertyRoofType: string | null = null;

  /**
   * The write order covers the same twenty keys but groups them differently: `property_type` comes
   * straight after `annual_premium_due`, `property_roof_type` follows the premium figures, and the
   * two timestamps close the record.
   */
  static readonly schema: RecordSchema<House> = defineRecord(
    'House',
    House,
    {
      id: field.int('id'),
      transactionId: field.int('transaction_id'),
      insuredNames: field.text('insured_names'),
      sumInsured: field.number('sum_insured'),
      startDate: field.text('start_date'),
      endDate: field.text('end_date'),
      houseLocation: field.text('house_location'),
      houseAddress: field.text('house_address'),
      rate: field.number('rate'),
      discount: field.number('discount'),
      isActive: field.int('isActive'),
      annualPremiumDue: field.number('annual_premium_due'),
      createdAt: field.text('created_at'),
      updatedAt: field.text('updated_at'),
      isPremiumOverridden: field.flag('is_premium_overridden'),
      basicPremium: field.number('basic_premium'),
      levyPercent: field.number('levy_percent'),
      actualBasicPremium: field.number('actual_basic_premium'),
      propertyType: field.text('property_type'),
      propertyRoofType: field.text('property_roof_type'),
    },
    {
      writeOrder: [
        'id',
        'transaction_id',
        'insured_names',
        'sum_insured',
        'start_date',
        'end_date',
        'house_location',
        'house_address',
        'rate',
        'discount',
        'isActive',
        'annual_premium_due',
        'property_type',
        'is_premium_overridden',
        'basic_premium',
        'levy_percent',
        'actual_basic_premium',
        'property_roof_type',
        'created_at',
        'updated_at',
      ],
    },
  );

  /** Throws `RecordReadError` on the first value of the wrong JSON type. */
  static fromJson(json: JsonObject): House {
    return House.schema.read(json);
  }

  toJson(): JsonObject {
    return House.schema.write(this);
  }

  toString(): string {
    return House.schema.text(this);
  }
}

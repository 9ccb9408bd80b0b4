/*
 * Pins the exact JSON and text forms of the motor records, the quotation wrapper, the typed-number
 * parser and the photo upload part. The record tests push a JSON text through `obj` and
 * `fromJson`, or build a record directly, then compare the string from `text`, so key order and
 * explicit nulls are part of what is expected. Failing reads are checked by error class, which
 * tells a refused value apart from an unrelated crash. The tests share no mutable record, so they
 * can run in any order.
 */
import { MotorCoverType, VehicleType } from '../../enums';
import { InspectionImagePart } from '../../files/InspectionImagePart';
import { NumberValue, RecordReadError } from '../../json/codec';
import { parseJson, stringifyJson, type JsonObject } from '../../json/JsonValue';
import { NumberFormatError, parseNumber, tryParseNumber } from '../../numbers/parseNumber';
import { Comprehensive, QuotationCreationWrapper, ThirdParty } from '../../policy';
import {
  ComprehensiveQuoteV2Request,
  INSURANCE_VEHICLE_TYPES,
  MOTOR_INSURANCE_TYPES,
  MotorPolicyData,
  PremiumComputationV3Request,
  PremiumPolicy,
  PremiumVehicle,
  RATSAVehicle,
  ThirdPartyQuoteV2Request,
  copyComprehensiveQuoteRequest,
  copyThirdPartyQuoteRequest,
  productTypeIdOf,
} from '..';

/**
 * The cast is not checked at run time, so give it texts whose root is a JSON object.
 */
const obj = (text: string): JsonObject => parseJson(text) as JsonObject;
/**
 * Comparing strings instead of objects catches what `toEqual` on parsed JSON would miss: the order
 * of the keys, and 0.0 written as 0.
 */
const text = (record: { toJson(): JsonObject }): string => stringifyJson(record.toJson());

describe('the fixed choices', () => {
  it('offers the two covers and three vehicle types in order, as fixed objects', () => {
    expect(MOTOR_INSURANCE_TYPES.map((t) => [t.id, t.code, t.name, t.type])).toEqual([
      [1, 1, 'Comprehensive', MotorCoverType.comprehensive],
      [2, 2, 'Full Third Party', MotorCoverType.thirdParty],
    ]);
    expect(INSURANCE_VEHICLE_TYPES.map((t) => [t.id, t.name, t.type])).toEqual([
      [1, 'Private', VehicleType.private],
      [2, 'Commercial', VehicleType.commercial],
      [3, 'Bus/Taxi', VehicleType.bus],
    ]);
    expect(Object.isFrozen(MOTOR_INSURANCE_TYPES[0])).toBe(true);
    // The enum part comes from the member's own `toString`, so it reads
    // "VehicleInsuranceType.thirdParty" although the TypeScript name is `MotorCoverType`.
    expect(String(MOTOR_INSURANCE_TYPES[1])).toBe(
      'MotorInsuranceType{id: 2, code: 2, name: Full Third Party, description: This insurance coverage is meant to compensate you for any legal liability following damage., type: VehicleInsuranceType.thirdParty}',
    );
  });

  // With no type chosen the id is 0 and nothing is thrown.
  it.each([
    [INSURANCE_VEHICLE_TYPES[0], 1],
    [INSURANCE_VEHICLE_TYPES[1], 2],
    [INSURANCE_VEHICLE_TYPES[2], 3],
    [null, 0],
  ])('sends the product type id of %s as %i', (type, id) => {
    expect(productTypeIdOf(type)).toBe(id);
  });

  // An empty photo slot prints as null in its place, so the position of the later photos stays
  // readable. The uri is left out of the text.
  it('prints a quotation under way with its picked files by name', () => {
    const data = new MotorPolicyData({
      vRegNo: 'TBA',
      whiteBookImage: { uri: 'blob:x', name: 'invoice.jpg' },
      images: [null, { uri: 'file:///a/b.jpg', name: 'b.jpg' }],
    });
    expect(String(data)).toContain('vRegNo: TBA, ');
    expect(String(data)).toContain('whiteBookImage: invoice.jpg, images: [null, b.jpg], ');
  });
});

describe('price and lookup records', () => {
  // `registrationMark` is the second field but "reg_mark" is the last key, because `writeOrder`
  // decides. The channel and the price stay quoted, while the product type id is a bare number.
  it('writes the price body in its key order, absent values as null', () => {
    const request = new PremiumComputationV3Request({
      productTypeId: 3,
      registrationMark: 'BAF2020',
      startDate: '2026-02-01',
      digitalChannelId: '1',
      price: '90000',
    });
    expect(text(request)).toBe(
      '{"product_type_id":3,"start_date":"2026-02-01","digital_channel_id":"1","price":"90000","reg_mark":"BAF2020"}',
    );
    expect(text(new PremiumComputationV3Request())).toBe(
      '{"product_type_id":null,"start_date":null,"digital_channel_id":null,"price":null,"reg_mark":null}',
    );
  });

  // The input has four known keys with values, one known null and one unknown key. Absent and null
  // both become null, and "extra" is dropped, so it does not come back in the written text.
  it('reads an authority record key by key and writes all fourteen keys back', () => {
    const vehicle = RATSAVehicle.fromJson(
      obj('{"registrationNo":"ALB1234","make":"TOYOTA","yearMake":2018,"gvm":null,"numberOfSeats":5,"extra":true}'),
    );
    expect(vehicle).toMatchObject({
      registrationNo: 'ALB1234',
      make: 'TOYOTA',
      yearMake: 2018,
      gvm: null,
      numberOfSeats: 5,
      model: null,
    });
    expect(text(vehicle)).toBe(
      '{"registrationNo":"ALB1234","make":"TOYOTA","model":null,"chassisNo":null,"engineNo":null,"yearMake":2018,"gvm":null,' +
        '"bodyType":null,"mainColor":null,"numberOfSeats":5,"firstRegDate":null,"currentLicenseExpiryDate":null,' +
        '"roadWorthinessExpiryDate":null,"registrationStatus":null}',
    );
  });

  // Nothing is coerced: a quoted year fails, and so does 2018.0, since a literal with a decimal
  // point is a real number even when its value is whole.
  it.each(['{"yearMake":"2018"}', '{"yearMake":2018.0}', '{"make":5}', '{"registrationStatus":false}'])(
    'fails to read %s',
    (json) => {
      expect(() => RATSAVehicle.fromJson(obj(json))).toThrow(RecordReadError);
    },
  );
});

describe('quote records', () => {
  // A function, so each call gives a fresh record that a test may change. The amounts agree with
  // one another, though nothing here computes them: 3.5 percent of 250000 is 8750 a year, and one
  // quarter of that is 2187.5.
  const vehicle = () =>
    new PremiumVehicle({
      insuredNames: 'Mwila Banda',
      startDate: '01-03-2026',
      endDate: '31-05-2026',
      numOfQuarters: 1,
      premiumDue: NumberValue.real(2187.5),
      rate: NumberValue.real(3.5),
      discount: NumberValue.real(0),
      sumInsured: NumberValue.int(250000),
    });

  // "end_date" moves up behind "start_date" and "premium_due" comes after "sum_insured", unlike
  // the field order. A real zero is written as 0.0, while the integer sum insured has no decimal
  // part.
  it('writes a vehicle in its own key order, every key, empty ones as null', () => {
    expect(text(vehicle())).toBe(
      '{"insured_names":"Mwila Banda","start_date":"01-03-2026","end_date":"31-05-2026","vehicle_make":null,"vehicle_model":null,' +
        '"num_of_quarters":1,"year_of_manufacture":null,"vehicle_reg_number":null,"vehicle_engine_number":null,' +
        '"vehicle_chassis_number":null,"vehicle_colour":null,"rate":3.5,"discount":0.0,"sum_insured":250000,"premium_due":2187.5,' +
        '"white_book":null,"inspection_images":null}',
    );
  });

  it("reads a vehicle's photos only when they are there", () => {
    expect(PremiumVehicle.fromJson(obj('{"inspection_images":null}')).inspectionImages).toBeNull();
    expect(PremiumVehicle.fromJson(obj('{"inspection_images":["a","b"],"rate":3.5}'))).toMatchObject({
      inspectionImages: ['a', 'b'],
    });
    // The elements are checked too: a list holding a number is refused as a whole.
    expect(() => PremiumVehicle.fromJson(obj('{"inspection_images":[1]}'))).toThrow(RecordReadError);
  });

  it("writes a policy's vehicles only when the list is set", () => {
    const policy = new PremiumPolicy({
      digitalChannel: 1,
      productTypeId: 1,
      totalPremiumDue: NumberValue.real(2187.5),
    });
    expect(text(policy)).toBe(
      '{"digital_channel":1,"product_type_id":1,"client_id":null,"client_type":null,"num_of_quarters":null,"start_date":null,' +
        '"end_date":null,"currency":null,"total_premium_due":2187.5,"created_by":null,"authorised_by":null,"agency_id":null}',
    );
    // An empty list counts as set, so the key appears with [] as the last one; only null leaves it
    // out.
    policy.vehicles = [];
    expect(text(policy)).toMatch(/"agency_id":null,"vehicles":\[\]}$/);
  });

  // The two copy functions take different request types; a parameter of type `never` lets both fit
  // one table row type, which is why the casts are needed.
  it.each<
    [
      string,
      typeof ComprehensiveQuoteV2Request | typeof ThirdPartyQuoteV2Request,
      (r: never) => { toJson(): JsonObject },
    ]
  >([
    ['ComprehensiveQuoteV2Request', ComprehensiveQuoteV2Request, copyComprehensiveQuoteRequest as never],
    ['ThirdPartyQuoteV2Request', ThirdPartyQuoteV2Request, copyThirdPartyQuoteRequest as never],
  ])('%s: key order, no "vehicles" when unset, and a copy through JSON', (_name, Type, copy) => {
    expect(text(new Type({ clientId: 13, startDate: '01-03-2026' }))).toBe(
      '{"client_id":13,"client_type":null,"start_date":"01-03-2026","num_of_quarters":null,"currency":null,"digital_channel":null,"product_type_id":null,"agency_id":null}',
    );
    const request = new Type({ clientId: 13, vehicles: [vehicle()] });
    const copied = copy(request as never) as InstanceType<typeof Type>;
    expect(copied).toBeInstanceOf(Type);
    expect(text(copied)).toBe(text(request));
    // Changes a nested vehicle on purpose: a shallow copy would share that vehicle, and the
    // original's name would change with it.
    copied.vehicles![0].insuredNames = 'Someone Else';
    expect(request.vehicles![0].insuredNames).toBe('Mwila Banda');
    expect(() => Type.fromJson(obj('{"client_id":"13"}'))).toThrow(RecordReadError);
  });
});

describe('QuotationCreationWrapper', () => {
  // Both inputs end as the same record, so writing gives an explicit null even where the key was
  // absent.
  it.each([
    '{"paymentUrl":"https://pay.example.test/1"}',
    '{"paymentUrl":"https://pay.example.test/1","quotation":null}',
  ])('reads an absent or null quotation as none: %s', (json) => {
    const wrapper = QuotationCreationWrapper.fromJson(obj(json), Comprehensive.schema);
    expect(wrapper).toMatchObject({ paymentUrl: 'https://pay.example.test/1', quotation: null });
    expect(text(wrapper)).toBe('{"paymentUrl":"https://pay.example.test/1","quotation":null}');
  });

  // The caller's schema decides how the nested object is read; here the quarters stay the text
  // "2".
  it("reads the quotation with the product's record type", () => {
    const tp = QuotationCreationWrapper.fromJson(
      obj('{"quotation":{"id":88001,"num_of_quarters":"2"}}'),
      ThirdParty.schema,
    );
    expect(tp.quotation).toBeInstanceOf(ThirdParty);
    expect(tp.quotation?.numOfQuarters).toBe('2');
    // the same text is no comprehensive record: its "quarters" is an integer field
    expect(() =>
      QuotationCreationWrapper.fromJson(obj('{"quotation":{"quarters":"2"}}'), Comprehensive.schema),
    ).toThrow(RecordReadError);
  });

  it.each(['{"quotation":"Q-1"}', '{"quotation":[]}', '{"paymentUrl":5}'])('fails to read %s', (json) => {
    expect(() => QuotationCreationWrapper.fromJson(obj(json), Comprehensive.schema)).toThrow(RecordReadError);
  });
});

describe('parseNumber', () => {
  // A point or an exponent makes the value real even when it is whole: "2.5e5" fails the integer
  // pattern, becomes 250000 through `Number` and prints as "250000.0". Outer spaces and a leading
  // plus are dropped first.
  it.each<[string, string, boolean]>([
    ['250000', '250000', false],
    [' 250000 ', '250000', false],
    ['+20000', '20000', false],
    ['250000.50', '250000.5', true],
    ['1500.0', '1500.0', true],
    ['.5', '0.5', true],
    ['2.5e5', '250000.0', true],
    ['-3', '-3', false],
  ])('reads %p as %s (real: %s)', (input, printed, isReal) => {
    const value = parseNumber(input);
    expect([String(value), value.isReal]).toEqual([printed, isReal]);
  });

  // "0x1F" would pass `Number` as 31, so the decimal pattern has to stop it. "1e400" does match
  // that pattern but overflows to Infinity, which the finite check refuses.
  it.each(['', ' ', 'abc', '250,000', '0x1F', 'NaN', 'Infinity', '1e400', '12abc', '1.2.3'])('refuses %p', (input) => {
    expect(tryParseNumber(input)).toBeUndefined();
    expect(() => parseNumber(input)).toThrow(NumberFormatError);
  });

  it('carries the text it refused', () => {
    try {
      parseNumber('12 000');
      // If parsing wrongly succeeds, this error lands in the catch below; it has no `text`
      // property, so the expectation still fails.
      throw new Error('no error');
    } catch (error) {
      expect((error as NumberFormatError).text).toBe('12 000');
    }
  });
});

describe('InspectionImagePart', () => {
  // A file path gives its last segment without the query, so "right.jpg?version=2" becomes
  // "right.jpg". Blob and data uris hold no usable file name, so the picked name is sent instead.
  it.each([
    ['file:///data/user/0/app/cache/ImagePicker/3A1B.jpeg', 'photo-1.jpg', '3A1B.jpeg'],
    ['/storage/emulated/0/DCIM/right.jpg?version=2', 'photo-1.jpg', 'right.jpg'],
    ['blob:http://127.0.0.1:8787/6f1c2d3e-aaaa', 'photo-right-1.jpg', 'photo-right-1.jpg'],
    ['data:image/jpeg;base64,AQID', 'photo-left.jpg', 'photo-left.jpg'],
  ])('sends %s under the file name %s → %s', (uri, name, fileName) => {
    const part = InspectionImagePart.fromFile({ uri, name });
    expect(part).toMatchObject({
      fieldName: 'inspection_image[]',
      contentType: 'application/octet-stream',
      fileName,
      uri,
    });
  });
});

/*
 * Pins the JSON and text forms of the renewal records, from single vehicles and houses up to the
 * holders that wrap a request with its policy code. Most cases build a record and compare its
 * exact JSON text, or parse a small body and expect either a value or a `RecordReadError`. Exact
 * text matters because it shows key order, whether a null is written or its key left out, and
 * whether a number keeps its decimal point. The rest covers copying through JSON, price options
 * and the text made from a photo.
 */
import { PolicyCode } from '../../enums';
import { NumberValue, RecordReadError } from '../../json/codec';
import { parseJson, stringifyJson, type JsonObject } from '../../json/JsonValue';
import {
  HouseOwnerRenewalDto,
  HouseOwnerRenewalHouse,
  HouseOwnerRenewalRequest,
  MotorRenewalDto,
  MotorRenewalRequest,
  MotorRenewalVehicle,
  PremiumComputation,
  UpdateVehicleDataRequest,
  copyHouseOwnerRenewalDto,
  copyMotorRenewalDto,
  parsePremiumComputation,
  photoDataText,
} from '..';

/**
 * The cast is unchecked, so callers must pass the text of a JSON object. Parsing with `parseJson`
 * keeps 1.0 distinct from 1, which the integer checks below rely on.
 */
const obj = (text: string): JsonObject => parseJson(text) as JsonObject;
/**
 * Accepts any record with `toJson`, so motor, house-owner and premium records share one exact
 * comparison.
 */
const text = (record: { toJson(): JsonObject }): string => stringifyJson(record.toJson());

describe('renewal bodies', () => {
  it('writes a third-party renewal with null currency, sum and image, and no vehicles', () => {
    const request = new MotorRenewalRequest({ startDate: '2025-03-01', numOfQuarters: 4, digitalChannelId: 1 });
    expect(text(request)).toBe(
      '{"start_date":"2025-03-01","num_of_quarters":4,"digital_channel":1,"currency":null,"sum_insured":null,"inspection_image":null}',
    );
  });

  it('writes a comprehensive renewal with its vehicle entries', () => {
    // The two vehicles differ in number kind: `real(25000)` is written as 25000.0 and `of(30000)`
    // as 30000. The second also leaves out its photos, which gives null and not a missing key.
    const request = new MotorRenewalRequest({
      startDate: '2025-03-01',
      numOfQuarters: 2,
      digitalChannelId: 1,
      currency: 'usd',
      vehicles: [
        new MotorRenewalVehicle({
          id: 77,
          sumInsured: NumberValue.real(25000),
          inspectionImages: ['data:image/jpeg;base64,AA', 'BB'],
        }),
        new MotorRenewalVehicle({ id: 78, sumInsured: NumberValue.of(30000) }),
      ],
    });
    expect(text(request)).toBe(
      '{"start_date":"2025-03-01","num_of_quarters":2,"digital_channel":1,"currency":"usd","sum_insured":null,' +
        '"inspection_image":null,"vehicles":[{"id":77,"sum_insured":25000.0,"inspection_images":["data:image/jpeg;base64,AA","BB"]},' +
        '{"id":78,"sum_insured":30000,"inspection_images":null}]}',
    );
  });

  it('writes a house-owner renewal with its houses', () => {
    // An empty photo list is written as [], distinct from the null of an unset one, and
    // `of(350000.5)` keeps its fraction.
    const request = new HouseOwnerRenewalRequest({
      digitalChannelId: 1,
      startDate: '2025-07-01',
      currency: 'zmw',
      properties: [new HouseOwnerRenewalHouse({ id: 5, sumInsured: NumberValue.of(350000.5), inspectionImages: [] })],
    });
    expect(text(request)).toBe(
      '{"digital_channel":1,"start_date":"2025-07-01","currency":"zmw","properties":[{"id":5,"start_date":null,"sum_insured":350000.5,"inspection_images":[]}]}',
    );
    // With nothing set, the scalar keys stay as null but "properties" disappears, because a plain
    // list field is left out when null.
    expect(text(new HouseOwnerRenewalRequest())).toBe('{"digital_channel":null,"start_date":null,"currency":null}');
  });

  it.each([
    ['MotorRenewalVehicle', MotorRenewalVehicle, '{"id":1,"sum_insured":20000,"inspection_images":null}'],
    [
      'HouseOwnerRenewalHouse',
      HouseOwnerRenewalHouse,
      '{"id":1,"start_date":null,"sum_insured":20000,"inspection_images":null}',
    ],
  ])('a %s without photos writes "inspection_images" null and reads back with no list', (_name, Type, body) => {
    // Reading and writing again must return the same text, so 20000 must not turn into 20000.0 on
    // the way.
    const entry = Type.fromJson(obj(body));
    expect(entry.inspectionImages).toBeNull();
    expect(text(entry)).toBe(body);
  });

  it.each([
    ['a fractional id', MotorRenewalVehicle, '{"id": 1.5}'],
    ['a text id', HouseOwnerRenewalHouse, '{"id": "5"}'],
    ['a number among the photos', MotorRenewalVehicle, '{"inspection_images": ["a", 2]}'],
    ['a text quarter count', MotorRenewalRequest, '{"num_of_quarters": "4"}'],
    ['a bad vehicle', MotorRenewalRequest, '{"vehicles": [{"sum_insured": "1"}]}'],
    ['a bad house', HouseOwnerRenewalRequest, '{"properties": [1]}'],
  ])('%s fails the read', (_label, Type, body) => {
    // The bad vehicle and bad house cases show that a failure inside a nested list fails the read
    // of the whole request.
    expect(() => Type.fromJson(obj(body))).toThrow(RecordReadError);
  });

  it('prints its text form in field order', () => {
    expect(String(new MotorRenewalRequest({ startDate: '2025-03-01', inspectionImage: ['a'] }))).toBe(
      'MotorRenewalRequest{startDate: 2025-03-01, numOfQuarters: null, digitalChannelId: null, currency: null, sumInsured: null, inspectionImage: [a], vehicles: null}',
    );
  });
});

describe('renewal holders', () => {
  // Shared by the copy test, which spreads its fields into a new request and leaves this one
  // unchanged.
  const request = new MotorRenewalRequest({ startDate: '2025-03-01', numOfQuarters: 4, digitalChannelId: 1 });

  // The cases come from the enum itself, so a new policy code is tested without editing this list.
  // For example, `houseOwner` must be written as "HOUSEOWNER".
  it.each(PolicyCode.values.map((member) => [member.name, member.name.toUpperCase()]))(
    'writes policy code %s as %s and reads it back',
    (name, written) => {
      const dto = new MotorRenewalDto({ transactionId: 9, policyCode: PolicyCode.fromName(name)! });
      expect(dto.toJson().policy_code).toBe(written);
      // `toBe` compares identity, so the copy must hold the enum's own member and not a lookalike.
      expect(copyMotorRenewalDto(dto).policyCode).toBe(PolicyCode.fromName(name));
    },
  );

  // Matching is case-sensitive: "comp" gives null although `comp` is a member, since the written
  // form is "COMP". `JSON.stringify` quotes the texts and leaves 7 a bare number, so a wrong type
  // is covered too.
  it.each(['houseOwner', 'comp', 'Comp', 'MOTOR', 7])('reads the policy code %p as none', (code) => {
    const body = `{"transaction_id": 9, "policy_code": ${JSON.stringify(code)}}`;
    expect(MotorRenewalDto.fromJson(obj(body)).policyCode).toBeNull();
    expect(HouseOwnerRenewalDto.fromJson(obj(body)).policyCode).toBeNull();
  });

  it('writes a holder without a request as only "transaction_id" and "policy_code"', () => {
    const dto = new HouseOwnerRenewalDto({ transactionId: 9, policyCode: PolicyCode.houseOwner });
    // A null request loses its key here, but the text form below still prints it as null.
    expect(text(dto)).toBe('{"transaction_id":9,"policy_code":"HOUSEOWNER"}');
    expect(String(dto)).toBe(
      'HouseOwnerRenewalDto{transactionId: 9, renewalRequest: null, policyCode: PolicyCode.houseOwner}',
    );
  });

  it('reads a request that is not an object as none, and a text id as a failure', () => {
    // The holder is lenient about a request that is not an object but strict about its own id, so
    // the two bad values end differently.
    expect(MotorRenewalDto.fromJson(obj('{"renewal_request": "x"}')).renewalRequest).toBeNull();
    expect(() => MotorRenewalDto.fromJson(obj('{"transaction_id": "9"}'))).toThrow(RecordReadError);
  });

  it('copies a holder into an independent tree', () => {
    const dto = new MotorRenewalDto({
      transactionId: 9,
      policyCode: PolicyCode.comp,
      renewalRequest: new MotorRenewalRequest({
        ...request,
        currency: 'zmw',
        vehicles: [new MotorRenewalVehicle({ id: 1, sumInsured: NumberValue.real(20000), inspectionImages: ['a'] })],
      }),
    });
    const copy = copyMotorRenewalDto(dto);
    expect(copy).toEqual(dto);
    expect(text(copy)).toBe(text(dto));
    // Changing the deepest list of the copy proves that no level is shared; equality alone would
    // also hold for a shared list.
    copy.renewalRequest!.vehicles![0].inspectionImages!.push('b');
    expect(dto.renewalRequest!.vehicles![0].inspectionImages).toEqual(['a']);

    const house = new HouseOwnerRenewalDto({
      transactionId: 3,
      policyCode: PolicyCode.houseOwner,
      renewalRequest: new HouseOwnerRenewalRequest({
        digitalChannelId: 1,
        properties: [new HouseOwnerRenewalHouse({ id: 4 })],
      }),
    });
    expect(copyHouseOwnerRenewalDto(house)).toEqual(house);
    // `toEqual` above compares contents, so this line adds that the list of houses is a different
    // array.
    expect(copyHouseOwnerRenewalDto(house).renewalRequest!.properties).not.toBe(house.renewalRequest!.properties);
  });
});

describe('premium computation', () => {
  // The premium is spelled 1500.0 on purpose: the write test expects this exact text back, which
  // fails if the number is reduced to 1500.
  const row =
    '{"startDate":"2025-03-01","endDate":"2025-05-31","premium":1500.0,"numberOfQuarters":1,"numberOfDays":92}';

  it('reads, writes and prints a price option', () => {
    const option = PremiumComputation.fromJson(obj(row));
    expect(option.premium?.value).toBe(1500);
    expect(text(option)).toBe(row);
    expect(String(option)).toBe(
      'PremiumComputation{startDate: 2025-03-01, endDate: 2025-05-31, premium: 1500.0, numberOfQuarters: 1, numberOfDays: 92}',
    );
    expect(parsePremiumComputation(obj(row))).toEqual(option);
  });

  // A quarter count of 1.0 is refused although its value is whole, because an integer field goes
  // by how the number is written.
  it.each([
    ['a text premium', '{"premium": "1500"}'],
    ['a real quarter count', '{"numberOfQuarters": 1.0}'],
    ['a numeric date', '{"startDate": 20250301}'],
  ])('%s fails the read', (_label, body) => {
    expect(() => PremiumComputation.fromJson(obj(body))).toThrow(RecordReadError);
  });

  it('reads a payload list of options and rejects anything else', () => {
    expect(PremiumComputation.listFromJson(parseJson(`[${row},${row}]`))).toHaveLength(2);
    // A lone option is not wrapped into a list, and a null entry fails the whole list instead of
    // being skipped.
    expect(() => PremiumComputation.listFromJson(parseJson(row))).toThrow(RecordReadError);
    expect(() => PremiumComputation.listFromJson(parseJson(`[${row}, null]`))).toThrow(RecordReadError);
  });
});

describe('vehicle update and photo texts', () => {
  it('writes the three keys of a vehicle update in order', () => {
    const body = new UpdateVehicleDataRequest({ policyId: 12, vehicleId: 34, registrationMark: 'ABC 1234' });
    expect(text(body)).toBe('{"policy_id":12,"vehicle_id":34,"registration_mark":"ABC 1234"}');
    expect(String(new UpdateVehicleDataRequest({ policyId: 12 }))).toBe(
      'UpdateVehicleDataRequest{policyId: 12, vehicleId: null, registrationMark: null}',
    );
  });

  // The file name's extension picks the prefix, whatever its case: "side.PNG" gives image/png.
  // With an unlisted extension such as heic or pdf, or none at all, the Base64 text goes out bare.
  it.each([
    ['front.jpg', 'data:image/jpeg;base64,QUJD'],
    ['/tmp/cache/side.PNG', 'data:image/png;base64,QUJD'],
    ['mark.svg', 'data:image/svg+xml;base64,QUJD'],
    ['photo.heic', 'QUJD'],
    ['scan.pdf', 'QUJD'],
    ['noextension', 'QUJD'],
  ])('a photo named %s goes out as %s', (name, expected) => {
    expect(photoDataText('QUJD', name)).toBe(expected);
  });
});

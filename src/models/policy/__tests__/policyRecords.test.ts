/*
 * Checks the policy records against generated JSON and small hand-written payloads. A table of
 * classes, full samples and expected key orders drives the common tests: text form, write order,
 * round trip and the empty record. Later groups cover wrong types, number kinds, the policy list
 * answer, keys that are ignored on reading, nested renewals and the shared transaction header. The
 * samples are built once when the module loads and shared by the tests, so a test that needs a
 * changed sample must copy it first.
 */
import {
  fixtureJson,
  makePolicyList,
  type Plain,
  type PlainValue,
  type PolicyListFixture,
} from '../../../../sandbox/fixtures';
import { RecordReadError, type RecordSchema } from '../../json/codec';
import { parseJson, stringifyJson, type JsonObject } from '../../json/JsonValue';
import {
  Beneficiary,
  Comprehensive,
  Dorvitashe,
  House,
  HouseOwner,
  MyPolicyListResponse,
  Oti,
  PolicyDocument,
  ThirdParty,
  Traveller,
  UploadImage,
  Vehicle,
  type PolicyHeader,
} from '..';

/**
 * The part of a record that the table-driven tests use, so that unrelated classes can share one
 * test body.
 */
type AnyRecord = { toJson(): JsonObject; toString(): string };
/**
 * Describes the class itself, not an instance: it needs the static reader, a constructor callable
 * without arguments for the empty-record test, and the schema for its `writeKeys`.
 */
interface RecordType {
  fromJson(json: JsonObject): AnyRecord;
  new (): AnyRecord;
  schema: RecordSchema<object>;
}

/**
 * Uses the project's parser because the tests depend on telling 250 from 250.0; `JSON.parse` would
 * turn both into the same number. The cast is unchecked, so the text must hold an object.
 */
const obj = (text: string): JsonObject => parseJson(text) as JsonObject;
/**
 * Goes through text instead of handing over the plain object, so that a sample takes the same path
 * as a received payload.
 */
const json = (value: unknown): JsonObject => obj(fixtureJson(value));

// One generated list holds a full record of every kind; the motor and house records get both
// nested renewals so that every key is present.
const list: PolicyListFixture = makePolicyList(25, { seed: 11 });
/**
 * Takes the first three records of a group, so the generated list must give each motor and house
 * group at least three. The renewals themselves are left as generated, which keeps the nesting
 * finite.
 */
const full = (records: Plain[]): Plain => ({
  ...records[0],
  renewal_origin: records[1],
  latest_renewal: records[2],
});
const comp = full(list.comprehensive);
const tp = full(list.thirdparty);
const ho = full(list.houseowners);
const oti = list.oti[0];
const dt = list.dorvitashe[0];
/**
 * Nested samples are taken from inside the full parents, so the first record of each group must
 * have a non-empty list here; otherwise loading the module fails or a sample is undefined.
 */
const vehicle = (comp.vehicles as Plain[])[0];
const house = (ho.houses as Plain[])[0];
const traveller = (oti.travellers as Plain[])[0];
const beneficiary = (traveller.beneficiary as Plain[])[0];

/**
 * Allows any white space after a comma, so "id, name" gives ["id", "name"].
 */
const keys = (text: string): string[] => text.split(/,\s*/);

/**
 * Each row holds the record name, its class, a full sample and the expected key order. The order
 * is written out by hand and not taken from `schema.writeKeys`, so an accidental reordering in a
 * schema shows up as a failure.
 */
const records: [string, RecordType, Plain, string][] = [
  ['PolicyDocument', PolicyDocument, (comp.policy_documentation as Plain[])[0], 'name, url'],
  [
    'UploadImage',
    UploadImage,
    (ho.inspection_photos as Plain[])[0],
    'id, transaction_id, path, created_at, updated_at',
  ],
  [
    'Beneficiary',
    Beneficiary,
    beneficiary,
    'id, first_name, last_name, names, traveller_id, phone_number, residential_address, identification, email, relationship, created_at, updated_at',
  ],
  [
    'Traveller',
    Traveller,
    traveller,
    'id, name, nrc, phone_number, premium, document_type, document_id, transaction_id, insured_names, insured_gender, insured_dob, insured_passport_number, insured_nationality, insured_phone_number, insured_email, premium_due, created_at, updated_at, beneficiary',
  ],
  [
    'Vehicle',
    Vehicle,
    vehicle,
    'id, transaction_id, insured_names, rate, sum_insured, num_of_quarters, start_date, end_date, vehicle_make, vehicle_model, year_of_manufacture, vehicle_reg_number, vehicle_engine_number, vehicle_chassis_number, vehicle_colour, isActive, discount, premium_due, created_at, updated_at',
  ],
  [
    'House',
    House,
    house,
    'id, transaction_id, insured_names, sum_insured, start_date, end_date, house_location, house_address, rate, discount, isActive, annual_premium_due, property_type, is_premium_overridden, basic_premium, levy_percent, actual_basic_premium, property_roof_type, created_at, updated_at',
  ],
  [
    'Comprehensive',
    Comprehensive,
    comp,
    'id, transaction_number, gis_transaction_number, product_type_id, client_id, client_type, start_date, end_date, num_of_vehicles, currency, total_premium_due, transaction_status, created_by, authorised_by, authorisation_date, agency_id, created_at, updated_at, levy_percent, total_basic_premium, quarters, upload_images, gis_policy_number, renewal_transaction_id, min_renewal_start_date, can_renew, total_sum_insured, branch, vehicles, policy_documentation, latest_renewal, renewal_origin',
  ],
  [
    'ThirdParty',
    ThirdParty,
    tp,
    'id, transaction_number, gis_transaction_number, product_type_id, client_id, client_type, num_of_quarters, start_date, end_date, num_of_vehicles, currency, total_premium_due, transaction_status, created_by, authorised_by, authorisation_date, agency_id, created_at, updated_at, vehicles, policy_documentation, min_renewal_start_date, can_renew, gis_policy_number, renewal_transaction_id, branch, client, renewal_origin, latest_renewal',
  ],
  [
    'HouseOwner',
    HouseOwner,
    ho,
    'id, transaction_number, gis_transaction_number, client_id, client_type, start_date, end_date, num_of_houses, currency, total_premium_due, transaction_status, created_by, authorised_by, authorisation_date, agency_id, created_at, updated_at, levy_percent, total_basic_premium, is_premium_overridden, upload_images, actual_total_basic_premium, total_sum_insured, renewal_transaction_id, min_renewal_start_date, can_renew, branch, houses, policy_documentation, inspection_photos, renewal_origin, latest_renewal',
  ],
  [
    'Oti',
    Oti,
    oti,
    'id, transaction_number, gis_transaction_number, client_id, client_type, policy_type_id, package_type_id, period_range_id, destination, start_date, end_date, num_of_travellers, currency, total_premium_due, transaction_status, created_by, authorised_by, authorisation_date, agency_id, created_at, updated_at, travellers, policy_documentation',
  ],
  [
    'Dorvitashe',
    Dorvitashe,
    dt,
    'id, transaction_number, gis_transaction_number, client_id, client_type, start_date, end_date, num_of_months, num_of_travellers, currency, total_premium_due, transaction_status, created_by, authorised_by, authorisation_date, agency_id, created_at, updated_at, destination, travellers, policy_documentation',
  ],
  [
    'MyPolicyListResponse',
    MyPolicyListResponse,
    list as unknown as Plain,
    'status, success, oti, houseowners, comprehensive, thirdparty, dorvitashe',
  ],
];

// Every row runs the same four tests, so a new record type gets them all by adding one row.
describe.each(records)('%s', (name, Type, sample, writeOrder) => {
  it('shows in its text form every text it read and writes back', () => {
    const record = Type.fromJson(json(sample));
    const text = String(record);
    // Only top-level strings are collected; numbers, nulls, lists and nested records are skipped.
    // Taking them from the output leaves out keys that are read but not written.
    const texts = Object.values(record.toJson()).filter((value): value is string => typeof value === 'string');
    // Without this check a sample with no texts would pass, because the loop below would have
    // nothing to compare.
    expect(texts.length).toBeGreaterThan(0);
    expect(text.startsWith(`${name}{`)).toBe(true);
    // The leading colon and space tie the value to a property, so a match inside a longer word
    // does not count.
    for (const value of texts) expect(text).toContain(`: ${value}`);
  });

  it('writes its keys in the documented order', () => {
    // Needs a full sample: null lists and nested records are left out of the output, so a missing
    // one would shorten the key list and fail the comparison.
    expect(Object.keys(Type.fromJson(json(sample)).toJson())).toEqual(keys(writeOrder));
  });

  // Compares three forms because each catches something different: object equality covers the
  // properties, the printed text covers `toString`, and the second JSON text shows that writing is
  // stable after one pass.
  it('round-trips a full sample to an equal record with the same text form', () => {
    const first = Type.fromJson(json(sample));
    const text = stringifyJson(first.toJson());
    const second = Type.fromJson(obj(text));
    expect(second).toEqual(first);
    expect(String(second)).toBe(String(first));
    expect(stringifyJson(second.toJson())).toBe(text);
  });

  it('writes a record with nothing set as every scalar key null and no list or nested key', () => {
    const written = new Type().toJson();
    for (const key of Object.keys(written)) {
      // "success" is the one exception to null: it falls back to false. For `PolicyDocument` the
      // whole result is "name" and "url", both null.
      expect(written[key]).toBe(key === 'success' ? false : null);
    }
    // Filtering the schema's keys by those present checks the order of what remains without
    // listing the omitted keys for each type.
    expect(Object.keys(written)).toEqual(Type.schema.writeKeys.filter((k) => k in written));
  });
});

// One wrong-type probe per kind that the record has; each must fail the whole read.
const probes: [string, RecordType, string][] = [
  ['PolicyDocument text', PolicyDocument, '{"url": 1}'],
  ['UploadImage integer', UploadImage, '{"transaction_id": "7"}'],
  ['Beneficiary integer', Beneficiary, '{"traveller_id": 7.0}'],
  ['Beneficiary text', Beneficiary, '{"relationship": true}'],
  ['Traveller number', Traveller, '{"premium_due": "40.0"}'],
  ['Traveller list', Traveller, '{"beneficiary": {}}'],
  ['Traveller list element', Traveller, '{"beneficiary": [{}, 3]}'],
  ['Vehicle text year', Vehicle, '{"year_of_manufacture": 2015}'],
  ['Vehicle integer flag as truth', Vehicle, '{"isActive": true}'],
  ['Vehicle number', Vehicle, '{"rate": null, "sum_insured": "25000"}'],
  ['House integer flag as truth', House, '{"isActive": false}'],
  ['House truth value', House, '{"is_premium_overridden": 0}'],
  ['Comprehensive integer', Comprehensive, '{"quarters": 2.0}'],
  ['Comprehensive truth value', Comprehensive, '{"can_renew": "yes"}'],
  ['Comprehensive nested record', Comprehensive, '{"branch": []}'],
  ['Comprehensive nested renewal', Comprehensive, '{"latest_renewal": {"renewal_origin": {"id": "1"}}}'],
  ['Comprehensive list', Comprehensive, '{"vehicles": [{"isActive": "1"}]}'],
  ['ThirdParty text quarters', ThirdParty, '{"num_of_quarters": 4}'],
  ['ThirdParty client', ThirdParty, '{"client": {"gis_client_code": "9"}}'],
  ['HouseOwner photos', HouseOwner, '{"inspection_photos": ["front.jpg"]}'],
  ['HouseOwner number', HouseOwner, '{"actual_total_basic_premium": true}'],
  ['Oti list', Oti, '{"travellers": ["Mwila"]}'],
  ['Dorvitashe integer', Dorvitashe, '{"num_of_months": "3"}'],
  ['MyPolicyListResponse "success" text', MyPolicyListResponse, '{"success": "true"}'],
  ['MyPolicyListResponse "success" number', MyPolicyListResponse, '{"success": 1}'],
  ['MyPolicyListResponse group', MyPolicyListResponse, '{"oti": {}}'],
  [
    'MyPolicyListResponse deep beneficiary',
    MyPolicyListResponse,
    '{"dorvitashe": [{"travellers": [{"beneficiary": ["x"]}]}]}',
  ],
];

describe('strict reading', () => {
  it.each(probes)('%s of the wrong type fails the whole read', (_label, Type, text) => {
    // Parsing and reading happen inside the callback so that the assertion can catch the error.
    // Naming the error class matters: a syntax error in a probe's text would not satisfy it.
    expect(() => Type.fromJson(obj(text))).toThrow(RecordReadError);
  });

  // Each row gives the literal in the payload, the number expected on the record and the literal
  // expected in the output. An Oti total loses its original spelling: 250, 250.0 and 2.5e2 all
  // read as 250 and are written as 250.0.
  it.each([
    ['250.5', 250.5, '250.5'],
    ['250.0', 250, '250.0'],
    ['2.5e2', 250, '250.0'],
    ['250', 250, '250.0'],
  ])('Oti "total_premium_due" %s is read and written back as a real', (literal, value, written) => {
    // The literal is pasted into the text as it stands, since formatting a JavaScript number would
    // drop the ".0" and the exponent.
    const record = Oti.fromJson(obj(`{"total_premium_due": ${literal}}`));
    expect(record.totalPremiumDue).toBe(value);
    expect(stringifyJson(record.toJson())).toContain(`"total_premium_due":${written},`);
    expect(String(record)).toContain(`totalPremiumDue: ${written},`);
  });

  // These products differ from Oti: the kind of number survives, so 250 stays 250 and is not
  // widened to 250.0.
  it.each([
    ['Comprehensive', Comprehensive],
    ['ThirdParty', ThirdParty],
    ['HouseOwner', HouseOwner],
    ['Dorvitashe', Dorvitashe],
  ])('%s accepts 250 and 250.0 and keeps each kind', (_name, Type) => {
    for (const literal of ['250', '250.0']) {
      const written = stringifyJson(Type.fromJson(obj(`{"total_premium_due": ${literal}}`)).toJson());
      // The closing comma is what separates the two cases; without it, the search for 250 would
      // also match an output of 250.0. It relies on another key following the total.
      expect(written).toContain(`"total_premium_due":${literal},`);
    }
  });

  // The amounts come as whole numbers too ("total_premium_due": 150), and one of them must not
  // fail the whole list; the counts and ids stay integers, and a fraction there still fails.
  it.each<[string, RecordType, string]>([
    ['Oti "num_of_travellers"', Oti, '{"total_premium_due": 150, "num_of_travellers": 1.5}'],
    ['Oti "id"', Oti, '{"id": 150.5}'],
    ['Dorvitashe "num_of_months"', Dorvitashe, '{"total_premium_due": 150, "num_of_months": 3.0}'],
    ['Traveller "transaction_id"', Traveller, '{"premium_due": 40, "transaction_id": 150.5}'],
    ['Vehicle "isActive"', Vehicle, '{"premium_due": 660, "isActive": 1.0}'],
    ['HouseOwner "num_of_houses"', HouseOwner, '{"total_premium_due": 695, "num_of_houses": 1.5}'],
  ])('an integer field stays strict: %s', (_label, Type, text) => {
    // Where a row also has an amount, that amount is a valid whole number, so the integer field is
    // the cause of the error. A zero fraction is no excuse: 3.0 months fails just as 1.5
    // travellers does.
    expect(() => Type.fromJson(obj(text))).toThrow(RecordReadError);
  });

  it('a list whose every number is written without a fraction reads whole', () => {
    // Rounds every number at any depth and leaves other values alone. Arrays are handled before
    // objects because `typeof` gives "object" for both, and null is excluded for the same reason,
    // as `Object.entries(null)` would throw.
    const whole = (value: PlainValue): PlainValue => {
      if (typeof value === 'number') return Math.round(value);
      if (Array.isArray(value)) return value.map(whole);
      if (value !== null && typeof value === 'object')
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, whole(v)]));
      return value;
    };
    const generated = makePolicyList(40, { seed: 5 });
    // no key is written as a real: every amount goes out as "150", never "150.0"
    const text = fixtureJson(whole(generated as unknown as Plain), new Set());
    const response = MyPolicyListResponse.fromJson(obj(text));
    // The expected totals are rounded in the same way as the payload, so a total of 150.4 in the
    // fixture is compared as 150. A null list would give undefined and fail.
    expect(response.oti?.map((o) => o.totalPremiumDue)).toEqual(
      generated.oti.map((o) => Math.round(o.total_premium_due as number)),
    );
    // Forty records over five products make eight in each group; a group that failed to read would
    // show as undefined instead of 8.
    expect([response.comprehensive?.length, response.houseOwners?.length, response.dorvitashe?.length]).toEqual([
      8, 8, 8,
    ]);
  });

  it('a policy list whose one beneficiary is not an object fails as a whole', () => {
    // A deep copy, because `list` is shared with the other tests and the next line changes a
    // nested array.
    const bad = JSON.parse(JSON.stringify(list)) as PolicyListFixture;
    // Puts a string after the existing beneficiaries of one traveller in the second Oti record.
    // Everything else stays valid, so the test shows that an error three lists down is passed up
    // and not skipped.
    ((bad.oti[1].travellers as Plain[])[0].beneficiary as unknown[]).push('spouse');
    expect(() => MyPolicyListResponse.fromJson(json(bad))).toThrow(RecordReadError);
  });
});

describe('policy list response', () => {
  // The "status" key appears as `message` on the record, which is why the output and the printed
  // text use different names for the same empty value.
  it('reads {} as no message, success false and no groups, and writes back only status and success', () => {
    const response = MyPolicyListResponse.fromJson(obj('{}'));
    // A partial match, so the groups not named here are covered by the exact printed text below.
    expect(response).toMatchObject({ message: null, success: false, oti: null, comprehensive: null });
    expect(stringifyJson(response.toJson())).toBe('{"status":null,"success":false}');
    expect(String(response)).toBe(
      'MyPolicyListResponse{message: null, success: false, oti: null, houseOwners: null, comprehensive: null, thirdParty: null, dorvitashe: null}',
    );
  });

  // An empty list and a missing one are different states and must survive a round trip: [] is
  // written as [], while null drops the key. A null "success" reads as false, the same as an
  // absent one.
  it('keeps an empty group empty and a missing group absent', () => {
    const response = MyPolicyListResponse.fromJson(obj('{"comprehensive": [], "success": null}'));
    expect(response.comprehensive).toEqual([]);
    expect(response.thirdParty).toBeNull();
    expect(stringifyJson(response.toJson())).toBe('{"status":null,"success":false,"comprehensive":[]}');
    expect(String(response)).toContain('comprehensive: [], thirdParty: null');
  });

  // Exact equality also covers key order and number spelling at every depth, so the generator has
  // to emit its keys in the schemas' write order. A change to either side alone breaks this test.
  it('reads a generated list of every product and writes it back byte for byte', () => {
    const text = fixtureJson(makePolicyList(40, { seed: 5 }));
    const response = MyPolicyListResponse.fromJson(obj(text));
    expect([
      response.comprehensive?.length,
      response.thirdParty?.length,
      response.houseOwners?.length,
      response.oti?.length,
      response.dorvitashe?.length,
    ]).toEqual([8, 8, 8, 8, 8]);
    expect(stringifyJson(response.toJson())).toBe(text);
  });
});

describe('fields that are never read', () => {
  // The last column is the property name, not the JSON key: "levy_percent" in the payload is
  // looked up as `levyPercent`.
  it.each([
    ['Comprehensive "client"', Comprehensive, '{"client": "junk"}', 'client'],
    ['Comprehensive "client" object', Comprehensive, `{"client": {"id": "x"}}`, 'client'],
    ['HouseOwner "client"', HouseOwner, '{"client": 5}', 'client'],
    ['ThirdParty "levy_percent"', ThirdParty, '{"levy_percent": "junk"}', 'levyPercent'],
    ['ThirdParty "total_basic_premium"', ThirdParty, '{"total_basic_premium": 12.5}', 'totalBasicPremium'],
    ['Vehicle "num_of_quarters"', Vehicle, '{"num_of_quarters": 4}', 'numOfQuarters'],
  ])('%s reads junk without error and stays absent', (_label, Type, text, field) => {
    const record = Type.fromJson(obj(text)) as unknown as Record<string, unknown>;
    // Expects null and not undefined, so the property must exist and still hold its initial value
    // after the read.
    expect(record[field]).toBeNull();
  });

  // The extra key is added to a full sample, so the reader does meet it and its absence from the
  // output is not just the result of missing input.
  it.each([
    ['Comprehensive', 'client', Comprehensive, { ...comp, client: { id: 1 } }],
    ['HouseOwner', 'client', HouseOwner, { ...ho, client: { id: 1 } }],
    ['ThirdParty', 'levy_percent', ThirdParty, { ...tp, levy_percent: 3 }],
    ['ThirdParty', 'total_basic_premium', ThirdParty, { ...tp, total_basic_premium: 100 }],
  ])('%s never writes "%s"', (_label, key, Type, sample) => {
    expect(Object.keys(Type.fromJson(json(sample)).toJson())).not.toContain(key);
  });

  it('a vehicle always writes "num_of_quarters" as null, even when set', () => {
    const v = Vehicle.fromJson(json(vehicle));
    // Set after reading, so the null below can only come from the writer and not from the reader
    // ignoring the key.
    v.numOfQuarters = '4';
    expect(v.toJson().num_of_quarters).toBeNull();
  });
});

describe('insured items and renewals', () => {
  it('reads both nested renewals of a comprehensive record with its own reader', () => {
    const record = Comprehensive.fromJson(obj('{"id": 1, "renewal_origin": {"id": 2}, "latest_renewal": {"id": 3}}'));
    // Checks the class as well as the ids, since a plain object with the same properties would
    // lack `toJson` and the other methods.
    expect(record.renewalOrigin).toBeInstanceOf(Comprehensive);
    expect([record.renewalOrigin?.id, record.latestRenewal?.id]).toEqual([2, 3]);
    // An empty object for one renewal leaves the other null; the two fields are filled
    // independently.
    expect(Comprehensive.fromJson(obj('{"latest_renewal": {}}')).renewalOrigin).toBeNull();
  });

  it('prints a nested renewal whole inside its parent', () => {
    const record = Comprehensive.fromJson(obj('{"id": 1, "latest_renewal": {"id": 3, "total_premium_due": 1500.0}}'));
    // Of the two closing braces, the first ends the nested record and the second its parent, and
    // the end anchor makes the renewal the last thing printed. The printed order is not the write
    // order, where "renewal_origin" comes last. The total also keeps its ".0".
    expect(String(record)).toMatch(
      /, latestRenewal: Comprehensive\{id: 3, .*totalPremiumDue: 1500\.0, .*latestRenewal: null\}\}$/,
    );
  });

  it.each([
    ['no "beneficiary" key', '{}', false, null],
    ['"beneficiary": []', '{"beneficiary": []}', true, []],
  ])('a traveller with %s is written back the same way', (_label, text, written, value) => {
    const t = Traveller.fromJson(obj(text));
    expect(t.beneficiary).toEqual(value);
    // Tests for the presence of the key, because reading the property alone would not tell an
    // omitted list from one written as undefined.
    expect('beneficiary' in t.toJson()).toBe(written);
  });

  // The counterpart of the probe in which a bare 4 under this key fails the read.
  it('reads a third-party "num_of_quarters" text as the text', () => {
    expect(ThirdParty.fromJson(obj('{"num_of_quarters": "4"}')).numOfQuarters).toBe('4');
  });

  // Pairs a year that must be quoted with a flag that must not be: swapping the two JSON types
  // would fail on either key.
  it('reads a vehicle "year_of_manufacture" text and an integer "isActive"', () => {
    const v = Vehicle.fromJson(obj('{"year_of_manufacture": "2015", "isActive": 1}'));
    expect([v.yearOfManufacture, v.isActive]).toEqual(['2015', 1]);
  });

  // Scalar keys are written even when nothing was read, so an empty document gives two nulls and
  // not an empty object.
  it('writes a PolicyDocument read from {} as name and url null', () => {
    expect(stringifyJson(PolicyDocument.fromJson(obj('{}')).toJson())).toBe('{"name":null,"url":null}');
    const doc = PolicyDocument.fromJson(obj('{"name": "Schedule"}'));
    expect(String(doc)).toBe('PolicyDocument{name: Schedule, url: null}');
  });

  it('prints an UploadImage in the common form', () => {
    const image = UploadImage.fromJson(obj('{"id": 1, "transaction_id": 2, "path": "a/front.jpg"}'));
    // The exact text fixes the punctuation too: property names instead of JSON keys, no quotes
    // around texts, and unset values printed as null.
    expect(String(image)).toBe(
      'UploadImage{id: 1, transactionId: 2, path: a/front.jpg, createdAt: null, updatedAt: null}',
    );
  });
});

describe('the header every product transaction shares', () => {
  // One payload with only the shared keys, used for all five products. Each value is distinct
  // enough that two swapped ids would be noticed, such as client 13 and agency 1.
  const HEADER =
    '{"id":41,"transaction_number":"TX-41","gis_transaction_number":"G-41","client_id":13,"client_type":"INDIVIDUAL",' +
    '"start_date":"2026-01-01","end_date":"2026-12-31","currency":"ZMW","transaction_status":"PAID","created_by":2,' +
    '"authorised_by":3,"authorisation_date":"2026-01-02","agency_id":1,"created_at":"2026-01-01 08:00:00",' +
    '"updated_at":"2026-01-02 09:00:00","policy_documentation":[{"name":"Schedule","url":"https://docs.example.test/s.pdf"}]}';
  // Plain `JSON.parse` is enough here because only the key names are used.
  const headerKeys = Object.keys(JSON.parse(HEADER) as object);

  it.each<[string, RecordType]>([
    ['Comprehensive', Comprehensive],
    ['ThirdParty', ThirdParty],
    ['HouseOwner', HouseOwner],
    ['Oti', Oti],
    ['Dorvitashe', Dorvitashe],
  ])('%s reads it and writes it back whole, in its own write order', (_name, Type) => {
    // The cast goes through unknown because the table's general record type has no header
    // properties; the assertions below check that they are really there.
    const record = Type.fromJson(obj(HEADER)) as unknown as PolicyHeader & AnyRecord;
    expect([record.id, record.transactionNumber, record.clientId, record.currency, record.agencyId]).toEqual([
      41,
      'TX-41',
      13,
      'ZMW',
      1,
    ]);
    expect(record.policyDocuments?.map((d) => d.name)).toEqual(['Schedule']);
    const written = record.toJson();
    // Compares the JSON text of each value, so the nested document list is checked in full, and a
    // number that changed its kind would fail.
    for (const key of headerKeys) expect(stringifyJson(written[key])).toBe(stringifyJson(obj(HEADER)[key]));
    // Product keys such as "num_of_vehicles" stand between the header keys and are written as
    // null, so both lists are cut down to the header before their order is compared.
    const order = Object.keys(written).filter((key) => headerKeys.includes(key));
    expect(order).toEqual(Type.schema.writeKeys.filter((key) => headerKeys.includes(key)));
  });
});

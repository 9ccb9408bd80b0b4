/*
 * Checks the house records against exact JSON texts: the price request, the price reply, the
 * create-transaction body and the in-memory quotation. Replies are parsed with `parseJson` and
 * read through `fromJson`, while requests are built in code and written through `toJson`.
 * Comparing texts instead of objects also pins the key order and the difference between an integer
 * and a real, which an object comparison could miss.
 */
import { PropertyUse, RoofState } from '../../enums';
import { NumberValue, RecordReadError } from '../../json/codec';
import { parseJson, stringifyJson, type JsonObject } from '../../json/JsonValue';
import { parseNumber } from '../../numbers/parseNumber';
import {
  HousePolicyData,
  HousePriceItem,
  HousePriceProperty,
  HousePriceRequest,
  HousePriceResponse,
  HouseQuoteV2Request,
  Property,
} from '..';

/**
 * The cast is unchecked, so pass only texts whose top level is an object.
 */
const obj = (text: string): JsonObject => parseJson(text) as JsonObject;
const text = (record: { toJson(): JsonObject }): string => stringifyJson(record.toJson());

describe('the price request', () => {
  it.each<[string, string]>([
    ['250000', '250000'],
    ['250000.50', '250000.5'],
    ['250000.0', '250000.0'],
  ])('writes a value typed %s as %s, in the key order', (typed, written) => {
    // The typed text goes through `parseNumber`, which decides the kind: "250000" stays an
    // integer, "250000.50" becomes a real and loses its last zero, and "250000.0" keeps ".0"
    // because it is a real too.
    const request = new HousePriceRequest({
      clientType: 'individual_client',
      startDate: '01-03-2027',
      currency: 'ZMW',
      properties: [
        new HousePriceProperty({
          startDate: '01-03-2027',
          sumInsured: parseNumber(typed),
          houseAddress: 'Plot 1 🏠, Kabwe, Central',
          roofStateId: 1,
          propertyUseId: 2,
        }),
      ],
    });
    expect(text(request)).toBe(
      '{"client_type":"individual_client","start_date":"01-03-2027","currency":"ZMW","properties":[{"start_date":"01-03-2027",' +
        `"sum_insured":${written},"house_address":"Plot 1 🏠, Kabwe, Central","roof_state_id":1,"property_use_id":2}]}`,
    );
  });

  it('writes absent values as null and no house list when there is none', () => {
    // A missing list drops its key altogether, while missing plain values still appear as null.
    expect(text(new HousePriceRequest())).toBe('{"client_type":null,"start_date":null,"currency":null}');
    expect(text(new HousePriceProperty())).toBe(
      '{"start_date":null,"sum_insured":null,"house_address":null,"roof_state_id":null,"property_use_id":null}',
    );
  });
});

describe('the price reply', () => {
  // Mixes integers (1, 3, 300000) with reals, among them 450.0, a whole number that must come back
  // with its ".0".
  const reply =
    '{"start_date":"2027-03-01","end_date":"2028-02-29","num_of_houses":1,"currency":"ZMW","levy_percent":3,' +
    '"total_basic_premium":450.0,"total_premium_due":463.5,"is_premium_overridden":false,"houses":[{"start_date":"2027-03-01",' +
    '"end_date":"2028-02-29","is_overridden":false,"basic_premium":450.0,"annual_premium_due":463.5,"levy":13.5,' +
    '"sum_insured":300000,"address":"Plot 12"}]}';

  it('reads every key and writes them back in the same order and kinds', () => {
    const price = HousePriceResponse.fromJson(obj(reply));
    expect(String(price.totalPremiumDue)).toBe('463.5');
    expect(price.houses?.[0]).toBeInstanceOf(HousePriceItem);
    expect(text(price)).toBe(reply);
  });

  it('reads a reply without "houses" with no house list', () => {
    // Only one key is present, so this also shows that absent keys are accepted and leave null.
    const price = HousePriceResponse.fromJson(obj('{"total_premium_due":463.5}'));
    expect(price.houses).toBeNull();
    expect(price.startDate).toBeNull();
  });

  // Values are not converted: "463.5" is no number and 0 is no flag. The last case puts the fault
  // inside a house, and the error must still come out of the outer read.
  it.each<[string, string]>([
    ['a text premium', '{"total_premium_due":"463.5"}'],
    ['a number as the overridden flag', '{"is_premium_overridden":0}'],
    ['a house whose sum insured is a text', '{"houses":[{"sum_insured":"300000"}]}'],
  ])('fails the whole read for %s', (_case, json) => {
    expect(() => HousePriceResponse.fromJson(obj(json))).toThrow(RecordReadError);
  });
});

describe('the create-transaction body', () => {
  // Builds a new record on each call, so a test that changes its photo list cannot affect another.
  const property = () =>
    new Property({
      insuredNames: 'Mwila Banda',
      startDate: '01-03-2027',
      sumInsured: NumberValue.int(300000),
      houseLocation: 'Plot 12, Lusaka, Lusaka',
      houseAddress: 'Plot 12',
      roofStateId: RoofState.thatched.id,
      propertyUseId: PropertyUse.residentialDwelling.id,
      inspectionImages: ['data:image/jpeg;base64,AA==', 'BB=='],
    });

  it('writes every key in order, none as null, the house list only when it exists', () => {
    const request = new HouseQuoteV2Request({
      digitalChannel: 1,
      clientId: 13,
      clientType: 'individual_client',
      startDate: '01-03-2027',
      agencyId: 1,
    });
    expect(text(request)).toBe(
      '{"digital_channel":1,"client_id":13,"client_type":"individual_client","start_date":"01-03-2027","currency":null,' +
        '"created_by":null,"authorised_by":null,"agency_id":1}',
    );
    // The same request gains its list after the first check, so "properties" must now follow
    // "agency_id" as the last key.
    request.properties = [property()];
    expect(text(request)).toContain(
      ',"agency_id":1,"properties":[{"insured_names":"Mwila Banda","start_date":"01-03-2027","sum_insured":300000,' +
        '"house_location":"Plot 12, Lusaka, Lusaka","house_address":"Plot 12","roof_state_id":2,"property_use_id":1,' +
        '"inspection_images":["data:image/jpeg;base64,AA==","BB=="]}]}',
    );
  });

  it('reads back its own JSON as an equal, independent record', () => {
    const request = new HouseQuoteV2Request({
      digitalChannel: 1,
      clientId: 13,
      currency: 'USD',
      properties: [property()],
    });
    // Going through JSON makes a deep copy; the text comparison shows that nothing was lost on the
    // way.
    const copy = HouseQuoteV2Request.fromJson(request.toJson());
    expect(text(copy)).toBe(text(request));
    // The copy now has three photos. If the two records shared the array, the original would have
    // three as well, not two.
    copy.properties![0].inspectionImages!.push('CC==');
    expect(request.properties![0].inspectionImages).toHaveLength(2);
  });

  it('reads a null house list as none and refuses a house with a text id', () => {
    // An explicit null gives the same result as a missing key.
    expect(HouseQuoteV2Request.fromJson(obj('{"properties":null}')).properties).toBeNull();
    expect(() => HouseQuoteV2Request.fromJson(obj('{"properties":[{"roof_state_id":"1"}]}'))).toThrow(RecordReadError);
  });
});

describe('the quotation under way', () => {
  it('starts as a residential, un-thatched house with the owner question unanswered, and prints its photos by name', () => {
    const data = new HousePolicyData();
    expect([data.isHouseOwner, data.propertyUse, data.propertyThatchedRoofState]).toEqual([
      null,
      PropertyUse.residentialDwelling,
      RoofState.notThatched,
    ]);
    data.setPhoto('left', { uri: 'blob:http://127.0.0.1/1', name: 'left.jpg' });
    expect(data.imgLeft?.name).toBe('left.jpg');
    // `RoofState` is another name for `PropertyThatchedRoofState`, and a member prints the name
    // its enumeration was defined with, so the longer one appears here.
    expect(String(data)).toContain(
      'propertyUse: PropertyUse.residentialDwelling, propertyThatchedRoofState: PropertyThatchedRoofState.notThatched, ',
    );
    // A photo prints as its file name, not its address, and the closing brace shows that the
    // photos come last.
    expect(String(data)).toContain('imgFront: null, imgBack: null, imgRight: null, imgLeft: left.jpg}');
  });
});

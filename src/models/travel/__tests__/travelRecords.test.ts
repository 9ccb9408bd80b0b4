/*
 * Exercises travel quotation records, the registration-number check and the age calculation. Reply
 * cases turn JSON text into an object with `parseJson`, hand it to a record's `fromJson`, then
 * compare fields or the text that `stringifyJson` gives back, so the difference between integer
 * and real numbers is followed along the whole path. Request and in-app cases build a record from
 * `with` and look at its JSON or text form. Ages are measured against one fixed day, not the
 * clock.
 */
import { computeAgeInYears } from '../../dates/computeAgeInYears';
import { RecordReadError } from '../../json/codec';
import { parseJson, stringifyJson, type JsonObject } from '../../json/JsonValue';
import { isValidNrcFormat } from '../../user/isValidNrcFormat';
import {
  DTQuoteCostSummaryResponse,
  DTQuoteV2Request,
  DTQuoteV2Response,
  OtiQuoteV2Response,
  TravelBeneficiary,
  TravelCompanion,
  TravellerCalculationResponse,
  TravelPolicyData,
} from '..';
import { TravelPackage } from '../../enums';

/**
 * The cast is not checked at run time, so the text given here must hold a JSON object at its top
 * level.
 */
const read = (text: string) => parseJson(text) as JsonObject;

describe('travel replies', () => {
  // Each row holds a label, the body, the number expected in the field and the number text
  // expected on writing. 120 and 1.2e2 both come back as 120.0, so this field does not keep the
  // kind it was sent in.
  it.each([
    ['a whole number', '{"totalCost": 120}', 120, '120.0'],
    ['a real', '{"totalCost": 120.5}', 120.5, '120.5'],
    ['an exponent', '{"totalCost": 1.2e2}', 120, '120.0'],
  ])('the overseas total read from %s, written back as a real', (_, body, total, written) => {
    const reply = TravellerCalculationResponse.fromJson(read(body));
    expect(reply.totalCost).toBe(total);
    // Comparing the whole text also shows that absent travellers leave no key behind, not even a
    // null.
    expect(stringifyJson(reply.toJson())).toBe(`{"totalCost":${written}}`);
  });

  it('a price per traveller is read from either kind of number, with its period and package', () => {
    const reply = TravellerCalculationResponse.fromJson(
      read(
        '{"travellers": [{"document_id": "A1", "price": 60, "period": {"id": 2, "min": 8, "max": 15}, "package": {"id": 1, "description": "Medical"}}], "totalCost": 60.25}',
      ),
    );
    const [first] = reply.travellers ?? [];
    // The sample has no "plan" key, so `plan` must be null rather than undefined.
    expect([first.price, first.period?.max, first.package?.description, first.plan]).toEqual([60, 15, 'Medical', null]);
  });

  // Accepting both number kinds does not extend to texts: "120" is not converted, and an id of 2.5
  // is not rounded.
  it.each<[string, string]>([
    ['the total as a text', '{"totalCost": "120"}'],
    ['a price as a text', '{"travellers": [{"price": "60"}]}'],
    ['a period id that is a real', '{"travellers": [{"period": {"id": 2.5}}]}'],
  ])('every other field stays strict: %s fails the read', (_, body) => {
    expect(() => TravellerCalculationResponse.fromJson(read(body))).toThrow(RecordReadError);
  });

  it('an overseas quotation without "travellers" has none; a null "policy_type" none', () => {
    const quotation = OtiQuoteV2Response.fromJson(
      read('{"id": 7, "transaction_number": "OTI-1", "total_premium_due": 150, "policy_type": null}'),
    );
    // The premium is compared through `.value` because this reply wraps the number; the next test
    // compares its premium directly as a plain number.
    expect([quotation.travellers, quotation.policyType, quotation.totalPremiumDue?.value]).toEqual([null, null, 150]);
    expect(OtiQuoteV2Response.fromJson(read('{"travellers": []}')).travellers).toEqual([]);
  });

  it('a Dorvi Tashe quotation: an integral premium, the landed traveller and document records', () => {
    const quotation = DTQuoteV2Response.fromJson(
      read(
        '{"id": 9, "total_premium_due": 450, "total_basic_premium": 428, "num_of_months": 3, "travellers": [{"name": "Mwila Banda", "nrc": "123456/10/1"}], "policy_documentation": [{"name": "Schedule", "url": "https://x.test/s.pdf"}]}',
      ),
    );
    expect([
      quotation.totalPremiumDue,
      quotation.totalBasicPremium,
      quotation.travellers?.[0].name,
      quotation.policyDocumentation?.[0].name,
    ]).toEqual([450, 428, 'Mwila Banda', 'Schedule']);
    // The same key that accepts 450 above rejects 150.5, so a fraction fails the read instead of
    // being cut off.
    expect(() => DTQuoteV2Response.fromJson(read('{"total_premium_due": 150.5}'))).toThrow(RecordReadError);
  });

  it('the Dorvi Tashe cost keeps the kind it came in', () => {
    // 150 and 150.0 are the same JavaScript number, so the text form is what tells the two kinds
    // apart here.
    expect(String(DTQuoteCostSummaryResponse.fromJson(read('{"cost": 150}')).cost)).toBe('150');
    expect(String(DTQuoteCostSummaryResponse.fromJson(read('{"cost": 150.0}')).cost)).toBe('150.0');
  });
});

describe('travel requests and in-app records', () => {
  it('a Dorvi Tashe request without travellers leaves them out and writes every absent scalar as null', () => {
    // The exact text fixes the key order as well: the absent list has no key, while each absent
    // scalar stays as null.
    expect(stringifyJson(DTQuoteV2Request.with({ digitalChannel: 1, clientId: 13 }).toJson())).toBe(
      '{"digital_channel":1,"client_id":13,"client_type":null,"start_date":null,"created_by":null,"num_of_months":null,"agency_id":null}',
    );
  });

  it('text forms list the fields in order, absent ones as null', () => {
    const beneficiary = TravelBeneficiary.with({ firstName: 'Ben', lastName: 'Phiri', relationship: 'son' });
    expect(String(beneficiary)).toBe(
      'TravelBeneficiary{firstName: Ben, lastName: Phiri, phone: null, email: null, dob: null, nrc: null, relationship: son}',
    );
    const data = TravelPolicyData.with({
      isLocal: false,
      otiPackageType: TravelPackage.fullPackage,
      sumInsured: 120,
      travelCompanions: [TravelCompanion.with({ firstName: 'Ada' })],
    });
    const text = String(data);
    // The printed label is `OTIPackageType`, although the enum is called `TravelPackage` in code;
    // renaming the enum must not change this text.
    expect(text).toContain('otiPackageType: OTIPackageType.fullPackage');
    expect(text).toContain('sumInsured: 120.0');
    expect(text).toContain('travelCompanions: [TravelCompanion{firstName: Ada, lastName: null');
  });
});

describe('identity and age checks', () => {
  // The groups must be six, two and one digits. "12345/678/9" has the right number of digits but
  // fails on grouping, and a leading space fails because the match begins at the first character.
  it.each<[string, string | null, boolean]>([
    ['the full pattern', '123456/78/9', true],
    ['characters after the last digit', '123456/78/9AB', true],
    ['a short first group', '12345/678/9', false],
    ['a short middle group', '123456/7/89', false],
    ['no last digit', '123456/78/', false],
    ['dashes', '123456-78-9', false],
    ['something before the digits', ' 123456/78/9', false],
    ['empty', '', false],
    ['absent', null, false],
  ])('NRC %s', (_, text, valid) => {
    expect(isValidNrcFormat(text)).toBe(valid);
  });

  // Months count from zero, so this is 15 March 2026.
  const today = new Date(2026, 2, 15);
  // The year difference drops by one until the birthday is reached: 1990-03-15 gives 2026 - 1990 =
  // 36, while 16-03-1990 gives 35. Month 13 yields undefined instead of rolling over into the next
  // year.
  it.each<[string, string | null, number | undefined]>([
    ['day-first, birthday passed', '02-01-1990', 36],
    ['ISO, the birthday itself', '1990-03-15', 36],
    ['day-first, the day before the birthday', '16-03-1990', 35],
    ['a later month', '01-04-1990', 35],
    ['slashes', '15/03/2000', 26],
    ['unreadable', '1990/13/45', undefined],
    ['absent', null, undefined],
  ])('age in years: %s', (_, dob, age) => {
    expect(computeAgeInYears(dob, today)).toBe(age);
  });
});

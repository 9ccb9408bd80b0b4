/*
 * Checks how a motor quotation becomes a policy quote and then the body of a create request,
 * without a server or screens. quote() turns a quotation into a policy for one sandbox user;
 * quoted() also stores that policy in the quotation, because the request builders read it from
 * there and add the encoded photos. The tests fix the written formats, the differences between
 * comprehensive and third-party cover, and the missing parts that make a builder refuse.
 */
import { makeAuthenticatedUser } from '../../../../sandbox/fixtures';
import { parseJson, stringifyJson, type JsonObject } from '../../../models/json/JsonValue';
import type { MotorPolicyData } from '../../../models/motor';
import { PremiumComputation } from '../../../models/renewal/PremiumComputation';
import { User } from '../../../models/user/User';
import { buildPremiumPolicy, isThirdPartyCover } from '../buildPremiumPolicy';
import { buildComprehensiveQuoteRequest, buildThirdPartyQuoteRequest } from '../motorQuoteRequests';
import { comprehensiveQuotation, thirdPartyQuotation } from '../../../testSupport/motorFixtures';

const user = User.fromJson(parseJson(JSON.stringify(makeAuthenticatedUser(1).user)) as JsonObject);

/**
 * The cover flag is derived from the quotation itself, so the two cannot disagree, while the
 * currency is passed in and does not follow policyData.currency.
 */
function quote(policyData: MotorPolicyData, currency = 'ZMW') {
  return buildPremiumPolicy({ policyData, user, currency, isThirdParty: isThirdPartyCover(policyData) });
}

/**
 * Puts the file name where the picture data would be, so a result shows at once which photo landed
 * in which place.
 */
const encodeByName = async (file: { name: string }) => `data:image/jpeg;base64,${file.name}`;

describe('buildPremiumPolicy', () => {
  it('writes the option\'s dates as "dd-MM-yyyy" in the policy and its vehicle', () => {
    const data = comprehensiveQuotation();
    // A day above 12 exposes a swap of day and month: 2025-01-31 has to come out as 31-01-2025.
    data.premiumComputation = new PremiumComputation({
      ...data.premiumComputation,
      startDate: '2025-01-31',
      endDate: '2025-04-30',
    });
    const policy = quote(data);
    expect([policy.startDate, policy.endDate, policy.vehicles?.[0].startDate, policy.vehicles?.[0].endDate]).toEqual([
      '31-01-2025',
      '30-04-2025',
      '31-01-2025',
      '30-04-2025',
    ]);
  });

  it.each<[string, () => MotorPolicyData, Record<string, string | null>]>([
    [
      'comprehensive',
      comprehensiveQuotation,
      { rate: '3.5', discount: '0.0', yearOfManufacture: '2018', sumInsured: '250000' },
    ],
    ['third party', thirdPartyQuotation, { rate: null, discount: null, yearOfManufacture: null, sumInsured: null }],
  ])('%s: rate, discount, year and sum insured', (_cover, make, expected) => {
    const vehicle = quote(make()).vehicles![0];
    // Numbers are compared as text, so 0.0 and 0 differ, and null stays null instead of turning
    // into the word.
    const printed = (value: unknown) => (value === null ? null : String(value));
    expect({
      rate: printed(vehicle.rate),
      discount: printed(vehicle.discount),
      yearOfManufacture: vehicle.yearOfManufacture,
      sumInsured: printed(vehicle.sumInsured),
    }).toEqual(expected);
  });

  it('takes the client, the creator, the product type, the premium and the currency', () => {
    // The fixture's own currency is ZMW, so the USD in the result can come from the argument
    // alone.
    const policy = quote(thirdPartyQuotation(), 'USD');
    expect(policy).toMatchObject({
      digitalChannel: 1,
      clientType: 'individual_client',
      agencyId: 1,
      clientId: 13,
      createdBy: 35,
      authorisedBy: 35,
      productTypeId: 2,
      numOfQuarters: 1,
      currency: 'USD',
    });
    expect(String(policy.totalPremiumDue)).toBe('247.5');
  });

  // Null falls back to the user's name, but an empty string counts as a given name and is kept.
  it.each<[string, string | null, string]>([
    ['the insured name', 'Chanda Phiri', 'Chanda Phiri'],
    ["the user's name without one", null, 'Mwila Banda'],
    ['an empty name as it is', '', ''],
  ])('names %s', (_case, insuredName, expected) => {
    const data = thirdPartyQuotation();
    data.insuredName = insuredName;
    expect(quote(data).vehicles?.[0].insuredNames).toBe(expected);
  });

  it.each<[string, (data: MotorPolicyData) => void]>([
    ['no chosen option', (data) => (data.premiumComputation = null)],
    ['an unreadable start date', (data) => (data.premiumComputation!.startDate = '31/01/2025')],
    ['no value of a comprehensive vehicle', (data) => (data.valueOfVehicle = null)],
  ])('refuses a quotation with %s', (_case, spoil) => {
    const data = comprehensiveQuotation();
    spoil(data);
    expect(() => quote(data)).toThrow();
  });
});

describe('the create bodies', () => {
  function quoted(make: () => MotorPolicyData): MotorPolicyData {
    const data = make();
    data.premiumPolicyQuoteInfo = quote(data);
    return data;
  }

  it("comprehensive: the quote's vehicles carry the photos afterwards, in stored order", async () => {
    const data = quoted(comprehensiveQuotation);
    const request = await buildComprehensiveQuoteRequest(data, encodeByName);
    // Taken from the quotation and not from the request: finding the pictures on it shows that
    // building the body fills the stored quote in place.
    const vehicle = data.premiumPolicyQuoteInfo!.vehicles![0];
    expect(request.vehicles).toEqual([vehicle]);
    expect(vehicle.inspectionImages).toEqual(
      ['right', 'left', 'front', 'back', 'chassis', 'mileage'].map((slot) => `data:image/jpeg;base64,${slot}.jpg`),
    );
    expect(vehicle.whiteBookImage).toBe('data:image/jpeg;base64,white-book.jpg');
  });

  // The stored order is right, left, front, back, chassis, mileage, so index 4 empties the chassis
  // slot and slice(0, 5) drops the mileage photo.
  it.each<[string, (data: MotorPolicyData) => void]>([
    ['an empty photo slot', (data) => (data.images![4] = null)],
    ['five photos', (data) => (data.images = data.images!.slice(0, 5))],
    ['no white book', (data) => (data.whiteBookImage = null)],
  ])('comprehensive with %s is refused', async (_case, spoil) => {
    const data = quoted(comprehensiveQuotation);
    spoil(data);
    await expect(buildComprehensiveQuoteRequest(data, encodeByName)).rejects.toThrow(/^The quotation has no /);
  });

  it('third party: the white book only; without it the body cannot be built', async () => {
    const data = quoted(thirdPartyQuotation);
    const request = await buildThirdPartyQuoteRequest(data, encodeByName);
    expect(request.vehicles?.[0]).toMatchObject({
      whiteBookImage: 'data:image/jpeg;base64,invoice.jpg',
      inspectionImages: null,
    });
    // The same data was accepted a moment ago; a second build needs the white book in the
    // quotation again and does not live off the first result.
    data.whiteBookImage = null;
    await expect(buildThirdPartyQuoteRequest(data, encodeByName)).rejects.toThrow(
      'The quotation has no white book photo',
    );
  });

  it.each([
    ['comprehensive', buildComprehensiveQuoteRequest],
    ['third party', buildThirdPartyQuoteRequest],
  ])('%s without a quote: the fixed fields and an empty vehicle list', async (_cover, build) => {
    const data = comprehensiveQuotation();
    // Missing images are no reason to refuse here, since without a quote there is no vehicle to
    // attach them to. Comparing the text also fixes the order of the keys and that empty fields
    // are written as null.
    data.images = null;
    const request = await build(data, encodeByName);
    expect(stringifyJson(request.toJson())).toBe(
      '{"client_id":null,"client_type":"individual_client","start_date":null,"num_of_quarters":null,"currency":null,"digital_channel":1,"product_type_id":null,"agency_id":null,"vehicles":[]}',
    );
  });
});

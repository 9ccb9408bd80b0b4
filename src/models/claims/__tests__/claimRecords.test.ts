/*
 * Checks the claims records, and some policy records, against exact strings. The claims list is
 * read from JSON text, inspected and written back; then come partial replies, replies with a
 * wrongly typed value, the claim report body and a table of text forms. The JSON fixtures at the
 * top are nested into each other to give a reply with every level filled.
 */
import { ProductType } from '../../enums';
import { NumberValue, RecordReadError } from '../../json/codec';
import { parseJson, stringifyJson, type JsonObject } from '../../json/JsonValue';
import { BasicPolicyInfo, GenericPolicyDto, GenericPolicyRiskDto, PolicyDocument } from '../../policy';
import { BasicClaimInfo } from '../BasicClaimInfo';
import { Claim } from '../Claim';
import { ClaimRequestDetail } from '../ClaimRequestDetail';
import { ClaimRequestResponse } from '../ClaimRequestResponse';
import { FileClaimDTO } from '../FileClaimDTO';
import { FileClaimRequest } from '../FileClaimRequest';
import { MyClaimsListResponse } from '../MyClaimsListResponse';
import { PolicyOption } from '../PolicyOption';

/**
 * The cast checks nothing at run time, so the texts passed in need an object at the top level.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

/**
 * The keys stand in schema order because the round trip compares the written text with this one
 * character for character. The null policy number shows that a null text survives both directions.
 */
const DETAIL =
  '{"id":3,"claim_request_id":15,"insured_name":"Mwila Banda","date_of_loss":"2026-03-05","policy_type":"House Owner Insurance",' +
  '"policy_number":null,"claims_narration":"Policy Number:P1","created_at":"2026-03-06T08:00:00.000000Z","updated_at":"2026-03-06T08:00:00.000000Z"}';
/**
 * The claim number 15 is the same here, in DETAIL and as the id of CLAIM.
 */
const ANSWER =
  '{"id":4,"claim_request_id":15,"attended_to_by":7,"request_comment":"Assessor booked","created_at":"x","updated_at":"y"}';
/**
 * DETAIL and ANSWER are spliced in while this string is built, so they must be declared above it.
 */
const CLAIM =
  '{"id":15,"reference_number":"CLM-15","first_name":"Mwila","last_name":"Banda","gender":"MALE","email":"m@example.test",' +
  `"phone_number":"971234567","status":"Pending","channel":"MOBILE APP","created_at":"a","updated_at":"b","claim_request_detail":${DETAIL},"claim_request_response":${ANSWER}}`;

describe('the claims list reply', () => {
  it('reads every level, and writes back the same text, key for key', () => {
    // Moving a key here would fail the final comparison, even though the JSON would mean the same.
    const text = `{"data":[${CLAIM}],"message":"Claims","success":true,"code":200}`;
    const read = MyClaimsListResponse.fromJson(obj(text));
    // With a null list or a null nested record the optional chaining yields undefined, so the
    // expectation fails with a clear mismatch instead of a TypeError.
    expect(read.claims?.[0].claimRequestDetail?.claimRequestId).toBe(15);
    expect(read.claims?.[0].claimRequestResponse?.requestComment).toBe('Assessor booked');
    expect(stringifyJson(read.toJson())).toBe(text);
  });

  // A row names only the properties it wants checked; the third, for example, says nothing about
  // claims or success.
  it.each<[string, string, Partial<Record<'claims' | 'success' | 'detail', unknown>>]>([
    ['no "data" key: no list, success false', '{"message":"None"}', { claims: null, success: false }],
    ['an empty "data": an empty list', '{"data":[],"success":true}', { claims: [], success: true }],
    ['a claim without detail keeps none', '{"data":[{"id":1,"status":"Open"}]}', { detail: null }],
  ])('%s', (_case, text, expected) => {
    const read = MyClaimsListResponse.fromJson(obj(text));
    // The test is for the key, not its value: the first row expects claims to be null, and a
    // truthiness test would skip it. toEqual compares by content, which the empty list needs
    // because it is a different array from the expected one.
    if ('claims' in expected) expect(read.claims).toEqual(expected.claims);
    if ('success' in expected) expect(read.success).toBe(expected.success);
    // toBeNull rejects undefined, so this also fails if the list itself came back null.
    if ('detail' in expected) expect(read.claims?.[0].claimRequestDetail).toBeNull();
  });

  // The wrong value sits at a different depth in each row, from a number inside the detail up to
  // the top-level success flag. One bad value must reject the whole reply, not drop a single claim
  // or turn into null; "15" is not accepted for 15, nor "true" for true.
  it.each([
    ['a claim number sent as text', `{"data":[{"claim_request_detail":{"claim_request_id":"15"}}]}`],
    ['a detail that is a list', '{"data":[{"claim_request_detail":[]}]}'],
    ['a claim that is a text', '{"data":["claim"]}'],
    ['success as a text', '{"success":"true"}'],
  ])('fails as a whole on %s', (_case, text) => {
    // Wrapped in a function so that toThrow makes the call itself and can catch the error.
    expect(() => MyClaimsListResponse.fromJson(obj(text))).toThrow(RecordReadError);
  });

  it('writes a claim without nested records and the list without "data"', () => {
    expect(Object.keys(new Claim({ id: 1 }).toJson())).not.toContain('claim_request_detail');
    // Null is treated by kind: the null list drops its "data" key, while message and code are
    // written as null and success keeps its initial false.
    expect(stringifyJson(new MyClaimsListResponse().toJson())).toBe('{"message":null,"success":false,"code":null}');
  });
});

describe('the claim report body', () => {
  it('writes the thirteen keys in order, absent values as null, the client id last as an integer', () => {
    // Three of the thirteen values are set, the first, the fourth and the last, so the other ten
    // must show up as null in between. The last key is spelled "clientId" in camel case, unlike
    // "first_name" and its neighbours.
    const body = new FileClaimRequest({ firstName: 'Mwila', channel: 'MOBILE APP', clientId: 13 });
    expect(stringifyJson(body.toJson())).toBe(
      '{"first_name":"Mwila","last_name":null,"phone_number":null,"channel":"MOBILE APP","dial_code":null,"email":null,' +
        '"date_of_loss":null,"insured":null,"policy_type":null,"policy_number":null,"residential_address":null,' +
        '"claims_narration":null,"clientId":13}',
    );
  });
});

describe('text forms', () => {
  // Real numbers print with a decimal part, so 250000 becomes 250000.0, while an integer such as
  // quarters prints as 4. A product type prints with the prefix PolicyCode, an empty list as [],
  // and a nested record in its own text form. An unset premium in GenericPolicyDto shows 0.0 and
  // isRenewalAble shows false, not null.
  it.each<[string, { toString(): string }, string]>([
    [
      'FileClaimDTO',
      new FileClaimDTO({ option: 4, policyNumber: 'HO-1' }),
      'FileClaimDTO{option: 4, policyNumber: HO-1}',
    ],
    [
      'PolicyOption',
      new PolicyOption({ id: 4, name: 'House Owner (1)' }),
      'PolicyOption{id: 4, name: House Owner (1)}',
    ],
    [
      'BasicClaimInfo',
      new BasicClaimInfo({ product: 'Dorvi Tashe', claimNumber: '15' }),
      'BasicClaimInfo{claim: null, product: Dorvi Tashe, status: null, reportDate: null, dateOfLoss: null, claimNumber: 15}',
    ],
    [
      'ClaimRequestResponse',
      new ClaimRequestResponse({ id: 4 }),
      'ClaimRequestResponse{id: 4, claimRequestId: null, attendedToBy: null, requestComment: null, createdAt: null, updatedAt: null}',
    ],
    [
      'ClaimRequestDetail',
      new ClaimRequestDetail({ claimRequestId: 15 }),
      'ClaimRequestDetail{id: null, claimRequestId: 15, insuredName: null, dateOfLoss: null, policyType: null, policyNumber: null, claimsNarration: null, createdAt: null, updatedAt: null}',
    ],
    [
      'Claim',
      new Claim({ status: 'Open' }),
      'Claim{id: null, referenceNumber: null, firstName: null, lastName: null, gender: null, email: null, phoneNumber: null, status: Open, channel: null, createdAt: null, updatedAt: null, claimRequestDetail: null, claimRequestResponse: null}',
    ],
    [
      'MyClaimsListResponse',
      new MyClaimsListResponse(),
      'MyClaimsListResponse{claims: null, message: null, success: false, code: null}',
    ],
    [
      'FileClaimRequest',
      new FileClaimRequest({ clientId: 13 }),
      'FileClaimRequest{firstName: null, lastName: null, phoneNumber: null, channel: null, dialCode: null, email: null, dateOfLoss: null, insured: null, policyType: null, policyNumber: null, residentialAddress: null, claimsNarration: null, clientId: 13}',
    ],
    [
      'GenericPolicyRiskDto',
      new GenericPolicyRiskDto({ id: 7, value: NumberValue.real(250000), quarters: 4 }),
      'GenericPolicyRiskDto{id: 7, name: null, reference: null, altReference1: null, altReference2: null, description: null, value: 250000.0, premium: null, quarters: 4, currency: null, color: null}',
    ],
    [
      'GenericPolicyDto',
      new GenericPolicyDto({
        policyCode: ProductType.houseOwner,
        policyRisks: [],
        policyDocuments: [new PolicyDocument()],
      }),
      'GenericPolicyDto{policyId: null, policyIndexCode: null, policyName: null, vehicleReferenceCode: null, policyCode: PolicyCode.houseOwner, policyStatus: null, ' +
        'policyNumber: null, startDate: null, riskID: null, vehicleMake: null, vehicleModel: null, expiryDate: null, renewalDate: null, certificateUrl: null, ' +
        'policyClausesUrl: null, policyWordingUrl: null, policyKFSUrl: null, quarters: null, coverDayLeft: null, currency: null, productTypeId: null, ' +
        'isRenewalAble: false, premium: 0.0, policyRisks: [], policyDocuments: [PolicyDocument{name: null, url: null}]}',
    ],
    [
      'BasicPolicyInfo',
      new BasicPolicyInfo({ policyCode: ProductType.comp, premium: NumberValue.real(1500) }),
      'BasicPolicyInfo{policyId: null, policyIndexCode: null, policyName: null, vehicleReferenceCode: null, policyCode: PolicyCode.comp, policyStatus: null, ' +
        'policyNumber: null, startDate: null, riskID: null, vehicleMake: null, vehicleModel: null, expiryDate: null, certificateUrl: null, policyClausesUrl: null, ' +
        'policyWordingUrl: null, policyKFSUrl: null, currency: null, productTypeId: null, isMotor: false, imagesNeeded: false, premium: 1500.0, policyDocuments: null}',
    ],
  ])('%s', (_name, record, text) => {
    // The full text is compared, so adding, renaming or reordering a schema entry means updating
    // its row here.
    expect(record.toString()).toBe(text);
  });
});

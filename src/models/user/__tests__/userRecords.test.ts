/*
 * Checks the records that make up a signed-in session, from the branch up to the session itself.
 * Sample texts are nested into one another, and a table pairs each class with its sample and key
 * order, so three shared tests run for each record type. Separate cases then cover absent values,
 * strict types, number kinds and labels. Samples are plain strings parsed afresh on each use, so
 * one test cannot alter another's input.
 */
import { RecordReadError } from '../../json/codec';
import { parseJson, stringifyJson, type JsonObject } from '../../json/JsonValue';
import { AuthenticatedUser, Branch, Client, IdentificationDocument, User, UserDocs } from '..';

const obj = (text: string): JsonObject => parseJson(text) as JsonObject;

// A full session as the sign-in reply delivers it (every key present, both number kinds).
const BRANCH =
  '{"id":3,"branch_name":"Cairo Road","branch_address":"Plot 1, Cairo Road, Lusaka","gis_code":103,' +
  '"gis_short_description":"CAIRO","gis_region_code":1,"is_hq":true,"latitude":-15.4167,"longitude":28,' +
  '"contact_email_address":"cairo@example.test","is_active":true,"branch_code":"LSK01",' +
  '"created_at":"2024-03-01T08:00:00.000000Z","updated_at":"2024-03-02T08:00:00.000000Z"}';
/**
 * The null "photo_url" makes the round trip cover a scalar that has to be written back as null.
 */
const ID_DOC =
  '{"id":5,"document_type":"NRC","document_id":"123456/10/1","client_id":12,"photo_url":null,' +
  '"created_at":"2024-03-01","updated_at":"2024-03-01"}';
/**
 * Keys stand in the order they are written, with "branch_id" before the documents and "branch"
 * last, because the round-trip test compares the output with this text.
 */
const CLIENT =
  '{"id":12,"user_id":34,"gis_client_code":998877,"first_name":"Mwila","last_name":"Banda","other_names":null,' +
  '"title":"MR","dob":"1990-01-02","gender":"MALE","marital_status":"SINGLE","residential_address":"Kabulonga",' +
  '"photo_url":"https://cdn.example.test/p.jpg","nationality":"ZAMBIAN","agency_id":1,"created_at":"2024-03-01",' +
  `"updated_at":"2024-03-01","branch_id":3,"identification_documents":[${ID_DOC}],"branch":${BRANCH}}`;
const USER_DOC =
  '{"id":7,"document_type":"NRC","document_id":"123456/10/1","client_id":12,"photo_url":null,' +
  '"url":"https://cdn.example.test/nrc.jpg","created_at":"2024-03-01","updated_at":"2024-03-01"}';
/**
 * "user_docs" stands before "client" for the same reason: a sample in another order would fail the
 * text comparison.
 */
const USER =
  '{"client_id":12,"user_id":34,"first_name":"Mwila","lastname":"Banda","title":"MR","other_names":"K",' +
  '"dob":"1990-01-02","gender":"MALE","marital_status":"SINGLE","residential_address":"Kabulonga",' +
  '"nationality":"ZAMBIAN","email":"mwila@example.test","phone_number":"+260971234567",' +
  `"user_docs":[${USER_DOC}],"client":${CLIENT}}`;
const SESSION = `{"user":${USER},"auth_type":"Bearer","access_token":"tkn","expires_at":"2026-01-01 10:00:00"}`;

type AnyRecord = { toJson(): JsonObject; toString(): string };
/**
 * The common shape lets one table hold classes that have no shared base class.
 */
interface RecordType {
  fromJson(json: JsonObject): AnyRecord;
  new (): AnyRecord;
}

/**
 * Each row holds the label, the class, a full sample and the expected keys. The label must equal
 * the name the class prints, since the text form is tested to begin with it.
 */
const records: [string, RecordType, string, string[]][] = [
  ['AuthenticatedUser', AuthenticatedUser, SESSION, ['user', 'auth_type', 'access_token', 'expires_at']],
  [
    'User',
    User,
    USER,
    [
      'client_id',
      'user_id',
      'first_name',
      'lastname',
      'title',
      'other_names',
      'dob',
      'gender',
      'marital_status',
      'residential_address',
      'nationality',
      'email',
      'phone_number',
      'user_docs',
      'client',
    ],
  ],
  [
    'Client',
    Client,
    CLIENT,
    [
      'id',
      'user_id',
      'gis_client_code',
      'first_name',
      'last_name',
      'other_names',
      'title',
      'dob',
      'gender',
      'marital_status',
      'residential_address',
      'photo_url',
      'nationality',
      'agency_id',
      'created_at',
      'updated_at',
      'branch_id',
      'identification_documents',
      'branch',
    ],
  ],
  [
    'Branch',
    Branch,
    BRANCH,
    [
      'id',
      'branch_name',
      'branch_address',
      'gis_code',
      'gis_short_description',
      'gis_region_code',
      'is_hq',
      'latitude',
      'longitude',
      'contact_email_address',
      'is_active',
      'branch_code',
      'created_at',
      'updated_at',
    ],
  ],
  [
    'IdentificationDocument',
    IdentificationDocument,
    ID_DOC,
    ['id', 'document_type', 'document_id', 'client_id', 'photo_url', 'created_at', 'updated_at'],
  ],
  [
    'UserDocs',
    UserDocs,
    USER_DOC,
    ['id', 'document_type', 'document_id', 'client_id', 'photo_url', 'url', 'created_at', 'updated_at'],
  ],
];

describe.each(records)('%s', (name, Type, sample, keyOrder) => {
  it('shows in its text form every text it read and writes back', () => {
    const record = Type.fromJson(obj(sample));
    const text = String(record);
    // Only texts at the top level are collected; nulls, numbers, lists and nested records are
    // filtered out, and the nested types are covered by their own rows.
    const texts = Object.values(record.toJson()).filter((value): value is string => typeof value === 'string');
    // Without this, a record that returned no texts would pass, as the loop below would have
    // nothing to check.
    expect(texts.length).toBeGreaterThan(0);
    expect(text.startsWith(`${name}{`)).toBe(true);
    for (const value of texts) expect(text).toContain(`: ${value}`);
  });

  it('writes its keys in the documented order', () => {
    // `Object.keys` returns such keys in the order they were inserted, so this tests the order and
    // also finds missing or extra keys.
    expect(Object.keys(Type.fromJson(obj(sample)).toJson())).toEqual(keyOrder);
  });

  it('round-trips a full sample to an equal record with the same text form and JSON text', () => {
    const first = Type.fromJson(obj(sample));
    const text = stringifyJson(first.toJson());
    const second = Type.fromJson(obj(text));
    // Equality of the two records alone would miss a value lost on the first read, since both
    // would lack it; the last comparison, with the sample itself, catches that.
    expect(second).toEqual(first);
    expect(String(second)).toBe(String(first));
    expect(stringifyJson(second.toJson())).toBe(text);
    // The sample is parsed and written again so that both sides have the same formatting.
    expect(text).toBe(stringifyJson(obj(sample)));
  });
});

describe('signed-in user records', () => {
  it('reads a session whose user is null and writes it back without a "user" key', () => {
    const session = AuthenticatedUser.fromJson(
      obj('{"user":null,"auth_type":"Bearer","access_token":"abc","expires_at":null}'),
    );
    // Two nulls go in but only one comes out: the null record loses its key, while the null
    // "expires_at" text keeps it.
    expect(session.user).toBeNull();
    expect(stringifyJson(session.toJson())).toBe('{"auth_type":"Bearer","access_token":"abc","expires_at":null}');
  });

  // Each row gives the label, the input, the list expected after reading and whether the key is
  // expected on writing.
  it.each([
    ['"user_docs": [] reads as an empty list and is written back', '{"user_docs":[]}', [], true],
    ['no "user_docs" key reads as absent and is not written', '{}', null, false],
    ['"user_docs": null reads as absent and is not written', '{"user_docs":null}', null, false],
  ])('%s', (_label, text, docs, written) => {
    const user = User.fromJson(obj(text));
    expect(user.userDocs).toEqual(docs);
    // `in` tests for the key itself, so a key written with a null value would count as written.
    expect('user_docs' in user.toJson()).toBe(written);
  });

  it('reads a nested client only when one is present', () => {
    expect(User.fromJson(obj('{"client":null}')).client).toBeNull();
    // An empty object still counts as present and gives a `Client` with its fields unset; only
    // null gives no client.
    expect(User.fromJson(obj('{"client":{}}')).client).toBeInstanceOf(Client);
    expect(User.fromJson(obj(`{"client":${CLIENT}}`)).client?.branch).toBeInstanceOf(Branch);
  });

  // 12.0 equals 12 in JavaScript but fails as an id, because the parser keeps the kind of the
  // literal. The session row has its bad value four levels down and still expects the outermost
  // read to throw.
  it.each([
    ['"client_id" as a text in a User', User, '{"client_id":"12"}'],
    ['"client_id" as 12.0 in a User', User, '{"client_id":12.0}'],
    ['"document_id" as a number in an IdentificationDocument', IdentificationDocument, '{"document_id":123456}'],
    ['"document_id" as a number in a UserDocs', UserDocs, '{"document_id":123456}'],
    ['"is_hq" as 1 in a Branch', Branch, '{"is_hq":1}'],
    ['"latitude" as a text in a Branch', Branch, '{"latitude":"-15.4"}'],
    ['a bad branch deep inside a session', AuthenticatedUser, '{"user":{"client":{"branch":{"gis_code":"103"}}}}'],
    ['a text among the user documents', User, '{"user_docs":["NRC"]}'],
    ['"identification_documents" as an object', Client, '{"identification_documents":{}}'],
  ])('%s fails the read', (_label, Type, text) => {
    // The rows hold different classes, so the cast gives them one `fromJson` signature to call.
    expect(() => (Type as RecordType).fromJson(obj(text))).toThrow(RecordReadError);
  });

  it.each([
    ['15', '15', '15'],
    ['15.0', '15.0', '15.0'],
    ['-15.4167', '-15.4167', '-15.4167'],
  ])('a latitude of %s is kept in its kind', (literal, written, printed) => {
    const branch = Branch.fromJson(obj(`{"latitude":${literal}}`));
    // The numeric value is 15 for both 15 and 15.0, so this line cannot tell them apart; the two
    // text checks below do.
    expect(branch.latitude?.value).toBe(Number(literal));
    // The comma is part of the check: without it, an expected 15 would also match the start of
    // 15.0.
    expect(stringifyJson(branch.toJson())).toContain(`"latitude":${written},`);
    expect(String(branch)).toContain(`latitude: ${printed},`);
  });

  it('prints User "lastname" and Client "lastName" as their own labels', () => {
    const user = User.fromJson(obj(USER));
    expect(String(user)).toContain('lastname: Banda,');
    expect(String(user)).toContain('client: Client{id: 12,');
    expect(String(user.client)).toContain('lastName: Banda,');
    // The end anchor proves that the documents are printed last, although the JSON puts them
    // before the client.
    expect(String(user)).toMatch(/userDocs: \[UserDocs\{id: 7, .*\}\]\}$/);
  });

  it('prints an empty session', () => {
    // Built with `new` and not read from JSON, so this shows the field defaults, and that null
    // records print as null.
    expect(String(new AuthenticatedUser())).toBe(
      'AuthenticatedUser{user: null, authType: null, accessToken: null, expiresAt: null}',
    );
  });
});

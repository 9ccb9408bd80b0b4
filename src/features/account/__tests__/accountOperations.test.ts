/*
 * Runs the account operations of AuthService against a sandbox server and checks both ends: what
 * was sent, and what the session holds afterwards. Some tests let the sandbox answer by its own
 * rules, while others first arm a fixed answer for a path and then make the call. The recurring
 * theme is that each operation has its own success status, so a 200 may be a failure and a 201 may
 * not be enough. Tests of stored data start from a signed-in service, the others from one without
 * a session.
 */
import { makeAuthenticatedUser } from '../../../../sandbox/fixtures';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../../../sandbox/seed';
import { BACKBONE } from '../../../../sandbox/server';
import { depsFor, GATEWAY_KEY } from '../../../core/api/__tests__/fixtures';
import { AuthService } from '../../../core/services/AuthService';
import { LoginRequest } from '../../../models/account/LoginRequest';
import { ChangePasswordRequest } from '../../../models/account/ChangePasswordRequest';
import { DocumentUpdateRequest } from '../../../models/account/DocumentUpdateRequest';
import { ProfileEditRequest } from '../../../models/account/ProfileEditRequest';
import { SupportedGender, SupportedNationalIDDocument, SupportedTitle } from '../../../models/enums';
import { RegisterUserRequest } from '../../../models/registration/RegisterUserRequest';
import { authenticatedUserFrom } from '../../../testSupport/accountFakes';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';

/**
 * One sandbox serves the whole file; its address, request log and armed answers are reached
 * through this object.
 */
const running = sandboxPerFile();

/**
 * Builds a new service on each call, with no user signed in, so a test that needs one session
 * across several calls must keep the returned object.
 */
function service(): AuthService {
  return new AuthService(depsFor(running.url));
}

/** A service signed in as the demo client (the fixture session with a token of our own). */
function signedInService(): AuthService {
  const auth = service();
  const session = makeAuthenticatedUser(1) as Record<string, unknown>;
  // The fixture user gets the demo account's number, so password and sign-in tests act on an
  // account the sandbox knows.
  (session.user as Record<string, unknown>).phone_number = DEMO_PHONE;
  // A fixed, recognisable token lets the tests tell whether the session's token was kept or
  // replaced.
  session.access_token = 'stored-token-under-test';
  session.expires_at = '2030-01-01 10:00:00';
  // The session is put in place directly, without a login call, so no request is logged before the
  // one under test.
  auth.setAuthenticatedUser(authenticatedUserFrom(session));
  return auth;
}

/**
 * Must be called before the request it is meant for. The path is given without the backbone prefix
 * and may end in "*"; a string body stands for an answer that is not JSON.
 */
function answer(path: string, status: number, body?: unknown, method?: string) {
  running.sandbox.faults.arm({ path: `${BACKBONE}${path}`, method, fault: { kind: 'status', status, body } });
}

/**
 * Reads the newest entry at the moment of the call, so it has to be used before another request is
 * made.
 */
function lastRequest() {
  return running.sandbox.requests[running.sandbox.requests.length - 1];
}

/**
 * The default number is one the sandbox treats as unused, as the checkClientExists tests show, so
 * registering with it can succeed.
 */
function registration(phone = '+260966000111', document = '654321/10/1'): RegisterUserRequest {
  return RegisterUserRequest.fromForm({
    firstName: 'Natasha',
    lastName: 'Mwale',
    otherNames: null,
    email: 'natasha.mwale@example.test',
    gender: SupportedGender.female,
    dob: '04-05-1996',
    nationality: 'Zambia',
    phoneNumber: phone,
    residentialAddress: 'Plot 4, Roma, Lusaka',
    password: 'Secret#2026',
    title: SupportedTitle.ms,
    maritalStatus: null,
    branchId: null,
    documentNumber: document,
    documentType: SupportedNationalIDDocument.nrc,
    documentImage: 'data:image/jpeg;base64,/9j/2wBDAA==',
  });
}

describe('checkClientExists', () => {
  const CHECK = '/client/check-client-phone-document-exists';

  // The arguments go in as e-mail, document number, document type, phone, but the query runs
  // phone_number, doc_type, doc_id, email. The values contain "+", "/" and a space, which come
  // back intact only if they were encoded.
  it('sends the four query parameters, encoded, in order, with an empty Authorization', async () => {
    const result = await service().checkClientExists(
      'a+b@example.test',
      '123456/78/9',
      'DRIVERS LICENSE',
      '+260971112233',
    );
    expect(result?.success).toBe(true);
    const sent = lastRequest();
    // Accepts a missing header as well as an empty one.
    expect(sent.headers.authorization ?? '').toBe('');
    const query = new URL(`http://x${sent.path}?${new URLSearchParams(sent.query)}`).searchParams;
    // Order needs its own check, because toEqual on an object ignores the order of keys. The host
    // "x" only makes the address absolute so that URL can parse it.
    expect([...query.keys()]).toEqual(['phone_number', 'doc_type', 'doc_id', 'email']);
    expect(sent.query).toEqual({
      phone_number: '+260971112233',
      doc_type: 'DRIVERS LICENSE',
      doc_id: '123456/78/9',
      email: 'a+b@example.test',
    });
  });

  // The meaning of the status is turned round here: 204 says no such client was found, which is
  // the success, while a 200 says the details are taken. A 200 body is therefore read only for its
  // message, with a fixed text when it has none.
  it.each<[string, number, unknown, boolean, string]>([
    ['204: free', 204, undefined, true, 'Phone number and document are not in use'],
    [
      '200 with the server message',
      200,
      { message: 'The phone number provided is already registered.' },
      false,
      'The phone number provided is already registered.',
    ],
    ['200 without a message', 200, {}, false, 'The provided document number or phone number are in use.'],
    ['200 that is not JSON', 200, 'oops', false, 'Failed to process returned values.'],
    ['500', 500, { message: 'Database down' }, false, 'Failed to process request.\nDatabase down'],
  ])('%s', async (_case, status, body, success, message) => {
    answer(CHECK, status, body);
    const result = await service().checkClientExists('a@example.test', '1', 'NRC', '+260971112233');
    expect(result).toMatchObject({ success, message });
  });

  // No answer is armed, so the sandbox decides by itself. The document number is the same in both
  // calls, which leaves the phone number as the only cause of the different results.
  it("answers 200 for the demo client's number (in use) and 204 for a new one", async () => {
    expect((await service().checkClientExists('x@example.test', '999999/99/9', 'NRC', DEMO_PHONE))?.success).toBe(
      false,
    );
    expect((await service().checkClientExists('x@example.test', '999999/99/9', 'NRC', '+260966000111'))?.success).toBe(
      true,
    );
  });

  it('gives no result when the server cannot be reached', async () => {
    // Armed for three drops, so the call would still fail if it were tried up to three times.
    running.sandbox.faults.arm({ path: `${BACKBONE}${CHECK}`, times: 3, fault: { kind: 'drop' } });
    // Undefined stands for "no reply", as distinct from a result whose success is false; the
    // view-models show their network message for it.
    expect(await service().checkClientExists('a@example.test', '1', 'NRC', '+260971112233')).toBeUndefined();
  });
});

describe('registerUser', () => {
  // Follows one account from registration to a later sign-in, with the sandbox's own answers.
  it('registers with the gateway key, stores the session, and the new account signs in', async () => {
    const auth = service();
    const result = await auth.registerUser(registration());
    expect(result?.success).toBe(true);
    expect(result?.message).toBe('Registration successful');
    // Nobody is signed in yet, so the bearer value is the gateway key and not a user token.
    expect(lastRequest().headers.authorization).toBe(`Bearer ${GATEWAY_KEY}`);
    // A partial match: other fields may be present, but marital_status has to be sent as an
    // explicit null and agency_id as the string "1".
    expect(JSON.parse(lastRequest().body)).toMatchObject({
      phone_number: '+260966000111',
      agency_id: '1',
      marital_status: null,
    });
    expect(auth.currentUser?.firstName).toBe('Natasha');
    expect(auth.authenticatedUser?.accessToken).toMatch(/\S+/);

    // A second service does the login, so the result rests on the account the sandbox saved and
    // not on the session held by the first.
    const login = await service().login(new LoginRequest({ phoneNumber: '+260966000111', password: 'Secret#2026' }));
    expect(AuthService.isSignedInReply(login)).toBe(true);
  });

  // Both bodies claim success, yet neither holds an access token. The service has to look past the
  // flag, since a session without a token could not be used for later requests.
  it.each<[string, unknown]>([
    ['no payload', { payload: null, message: 'Registration successful', success: true, code: 200 }],
    ['no access token', { payload: { user: { user_id: 1 }, auth_type: 'Bearer', access_token: null }, success: true }],
  ])('a success with %s is a failure and starts no session', async (_case, body) => {
    answer('/v3/api/auth/register', 200, body);
    const auth = service();
    const result = await auth.registerUser(registration());
    // The operation's failure text is expected even in the first case, where the body says
    // "Registration successful".
    expect(result).toMatchObject({ success: false, message: 'Failed to register account.' });
    expect(auth.authenticatedUser).toBeUndefined();
  });

  // Fixes the format of a refusal: the operation's own text, a line break, then the server's
  // message.
  it('a refusal carries the server message after the operation message', async () => {
    answer('/v3/api/auth/register', 409, { message: 'The phone number is already registered.' });
    expect(await service().registerUser(registration())).toMatchObject({
      success: false,
      message: 'Failed to register account.\nThe phone number is already registered.',
    });
  });
});

describe('editProfile', () => {
  // Sends the same new details each time, with only the e-mail address chosen by the test. It
  // reads the ids from the current user, so the service passed in must be signed in.
  function edit(auth: AuthService, email: string) {
    const user = auth.currentUser!;
    return auth.editProfile(
      new ProfileEditRequest({
        userId: user.userId,
        phoneNumber: user.phoneNumber,
        firstName: 'Mwila',
        lastName: 'Banda',
        otherNames: '',
        title: 'MR',
        dob: '02-01-1990',
        gender: 'MALE',
        maritalStatus: null,
        nationality: 'ZAMBIAN',
        email,
        residentialAddress: 'Plot 99, Woodlands, Lusaka',
      }),
    );
  }

  // The edit answer supplies a user but the session around it must survive: token, type and expiry
  // are compared with the values set by signedInService.
  it('on 201 replaces only the user of the stored record, and later requests keep the token', async () => {
    const auth = signedInService();
    const result = await edit(auth, 'new.address@example.test');
    expect(result?.success).toBe(true);
    // This operation sends no token even though a user is signed in, unlike updateDocument below.
    expect(lastRequest().headers.authorization ?? '').toBe('');
    const record = auth.authenticatedUser!;
    expect(record.accessToken).toBe('stored-token-under-test');
    expect(record.authType).toBe('Bearer');
    expect(record.expiresAt).toBe('2030-01-01 10:00:00');
    expect(record.user?.email).toBe('new.address@example.test');
    // The null sent for marital status is taken over, while the document and the client are still
    // there after the edit.
    expect(record.user?.maritalStatus).toBeNull();
    expect(record.user?.userDocs?.length).toBe(1);
    expect(record.user?.client?.id).toBe(13);

    // what the store holds is the same record
    const stored = await new AuthService({
      ...depsFor(running.url),
      userStore: (auth as unknown as { userStore: never }).userStore,
    }).getAuthUser();
    // This service shares only the user store with the first one, so the values read here must
    // have been written to that store and not just kept in memory.
    expect(stored?.accessToken).toBe('stored-token-under-test');
    expect(stored?.user?.residentialAddress).toBe('Plot 99, Woodlands, Lusaka');
  });

  // Only the status decides: the body's "Saved" is not shown, and the text for a 200 follows the
  // operation message instead.
  it('counts a 200 as a failure, with the operation message and the status text', async () => {
    answer('/user/edit', 200, { message: 'Saved' });
    const auth = signedInService();
    const result = await edit(auth, 'x@example.test');
    expect(result).toMatchObject({
      success: false,
      message: 'Failed to update information.\nSomething is wrong with request',
    });
    // The address is still the fixture's, so the failed edit left the stored user alone.
    expect(auth.currentUser?.email).toBe('mwila.banda1@example.test');
  });
});

describe('updateDocument', () => {
  const image = 'data:image/png;base64,iVBORw0KGgo=';

  it('sends the token, replaces the stored document of the same id and keeps the session', async () => {
    const auth = signedInService();
    const user = auth.currentUser!;
    // Taken from the stored user because the replacement works by id; an unknown id would match no
    // stored document.
    const documentId = user.userDocs![0].id!;
    const result = await auth.updateDocument(
      documentId,
      new DocumentUpdateRequest({ clientId: user.clientId, documentBase64Image: image }),
    );
    expect(result?.success).toBe(true);
    const sent = lastRequest();
    expect(sent.method).toBe('PUT');
    expect(sent.path).toBe(`${BACKBONE}/v2/user/update-document/${documentId}`);
    // Here the stored user token is the credential, which is why the fixed token matters.
    expect(sent.headers.authorization).toBe('Bearer stored-token-under-test');
    // An exact match: the type and number were not given, and they go out as null instead of being
    // dropped.
    expect(JSON.parse(sent.body)).toEqual({
      client_id: 13,
      document_type: null,
      document_id_number: null,
      document_image: image,
    });
    // The stored link now points at a file kept by the sandbox, which shows the answer's document
    // replaced the old one.
    expect(auth.currentUser?.userDocs?.[0].url).toMatch(/\/sandbox-files\/documents\//);
    expect(auth.authenticatedUser?.accessToken).toBe('stored-token-under-test');
  });

  // Three different reasons for failure: the wrong status, an unreadable body, and a 201 whose
  // body refuses. So a 201 is needed but does not suffice; the body must also parse and report
  // success.
  it.each<[string, number, unknown, object]>([
    [
      'a 200',
      200,
      { payload: null, success: true },
      { success: false, message: 'Failed to update document record.\nSomething is wrong with request' },
    ],
    ['a 201 that cannot be read', 201, 'not json', { success: false, message: 'Failed to process returned values.' }],
    [
      'a refusing 201',
      201,
      { payload: null, success: false, message: 'Rejected' },
      { success: false, message: 'Rejected' },
    ],
  ])('%s changes nothing stored', async (_case, status, body, expected) => {
    answer('/v2/user/update-document/*', status, body);
    const auth = signedInService();
    // Read before the call, as the comparison at the end needs the value from before any
    // replacement.
    const before = auth.currentUser!.userDocs![0].url;
    const result = await auth.updateDocument(
      7001,
      new DocumentUpdateRequest({ clientId: 13, documentBase64Image: image }),
    );
    expect(result).toMatchObject(expected);
    expect(auth.currentUser?.userDocs?.[0].url).toBe(before);
  });
});

describe('passwords', () => {
  // Success is a 200 here, the reverse of editProfile, updateDocument and updatePassword, which
  // want a 201.
  it('changePasswordWithOtp sends "email": null and succeeds only on 200', async () => {
    answer('/user/changePasswordOTP', 200, {});
    expect((await service().changePasswordWithOtp('NewSecret1', DEMO_PHONE))?.success).toBe(true);
    // The exact match requires the email key to be present with null; leaving it out would fail
    // the test.
    expect(JSON.parse(lastRequest().body)).toEqual({ password: 'NewSecret1', phone_number: DEMO_PHONE, email: null });
    expect(lastRequest().headers.authorization ?? '').toBe('');

    // The same call with a 201 is refused, and the body's "Created" is not shown.
    answer('/user/changePasswordOTP', 201, { message: 'Created' });
    expect(await service().changePasswordWithOtp('NewSecret1', DEMO_PHONE)).toMatchObject({
      success: false,
      message: 'Failed to validate request.\nSomething is wrong with request',
    });
  });

  // The sandbox answers by itself here, so the current password has to be the demo account's real
  // one.
  it("updatePassword posts to the user id and, on 201, keeps the token and takes the answer's user", async () => {
    const auth = signedInService();
    const result = await auth.updatePassword(
      new ChangePasswordRequest({ newPassword: 'Another#2026', currentPassword: DEMO_PASSWORD }),
    );
    expect(result).toMatchObject({ success: true, message: 'Password changed successfully' });
    // The user id from the stored session, 35 in the fixture, ends the path; the body holds only
    // the two passwords.
    expect(lastRequest().path).toBe(`${BACKBONE}/user/password-update/35`);
    expect(JSON.parse(lastRequest().body)).toEqual({ new_password: 'Another#2026', current_password: DEMO_PASSWORD });
    expect(auth.authenticatedUser?.accessToken).toBe('stored-token-under-test');
    expect(auth.currentUser?.phoneNumber).toBe(DEMO_PHONE);

    // Signing in through a fresh service with the new password shows that the account itself was
    // changed.
    const login = await service().login(new LoginRequest({ phoneNumber: DEMO_PHONE, password: 'Another#2026' }));
    expect(AuthService.isSignedInReply(login)).toBe(true);
  });

  // The answer has neither a user nor a message: the user already stored must stay, and the result
  // falls back to "Updated password".
  it('keeps the stored user when the 201 answer carries none', async () => {
    answer('/user/password-update/*', 201, { status: 'success', success: true, message: null });
    const auth = signedInService();
    const before = auth.currentUser;
    const result = await auth.updatePassword(
      new ChangePasswordRequest({ newPassword: 'Another#2026', currentPassword: 'x' }),
    );
    expect(result).toMatchObject({ success: true, message: 'Updated password' });
    // Needed before the comparison below, which would also pass if both sides were undefined.
    expect(auth.currentUser).not.toBeUndefined();
    // Compares the text forms, so the stored user may be a new object as long as its printed
    // contents agree.
    expect(auth.currentUser?.toString()).toBe(before?.toString());
    expect(auth.authenticatedUser?.accessToken).toBe('stored-token-under-test');
  });

  // Shows where each message comes from: a 200 gets the status text, a 422 the server's own
  // reason, both after the operation message, and an unreadable 201 gets a fixed text alone.
  it.each<[string, number, unknown, object]>([
    [
      'a 200',
      200,
      { message: 'Fine' },
      { success: false, message: 'Failed to update password.\nSomething is wrong with request' },
    ],
    [
      'a 422',
      422,
      { message: 'The current password provided is incorrect.' },
      { success: false, message: 'Failed to update password.\nThe current password provided is incorrect.' },
    ],
    ['a 201 that cannot be read', 201, '<html>', { success: false, message: 'Failed to process returned values.' }],
  ])('%s is a failure', async (_case, status, body, expected) => {
    answer('/user/password-update/*', status, body);
    expect(
      await signedInService().updatePassword(new ChangePasswordRequest({ newPassword: 'a', currentPassword: 'b' })),
    ).toMatchObject(expected);
  });

  // Without a stored user there is no id to build the path from, so the result is undefined.
  it('gives no result without a stored user', async () => {
    expect(
      await service().updatePassword(new ChangePasswordRequest({ newPassword: 'a', currentPassword: 'b' })),
    ).toBeUndefined();
    // Undefined could also mean a lost connection; the empty request log shows that nothing was
    // sent at all.
    expect(running.sandbox.requests).toHaveLength(0);
  });
});

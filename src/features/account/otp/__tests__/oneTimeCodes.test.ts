/*
 * Exercises the one-time code service, two view models built on it and the cell state. Service and
 * view-model tests send real requests to a sandbox server, shared by the file through `running`,
 * and then look at the answer, the recorded requests or what the fake dialogs and navigation
 * noted. A server answer has to be armed before the call that should meet it. Several tests read
 * the first recorded request or compare the whole list, so they count on it starting empty.
 */
import { DEMO_PHONE } from '../../../../../sandbox/seed';
import { BACKBONE } from '../../../../../sandbox/server';
import { depsFor, GATEWAY_KEY } from '../../../../core/api/__tests__/fixtures';
import { AuthService } from '../../../../core/services/AuthService';
import { addLogListener, type LogRecord } from '../../../../core/logging/Logger';
import { setErrorReporter } from '../../../../core/platform/errorReporter';
import { OtpGenerationRequest } from '../../../../models/account/OtpGenerationRequest';
import { OtpVerification } from '../../../../models/account/OtpVerification';
import { VerifyOTPViewDTO } from '../../../../models/account/VerifyOTPViewDTO';
import { RegisterUserRequest } from '../../../../models/registration/RegisterUserRequest';
import { OtpCodeState } from '../OtpCodeState';
import { OtpService } from '../OtpService';
import { PhoneVerificationViewModel } from '../PhoneVerificationViewModel';
import { RegistrationVerificationViewModel } from '../../registration/RegistrationVerificationViewModel';
import { fakeDialogs, fakeInactivity, fakeNavigation, servicesOf } from '../../../../testSupport/accountFakes';
import { sandboxPerFile } from '../../../../testSupport/sandboxPerFile';

const running = sandboxPerFile();

/**
 * Real service over a fake SMS source. Null is passed on as "the platform gives none", since a
 * default parameter only replaces undefined.
 */
function otpService(signature: string | null = 'AbCdEfGhIjK') {
  return new OtpService(depsFor(running.url), {
    getAppSignature: async () => signature,
    listenForCode: () => () => undefined,
  });
}

/**
 * Makes the sandbox answer `path` with this status and body in place of its normal reply; call it
 * before the request under test.
 */
function answer(path: string, status: number, body?: unknown) {
  running.sandbox.faults.arm({ path: `${BACKBONE}${path}`, fault: { kind: 'status', status, body } });
}

/**
 * Parsed bodies of the requests to exactly this path, in recorded order. The comparison is for
 * equality, so `/v2/otp/generate` does not pick up `/v2/otp/generate-open`.
 */
function sentBodies(path: string) {
  return running.sandbox.requests
    .filter((r) => r.path === `${BACKBONE}${path}`)
    .map((r) => JSON.parse(r.body) as unknown);
}

/**
 * Reads an issued code back from the sandbox, so a code must have been requested first. The
 * identifier has to be encoded: a bare "+" in a query can be read as a space, while
 * "+260966000111" travels as "%2B260966000111".
 */
async function lastCode(identifier?: string): Promise<string> {
  const query = identifier ? `?identifier=${encodeURIComponent(identifier)}` : '';
  const response = await fetch(`${running.url}/__sandbox/otp${query}`);
  return ((await response.json()) as { code: string }).code;
}

describe('OtpService', () => {
  it('asks for a code with the gateway key and the app signature, and reads the payload', async () => {
    const result = await otpService().generateOtp(new OtpGenerationRequest({ phoneNumber: DEMO_PHONE }));
    expect(result?.success).toBe(true);
    expect(result?.payload).toMatchObject({ status: true, identifier: DEMO_PHONE });
    // The signature comes from the fake without a network call, so the first recorded request is
    // the code request itself.
    const [sent] = running.sandbox.requests;
    expect(sent.headers.authorization).toBe(`Bearer ${GATEWAY_KEY}`);
    expect(JSON.parse(sent.body)).toEqual({ phone_number: DEMO_PHONE, signature: 'AbCdEfGhIjK' });
  });

  it('asks the platform for the signature once, and sends "" when it has none', async () => {
    // Null makes the service fall back to its own text and keep that. Its cache check compares
    // with undefined, so the second request reuses the kept value and the platform is not asked
    // again.
    const getAppSignature = jest.fn(async () => null);
    const service = new OtpService(depsFor(running.url), { getAppSignature, listenForCode: () => () => undefined });
    await service.generateOpenOtp(new OtpGenerationRequest({ email: 'a@example.test' }));
    await service.generateOpenOtp(new OtpGenerationRequest({ email: 'a@example.test' }));
    expect(getAppSignature).toHaveBeenCalledTimes(1);
    expect(sentBodies('/v2/otp/generate-open')[0]).toEqual({ email: 'a@example.test', signature: '' });
  });

  // The first three rows are 200 answers that cannot be taken as a success: they end with the
  // operation's message alone, and even the server's "Sent" is dropped. The fourth shows that a
  // missing payload is only an error when success is claimed, so "Blocked" gets through. The 500
  // joins both messages with a line break.
  it.each<[string, string, number, unknown, object]>([
    [
      'an unreadable 200 to generate',
      '/v2/otp/generate',
      200,
      '{"payload": {"status": tr',
      { success: false, message: 'Failed to generate OTP.' },
    ],
    [
      'a generate success without a payload',
      '/v2/otp/generate',
      200,
      { payload: null, success: true, message: 'Sent' },
      { success: false, message: 'Failed to generate OTP.' },
    ],
    [
      'a generate payload of the wrong shape',
      '/v2/otp/generate',
      200,
      { payload: { status: 'yes' }, success: true },
      { success: false, message: 'Failed to generate OTP.' },
    ],
    [
      'a generate refusal without a payload',
      '/v2/otp/generate',
      200,
      { payload: null, success: false, message: 'Blocked' },
      { success: false, message: 'Blocked' },
    ],
    [
      'a generate 500',
      '/v2/otp/generate',
      500,
      { message: 'SMS gateway down' },
      { success: false, message: 'Failed to generate OTP.\nSMS gateway down' },
    ],
  ])('%s', async (_case, path, status, body, expected) => {
    answer(path, status, body);
    // Only the listed fields are compared, but a missing result would still fail, so each row also
    // proves that an answer came back.
    expect(await otpService().generateOtp(new OtpGenerationRequest({ phoneNumber: DEMO_PHONE }))).toMatchObject(
      expected,
    );
  });

  // In the success row the payload is a valid object and passes the reader, yet `validateOtp`
  // builds its answer from success and message only, so `{ extra: 1 }` must come out as undefined.
  it.each<[string, number, unknown, object]>([
    ['an unreadable 200', 200, 'OK', { success: false, message: 'Failed to validate OTP.' }],
    [
      'a 200 success',
      200,
      { success: true, message: 'OTP Validated successfully', payload: { extra: 1 } },
      { success: true, message: 'OTP Validated successfully', payload: undefined },
    ],
    [
      'a 422',
      422,
      { message: 'The code is invalid or has expired.' },
      { success: false, message: 'Failed to validate OTP.\nThe code is invalid or has expired.' },
    ],
  ])('validateOtp: %s', async (_case, status, body, expected) => {
    answer('/v2/otp/validate', status, body);
    expect(await otpService().validateOtp(new OtpVerification({ identifier: DEMO_PHONE, otp: '12345' }))).toMatchObject(
      expected,
    );
  });

  // `checkCode` turns an unknown identifier into null, and the key must still be written.
  // `toEqual` tells null from a missing key, so leaving it out would fail here.
  it('writes both keys of a code check, null included', () => {
    expect(new OtpVerification({ identifier: null, otp: '12345' }).toJson()).toEqual({
      identifier: null,
      otp: '12345',
    });
  });

  it('gives no result after a dropped connection', async () => {
    // Armed three times, so a repeated attempt would be dropped as well. The one-digit code is
    // sent as it is, because `validateOtp` checks no length; that is the cells' part.
    running.sandbox.faults.arm({ path: `${BACKBONE}/v2/otp/validate`, times: 3, fault: { kind: 'drop' } });
    expect(await otpService().validateOtp(new OtpVerification({ identifier: DEMO_PHONE, otp: '1' }))).toBeUndefined();
  });

  // The faults are wrapped in functions because the table is built while the tests are being
  // collected, and arming must wait until its own test runs. The numbers are the expected error
  // lines and reports; for the drop, one of the two lines is the "no answer" line of `postCode`.
  it.each<[string, () => void, number, number]>([
    [
      'a dropped connection: logged twice at error level and reported',
      () => running.sandbox.faults.arm({ path: `${BACKBONE}/v2/otp/validate`, times: 3, fault: { kind: 'drop' } }),
      2,
      1,
    ],
    ['an unreadable 200: an answer, not reported', () => answer('/v2/otp/validate', 200, 'OK'), 1, 0],
    ['a refusal: an answer, not reported', () => answer('/v2/otp/validate', 422, { message: 'Expired' }), 0, 0],
  ])('%s', async (_case, fault, errorLines, reports) => {
    const reported: unknown[] = [];
    // Reporter and log listener outlive a single test, so the earlier reporter is kept and both
    // are put back in `finally`, even when the call throws.
    const previous = setErrorReporter((error) => reported.push(error));
    const errors: LogRecord[] = [];
    const remove = addLogListener((record) => record.level === 'error' && errors.push(record));
    try {
      fault();
      await otpService().validateOtp(new OtpVerification({ identifier: DEMO_PHONE, otp: '24680' }));
    } finally {
      setErrorReporter(previous);
      remove();
    }
    expect(errors).toHaveLength(errorLines);
    expect(reported).toHaveLength(reports);
    // Neither the typed code nor the phone number may appear in an error line. With no lines
    // collected, as in the refusal row, this holds by itself.
    expect(errors.some((line) => line.message.includes('24680') || line.message.includes(DEMO_PHONE))).toBe(false);
  });
});

function registration(phoneNumber: string | null, email: string | null): RegisterUserRequest {
  return new RegisterUserRequest({ firstName: 'Natasha', phoneNumber, email, password: 'Secret#2026' });
}

describe('RegistrationVerificationViewModel', () => {
  // Fresh fakes for each call, so notices and navigation of one test do not show up in another.
  // The account service is a real one on the same sandbox, handed out so that a test can read the
  // signed-in user.
  function viewModel() {
    const dialogs = fakeDialogs();
    const navigation = fakeNavigation();
    const inactivity = fakeInactivity();
    const auth = new AuthService(depsFor(running.url));
    const vm = new RegistrationVerificationViewModel({
      ...servicesOf({ dialogs, navigation, inactivity, auth }),
      otp: otpService(''),
    });
    return { vm, dialogs, navigation, inactivity, auth };
  }

  it('sends a code to a Zambian number, with the e-mail too', async () => {
    const { vm, dialogs } = viewModel();
    await vm.onReady(registration('+260966000111', 'natasha@example.test'));
    expect(sentBodies('/v2/otp/generate-open')).toEqual([
      { phone_number: '+260966000111', email: 'natasha@example.test', signature: '' },
    ]);
    expect(vm.identifier).toBe('+260966000111');
    expect(dialogs.notifications).toEqual([
      { message: 'OTP generated successfully and sent to +260966000111', type: 'success', seconds: 1 },
    ]);
  });

  // One number lacks the country prefix, the other has a different one. Comparing the whole list
  // proves that a single request went out without a `phone_number` key, and the e-mail becomes the
  // identifier.
  it.each(['0966000111', '+265991234567'])(
    'a number that is no Zambian one (%s) sends only "email" and "signature"',
    async (phone) => {
      const { vm } = viewModel();
      await vm.onReady(registration(phone, 'natasha@example.test'));
      expect(sentBodies('/v2/otp/generate-open')).toEqual([{ email: 'natasha@example.test', signature: '' }]);
      expect(vm.identifier).toBe('natasha@example.test');
    },
  );

  // "0966" is too short and the other text is no address, so the model has nowhere to send a code
  // and must stop before any request.
  it('with neither a usable number nor an e-mail asks for nothing and shows "*processing*"', async () => {
    const { vm } = viewModel();
    await vm.onReady(registration('0966', 'not-an-address'));
    expect(running.sandbox.requests).toHaveLength(0);
    expect(vm.shownIdentifier).toBe('*processing*');
  });

  it('a valid code registers the account, starts the inactivity timer and goes home', async () => {
    const { vm, dialogs, navigation, inactivity, auth } = viewModel();
    const request = registration('+260966000111', 'natasha@example.test');
    // Adds the fields that `registration` leaves out, before the model receives the request.
    Object.assign(request, { lastName: 'Mwale', dob: '04-05-1996', gender: 'FEMALE', title: 'MS' });
    await vm.onReady(request);
    // `onReady` has to finish first: it asks for the code that `lastCode` then reads back.
    await vm.validate(await lastCode('+260966000111'));
    // Notices are filtered out to leave the dialog order. Each loading dialog is hidden before the
    // next opens, and none stays open at the end.
    expect(dialogs.events.filter((e) => e.startsWith('loading') || e === 'hide')).toEqual([
      'loading:Requesting OTP',
      'hide',
      'loading:Registering account',
      'hide',
    ]);
    expect(dialogs.notifications.map((n) => n.message)).toContain('Account created successfully');
    expect(auth.currentUser?.firstName).toBe('Natasha');
    expect(inactivity.startInactivityTimer).toHaveBeenCalledTimes(1);
    expect(navigation.replaced).toEqual(['HomeView']);
  });

  it('a wrong code stays with the server message for 10 seconds', async () => {
    const { vm, dialogs, navigation } = viewModel();
    await vm.onReady(registration('+260966000111', 'natasha@example.test'));
    await vm.validate('00000');
    // Index 1, because `onReady` has already shown the notice about the sent code at index 0.
    expect(dialogs.notifications[1]).toEqual({
      message: 'Failed to validate OTP.\nThe code is invalid or has expired.',
      type: 'error',
      seconds: 10,
    });
    expect(navigation.replaced).toEqual([]);
  });

  it('without registration data says so and hides the loading dialog', async () => {
    const { vm, dialogs } = viewModel();
    // `onReady` is left out, so the model holds no registration data. The armed success carries
    // the test past the code check, to the point where that data is needed.
    answer('/v2/otp/validate', 200, { success: true, message: null });
    await vm.validate('12345');
    // The order matters: the loading dialog is gone before the error notice appears.
    expect(dialogs.events.slice(-2)).toEqual([
      'hide',
      'notify:error:Failed to retrieve registration data please go back to registration input screen and try again.',
    ]);
  });
});

describe('PhoneVerificationViewModel', () => {
  function viewModel() {
    const dialogs = fakeDialogs();
    const navigation = fakeNavigation();
    const vm = new PhoneVerificationViewModel({ ...servicesOf({ dialogs, navigation }), otp: otpService() });
    return { vm, dialogs, navigation };
  }

  it('shows the phone number until an identifier is known, and opens "PasswordChangeView" on a valid code', async () => {
    const { vm, navigation } = viewModel();
    // A null identifier becomes undefined in `onReady`, so `shownIdentifier` falls back to the
    // phone number.
    vm.onReady(new VerifyOTPViewDTO({ otpIdentifier: null, phoneNumber: DEMO_PHONE }));
    expect(vm.shownIdentifier).toBe(DEMO_PHONE);
    await vm.resend();
    expect(vm.identifier).toBe(DEMO_PHONE);
    await vm.validate(await lastCode(DEMO_PHONE));
    // The next screen gets the phone number of the route argument, not the identifier the code was
    // sent to.
    expect(navigation.pushed).toEqual([{ name: 'PasswordChangeView', argument: DEMO_PHONE }]);
  });

  it('a generate answer whose payload status is false keeps the phone number as identifier', async () => {
    answer('/v2/otp/generate', 200, {
      payload: { status: false, identifier: 'elsewhere@example.test' },
      success: true,
      message: null,
    });
    const { vm, dialogs } = viewModel();
    vm.onReady(new VerifyOTPViewDTO({ otpIdentifier: 'old@example.test', phoneNumber: DEMO_PHONE }));
    await vm.resend();
    expect(vm.identifier).toBe(DEMO_PHONE);
    expect(dialogs.notifications[0].message).toBe(`OTP generated successfully and sent to ${DEMO_PHONE}`);
  });
});

describe('the code cells', () => {
  it('four digits and VERIFY show the error line and validate nothing; the fifth digit validates at once', () => {
    const validate = jest.fn();
    const cells = new OtpCodeState(validate);
    '1234'.split('').forEach((_, i) => cells.change('1234'.slice(0, i + 1)));
    // Four characters are one short of `CODE_LENGTH`, so this call raises the shake counter and
    // never reaches the validator.
    cells.verify();
    expect(cells.hasError).toBe(true);
    expect(cells.shakes).toBe(1);
    expect(validate).not.toHaveBeenCalled();
    cells.change('12345');
    // `change` only stores the text; the check starts with `completed`, which the test calls by
    // hand after the fifth digit.
    cells.completed('12345');
    expect(validate).toHaveBeenCalledWith('12345');
    cells.verify();
    expect(cells.hasError).toBe(false);
    // One call from `completed` and one from `verify`: the state does not hold back a second check
    // of the same code.
    expect(validate).toHaveBeenCalledTimes(2);
  });

  it('notes a paste without ever logging the code', () => {
    const lines: LogRecord[] = [];
    const remove = addLogListener((record) => lines.push(record));
    try {
      const cells = new OtpCodeState(jest.fn());
      // Five characters arrive on an empty state, and 5 is more than 0 + 1, so this counts as a
      // paste; a single typed digit would give 1 against 1 and log nothing.
      cells.change('98765');
    } finally {
      remove();
    }
    expect(lines.map((l) => l.message)).toContain('Allowing to paste the code');
    // Records of every level are collected here, not just errors, so the check covers the paste
    // line too.
    expect(lines.some((l) => l.message.includes('98765'))).toBe(false);
  });
});

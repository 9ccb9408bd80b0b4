/*
 * Runs the profile, password and one-time-code view models against a sandbox server, with fakes
 * for dialogs and navigation. A typical test signs in a demo user, calls a view model method, then
 * reads the request body the sandbox recorded and the notifications or routes the fakes collected.
 * Faults armed on a sandbox path replace its normal answer, which is how refusals and unexpected
 * statuses are produced. The password validators are checked directly, without the server.
 */
import { makeAuthenticatedUser } from '../../../../sandbox/fixtures';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../../../sandbox/seed';
import { BACKBONE } from '../../../../sandbox/server';
import { depsFor } from '../../../core/api/__tests__/fixtures';
import type { FileStore } from '../../../core/platform/fileStore';
import { AuthService } from '../../../core/services/AuthService';
import { createEditProfileFormState } from '../profile/editProfileFormState';
import { OtpGenerationRequest } from '../../../models/account/OtpGenerationRequest';
import { OtpVerification } from '../../../models/account/OtpVerification';
import { ProfileEditResult } from '../../../models/account/ProfileEditResult';
import { VerifyOTPViewDTO } from '../../../models/account/VerifyOTPViewDTO';
import { loadPhoneNumberRules } from '../../../models/contact/phoneNumbers';
import {
  SAME_PASSWORD,
  validateChangedConfirm,
  validateChangedPassword,
  validateCurrentPassword,
  validateNewPassword,
  validateResetConfirm,
} from '../accountValidators';
import { ChangePasswordViewModel } from '../password/ChangePasswordViewModel';
import { EditProfileViewModel, lockedFieldsOf, type ProfileFormValues } from '../profile/EditProfileViewModel';
import { NewPasswordViewModel } from '../password/NewPasswordViewModel';
import { OtpService } from '../otp/OtpService';
import { PasswordResetViewModel } from '../password/PasswordResetViewModel';
import { authenticatedUserFrom, fakeDialogs, fakeNavigation, servicesOf } from '../../../testSupport/accountFakes';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';

/**
 * The url and the sandbox are read from this object inside tests and helpers, not at load time.
 * Tests count requests from zero and read requests[0], so they rely on an empty request log at the
 * start of each test.
 */
const running = sandboxPerFile();

/**
 * The three bytes are fixed so that the upload test can name their exact base64 text, AQID.
 */
const files: FileStore = { readBytes: async () => new Uint8Array([1, 2, 3]), writeTemporary: async () => 'unused' };

/** An AuthService signed in as the demo client, its user changed by `change`. */
function signedIn(change: (user: Record<string, unknown>) => void = () => undefined): AuthService {
  // The order matters: `change` runs after the phone number is set, so a test may override any
  // user field, and before the session is converted into the model that AuthService stores.
  const auth = new AuthService(depsFor(running.url));
  const session = makeAuthenticatedUser(1) as Record<string, unknown>;
  const user = session.user as Record<string, unknown>;
  user.phone_number = DEMO_PHONE;
  change(user);
  // A recognisable token lets a test prove that reloading the user after an update leaves the
  // session's token in place.
  session.access_token = 'stored-token-under-test';
  auth.setAuthenticatedUser(authenticatedUserFrom(session));
  return auth;
}

/**
 * Holds just the values typed into the form. Title, gender, nationality, marital status, phone
 * number and user id are missing here, so in the sent body they come from the view model.
 */
const FORM: ProfileFormValues = {
  dob: '02-01-1990',
  email: 'mwila.new@example.test',
  firstName: 'Mwila',
  lastName: 'Banda',
  otherNames: '',
  residentialAddress: 'Plot 99, Woodlands, Lusaka',
};

/**
 * Pass `dialogs` when the test needs a particular answer to a question, as the "No" case does;
 * otherwise a new fake is made for each call.
 */
function profile(auth: AuthService, dialogs = fakeDialogs()) {
  const vm = new EditProfileViewModel({ ...servicesOf({ dialogs, navigation: fakeNavigation(), auth }), files });
  return { vm, dialogs };
}

function sentProfile(): Record<string, unknown> {
  // The last matching request is read, so after several updates this gives the newest body. With
  // no request the index is -1 and reading `body` throws, so call it only after an update was
  // sent.
  const sent = running.sandbox.requests.filter((r) => r.path === `${BACKBONE}/user/edit`);
  return JSON.parse(sent[sent.length - 1].body) as Record<string, unknown>;
}

describe('EditProfileViewModel', () => {
  // The columns are the case name, the stored nationality, the expected country code and the
  // nationality sent. 'zambia' matches without regard to case and goes out as ZAMBIA, while
  // 'ZAMBIAN' matches nothing: the code falls back to ZM but the stored text is sent unchanged.
  it.each<[string, string | null, string, string]>([
    ['a nationality from the list keeps its country', 'MALAWI', 'MW', 'MALAWI'],
    ['a nationality in small letters matches the list', 'zambia', 'ZM', 'ZAMBIA'],
    ['a nationality the list lacks keeps its own text, on "ZM"', 'ZAMBIAN', 'ZM', 'ZAMBIAN'],
  ])('%s', async (_case, nationality, isoCode, sent) => {
    const { vm } = profile(signedIn((user) => (user.nationality = nationality)));
    await vm.loadProfile();
    expect(vm.countryIsoCode).toBe(isoCode);
    await vm.updateProfile(FORM);
    expect(sentProfile().nationality).toBe(sent);
  });

  it('a user without a nationality sends the chosen country', async () => {
    const { vm } = profile(signedIn((user) => (user.nationality = null)));
    await vm.loadProfile();
    // A missing nationality leaves the field unlocked with Zambia preselected. Choosing Botswana
    // replaces that, and the country's name is sent in capitals.
    expect(vm.locked.nationality).toBe(false);
    expect(vm.countryName).toBe('Zambia');
    vm.chooseCountry({ name: 'Botswana', isoCode: 'BW' });
    await vm.updateProfile(FORM);
    expect(sentProfile().nationality).toBe('BOTSWANA');
  });

  it.each<[string, string, string]>([
    ['prof', 'prof', 'PROF'],
    ['mrs', 'mrs', 'MRS'],
  ])('the title %s is chosen and sent back as %s', async (title, name, sent) => {
    const { vm } = profile(signedIn((user) => (user.title = title)));
    await vm.loadProfile();
    expect(vm.title?.name).toBe(name);
    await vm.updateProfile(FORM);
    expect(sentProfile().title).toBe(sent);
  });

  it('sends every key, no marital status as null, and on success reloads the stored user', async () => {
    const auth = signedIn((user) => (user.marital_status = null));
    const { vm, dialogs } = profile(auth);
    await vm.loadProfile();
    await vm.updateProfile(FORM);
    // Comparing Object.keys as a list fixes the order as well as the names. JSON.stringify drops
    // undefined values, so a missing marital status has to be an explicit null for its key to
    // arrive.
    expect(Object.keys(sentProfile())).toEqual([
      'user_id',
      'phone_number',
      'first_name',
      'last_name',
      'other_names',
      'title',
      'dob',
      'gender',
      'marital_status',
      'nationality',
      'email',
      'residential_address',
    ]);
    expect(sentProfile().marital_status).toBeNull();
    expect(dialogs.notifications).toEqual([{ message: 'Account updated successfully', type: 'success', seconds: 1 }]);
    // The slice looks at the first two events: the loading dialog opens and is closed again before
    // anything else is shown.
    expect(dialogs.events.slice(0, 2)).toEqual(['loading:Updating Account', 'hide']);
    // The new address shows that the view model's user was refreshed after the update, not left as
    // it was loaded.
    expect(vm.user?.email).toBe('mwila.new@example.test');
    expect(auth.authenticatedUser?.accessToken).toBe('stored-token-under-test');
  });

  it.each<[string, boolean, number]>([
    ['sends the texts without their outer spaces', true, 1],
    ['sends nothing while a field is refused', false, 0],
  ])('"Update" %s', async (_case, valid, sent) => {
    const { vm } = profile(signedIn());
    await vm.loadProfile();
    const form = createEditProfileFormState();
    // The registered check stands in for the form's fields: its boolean is the verdict `submit`
    // acts on, so one test body covers both the accepted and the refused form.
    form.formKey.register({ validate: () => valid });
    form.firstName.text = ' Mwila ';
    form.lastName.text = 'Banda  ';
    form.email.text = ' mwila.new@example.test';
    form.dateOfBirth.text = '02-01-1990 ';
    form.residentialAddress.text = '  Plot 99, Woodlands, Lusaka ';
    await vm.submit(form);
    const requests = running.sandbox.requests.filter((r) => r.path === `${BACKBONE}/user/edit`);
    expect(requests).toHaveLength(sent);
    // The refused case has no body to read, and `sentProfile` would throw there.
    if (sent) {
      expect(sentProfile()).toMatchObject({
        first_name: 'Mwila',
        last_name: 'Banda',
        other_names: '',
        email: 'mwila.new@example.test',
        dob: '02-01-1990',
        residential_address: 'Plot 99, Woodlands, Lusaka',
      });
    }
  });

  it('a 200 answer is a failure shown for 15 seconds', async () => {
    // The empty body carries no message, so the second line of the notification is the general
    // text instead of a server reason.
    running.sandbox.faults.arm({ path: `${BACKBONE}/user/edit`, fault: { kind: 'status', status: 200, body: {} } });
    const { vm, dialogs } = profile(signedIn());
    await vm.loadProfile();
    await vm.updateProfile(FORM);
    expect(dialogs.notifications).toEqual([
      { message: 'Failed to update information.\nSomething is wrong with request', type: 'error', seconds: 15 },
    ]);
  });

  it('locks the values the server holds; a missing first name stays editable', async () => {
    const { vm } = profile(signedIn((user) => (user.first_name = null)));
    await vm.loadProfile();
    // toMatchObject compares just the listed keys. Locking is decided per field, so the missing
    // first name does not unlock the last name beside it.
    expect(vm.locked).toMatchObject({
      firstName: false,
      lastName: true,
      title: true,
      dob: true,
      idType: true,
      idNumber: true,
    });
    // Without a user there is no stored first name, so that field is editable.
    expect(lockedFieldsOf(undefined).firstName).toBe(false);
  });

  describe('the document photo', () => {
    const photo = { uri: 'file:///scan.PNG', name: 'scan.PNG', mimeType: 'image/png' };

    it('a user without documents sees the picked photo and nothing is sent', async () => {
      const { vm, dialogs } = profile(signedIn((user) => (user.user_docs = [])));
      await vm.loadProfile();
      await vm.onDocumentPhotoPicked(photo);
      // toBe checks identity: the view model keeps the very object that was picked.
      expect(vm.documentPhoto).toBe(photo);
      expect(dialogs.questions).toEqual([]);
      expect(running.sandbox.requests).toHaveLength(0);
    });

    it('"Yes" sends the picture as a data URI and takes the new document', async () => {
      // Clearing the url of the first document makes documentImageUrl undefined at the start, so
      // the address found at the end must come from the upload's answer.
      const auth = signedIn((user) => ((user.user_docs as Record<string, unknown>[])[0].url = null));
      const { vm, dialogs } = profile(auth);
      await vm.loadProfile();
      expect(vm.documentImageUrl).toBeUndefined();
      await vm.onDocumentPhotoPicked(photo);
      expect(dialogs.questions).toEqual(['Update document Image?']);
      // Taking the first request works because loadProfile sends nothing, which the neighbouring
      // tests confirm by counting zero requests.
      const [sent] = running.sandbox.requests;
      // The picture travels inside the JSON as a data URI: the MIME type image/png, then the bytes
      // 1, 2, 3 from `files`, whose base64 form is AQID.
      expect(JSON.parse(sent.body)).toEqual({
        client_id: 13,
        document_type: null,
        document_id_number: null,
        document_image: 'data:image/png;base64,AQID',
      });
      expect(dialogs.notifications).toEqual([{ message: 'Account updated successfully', type: 'success', seconds: 1 }]);
      expect(vm.documentImageUrl).toMatch(/\/sandbox-files\/documents\//);
    });

    it('"No" forgets the photo', async () => {
      const dialogs = fakeDialogs({ yes: false });
      const { vm } = profile(signedIn(), dialogs);
      await vm.loadProfile();
      await vm.onDocumentPhotoPicked(photo);
      expect(vm.documentPhoto).toBeUndefined();
      expect(running.sandbox.requests).toHaveLength(0);
    });

    it('a refusal forgets the photo and shows the message for 15 seconds', async () => {
      running.sandbox.faults.arm({
        path: `${BACKBONE}/v2/user/update-document/*`,
        fault: { kind: 'status', status: 422, body: { message: 'Blurred picture' } },
      });
      const { vm, dialogs } = profile(signedIn());
      await vm.loadProfile();
      await vm.onDocumentPhotoPicked(photo);
      // A refusal ends like a "No": the picked photo is dropped, so the screen does not keep a
      // picture the server did not take.
      expect(vm.documentPhoto).toBeUndefined();
      expect(dialogs.notifications).toEqual([
        { message: 'Failed to update document record.\nBlurred picture', type: 'error', seconds: 15 },
      ]);
    });
  });
});

describe('password rules', () => {
  // Each check is wrapped in a function so that it runs inside its own test. 'Abc#123' has 7
  // characters and fails, 'Abc#1234' has 8 and passes, which pins the limit. Just the reset
  // confirm trims both texts before comparing.
  it.each<[string, () => string | undefined, string | undefined]>([
    ['current equal to new', () => validateCurrentPassword('Same#2026', 'Same#2026'), SAME_PASSWORD],
    ['new equal to current', () => validateChangedPassword('Same#2026', 'Same#2026'), SAME_PASSWORD],
    ['a 7-character new password', () => validateChangedPassword('Abc#123', 'Other#2026'), 'Password too short'],
    ['an 8-character new password', () => validateChangedPassword('Abc#1234', 'Other#2026'), undefined],
    ['no current password', () => validateCurrentPassword('', 'x'), 'Please enter your current password.'],
    ['no confirm', () => validateChangedConfirm('', 'x'), 'Please enter your new current password.'],
    ['a confirm that differs', () => validateChangedConfirm('Abc#1235', 'Abc#1234'), 'Not matching with Password'],
    [
      'a reset confirm that differs only by outer spaces',
      () => validateResetConfirm(' Abc#1234 ', 'Abc#1234'),
      undefined,
    ],
  ])('%s', (_case, check, message) => {
    expect(check()).toBe(message);
  });
});

describe('the reset road', () => {
  // The phone number rules load asynchronously, so they are awaited here before a test in this
  // block types a number.
  beforeAll(async () => {
    expect(await loadPhoneNumberRules()).toBe(true);
  });

  function otp() {
    return new OtpService(depsFor(running.url));
  }

  it('"Request OTP" sends only the phone number and opens "VerifyOTPView" with where the code went', async () => {
    const dialogs = fakeDialogs();
    const navigation = fakeNavigation();
    const vm = new PasswordResetViewModel({ ...servicesOf({ dialogs, navigation }), otp: otp() });
    // Five digits are no valid number, so the request stops before the server and the log stays
    // empty.
    vm.phone.controller.text = '09712';
    await vm.requestResetCode();
    expect(running.sandbox.requests).toHaveLength(0);
    vm.phone.controller.text = '0971234567';
    // The number typed in local form, with its leading 0, is turned into the same text as
    // DEMO_PHONE, and that form is sent.
    expect([vm.phoneNumber, vm.phoneValid]).toEqual([DEMO_PHONE, true]);
    await vm.requestResetCode();
    expect(JSON.parse(running.sandbox.requests[0].body)).toEqual({ phone_number: DEMO_PHONE, signature: '' });
    expect(navigation.pushed).toEqual([
      { name: 'VerifyOTPView', argument: new VerifyOTPViewDTO({ otpIdentifier: DEMO_PHONE, phoneNumber: DEMO_PHONE }) },
    ]);
    expect(dialogs.events).toEqual([
      'loading:Submitting',
      'hide',
      `notify:success:OTP generated successfully and sent to ${DEMO_PHONE}`,
    ]);
  });

  // The status inside the payload decides, not the outer `success`, which is true in both rows.
  // With a false status the identifier 'x' is ignored and the phone number takes its place.
  it.each<[string, unknown, string]>([
    [
      'the payload identifier',
      { payload: { status: true, identifier: 'm***@example.test' }, success: true },
      'm***@example.test',
    ],
    [
      'the phone number when the payload status is false',
      { payload: { status: false, identifier: 'x' }, success: true },
      DEMO_PHONE,
    ],
  ])('goes on with %s', async (_case, body, identifier) => {
    running.sandbox.faults.arm({ path: `${BACKBONE}/v2/otp/generate`, fault: { kind: 'status', status: 200, body } });
    const navigation = fakeNavigation();
    const vm = new PasswordResetViewModel({ ...servicesOf({ dialogs: fakeDialogs(), navigation }), otp: otp() });
    vm.phone.controller.text = DEMO_PHONE;
    await vm.requestResetCode();
    expect((navigation.pushed[0].argument as VerifyOTPViewDTO).otpIdentifier).toBe(identifier);
  });

  it('an unknown number stays with the server message for 10 seconds', async () => {
    const dialogs = fakeDialogs();
    const vm = new PasswordResetViewModel({ ...servicesOf({ dialogs, navigation: fakeNavigation() }), otp: otp() });
    // This number passes the local check, so the refusal comes from the server and its reason
    // follows the fixed first line.
    vm.phone.controller.text = '+260955000000';
    await vm.requestResetCode();
    expect(dialogs.notifications).toEqual([
      {
        message: 'Failed to generate OTP.\nNo account is registered with this phone number.',
        type: 'error',
        seconds: 10,
      },
    ]);
  });

  it('a new password after a confirmed code goes to "LoginView"; a 201 answer is a failure', async () => {
    const auth = new AuthService(depsFor(running.url));
    await otp().generateOtp(new OtpGenerationRequest({ phoneNumber: DEMO_PHONE }));
    // The sandbox has an address of its own that tells the code it issued, so the test can read it
    // without a message being delivered. It has to be asked after generateOtp.
    const code = ((await (await fetch(`${running.url}/__sandbox/otp`)).json()) as { code: string }).code;
    // `otp()` builds a new service on each call, so the link between generating and confirming
    // lies in the server and not in the service object.
    await otp().validateOtp(new OtpVerification({ identifier: DEMO_PHONE, otp: code }));

    const dialogs = fakeDialogs();
    const navigation = fakeNavigation();
    const vm = new NewPasswordViewModel(servicesOf({ dialogs, navigation, auth }));
    await vm.submitNewPassword('Fresh#2026', DEMO_PHONE);
    expect(dialogs.notifications).toEqual([{ message: 'Password updated successfully', type: 'success', seconds: 1 }]);
    expect(navigation.replaced).toEqual(['LoginView']);

    running.sandbox.faults.arm({
      path: `${BACKBONE}/user/changePasswordOTP`,
      fault: { kind: 'status', status: 201, body: {} },
    });
    // New dialogs keep the second attempt's notifications apart from the success already recorded
    // above.
    const refused = fakeDialogs();
    await new NewPasswordViewModel(servicesOf({ dialogs: refused, navigation, auth })).submitNewPassword(
      'Fresh#2026',
      DEMO_PHONE,
    );
    expect(refused.notifications).toEqual([
      { message: 'Failed to validate request.\nSomething is wrong with request', type: 'error', seconds: 10 },
    ]);
  });
});

describe('"Update Password"', () => {
  // A function, not a stored list: the filter must run after `submit` to see its request.
  const changes = () => running.sandbox.requests.filter((r) => r.path === `${BACKBONE}/user/changePasswordOTP`);

  it('checks the password with its outer spaces and sends it without them', async () => {
    const vm = new NewPasswordViewModel(
      servicesOf({ dialogs: fakeDialogs(), navigation: fakeNavigation(), auth: new AuthService(depsFor(running.url)) }),
    );
    const checked: string[] = [];
    vm.formKey.register({
      // The comma expression records the text the check saw, then returns its verdict. With its
      // spaces ' Abc#123 ' counts nine characters, enough for the minimum of eight.
      validate: () => (checked.push(vm.password.text), validateNewPassword(vm.password.text) === undefined),
    });
    vm.password.text = ' Abc#123 ';
    await vm.submit(DEMO_PHONE);
    expect(checked).toEqual([' Abc#123 ']);
    expect(JSON.parse(changes()[0].body)).toEqual({ password: 'Abc#123', phone_number: DEMO_PHONE, email: null });
  });

  it('sends nothing while the form is refused', async () => {
    const vm = new NewPasswordViewModel(
      servicesOf({ dialogs: fakeDialogs(), navigation: fakeNavigation(), auth: new AuthService(depsFor(running.url)) }),
    );
    vm.formKey.register({ validate: () => false });
    // This password would pass the rules, so the refusal can come from nothing but the registered
    // check.
    vm.password.text = 'Fresh#2026';
    await vm.submit(DEMO_PHONE);
    expect(changes()).toHaveLength(0);
  });
});

describe('ChangePasswordViewModel', () => {
  it('a changed password shows the answer, waits 20 ms and goes home', async () => {
    const dialogs = fakeDialogs();
    const navigation = fakeNavigation();
    // The injected wait resolves at once, so the test spends no real time and can still check the
    // 20 that was asked for.
    const wait = jest.fn(async () => undefined);
    const vm = new ChangePasswordViewModel({ ...servicesOf({ dialogs, navigation, auth: signedIn() }), wait });
    await vm.submitPasswordChange(DEMO_PASSWORD, 'Brand#New2026');
    expect(dialogs.events).toEqual(['loading:Loading', 'hide', 'notify:success:Password changed successfully']);
    expect(wait).toHaveBeenCalledWith(20);
    expect(navigation.replaced).toEqual(['HomeView']);
  });

  it.each<[string, unknown, string]>([
    ['no result', undefined, 'Failed to reach server please check device and network.'],
    [
      'a refusal',
      { success: false, message: 'Failed to update password.\nWrong password' },
      'Failed to update password.\nWrong password',
    ],
  ])('%s stays on the screen', async (_case, reply, message) => {
    const dialogs = fakeDialogs();
    const navigation = fakeNavigation();
    // The reply is handed back directly, so both rows test how the view model treats an answer and
    // not how AuthService builds one. An undefined reply gives the connection message; a refusal's
    // own message is shown unchanged.
    const auth = { updatePassword: jest.fn(async () => reply) } as unknown as AuthService;
    await new ChangePasswordViewModel(servicesOf({ dialogs, navigation, auth })).submitPasswordChange('a', 'b');
    expect(dialogs.notifications).toEqual([{ message, type: 'error', seconds: 1 }]);
    // An empty list means that neither failure leaves the screen, so the user can try again.
    expect(navigation.replaced).toEqual([]);
  });

  it('reads the answer as a ProfileEditResult', () => {
    // The text 'ok' in `status` does not count as success: without a `success` key the result is
    // false, and the other absent keys read as null.
    expect(ProfileEditResult.fromJson({ status: 'ok' }).toString()).toBe(
      'ProfileEditResult{status: ok, success: false, message: null, user: null}',
    );
  });
});

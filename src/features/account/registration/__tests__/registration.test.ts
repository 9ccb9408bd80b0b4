/*
 * Checks the registration form's rules and view-models against a sandbox server, with fake dialogs
 * and navigation that record what they were asked to show. The field rules are called directly as
 * plain functions. The form tests build a view-model, fill it with acceptable entries, change what
 * the case is about and then submit, register or read the phone field. A different server answer
 * is arranged by arming a fault before the request, and the requests recorded by the sandbox show
 * what was sent. Phone numbers can be judged only after their rules have loaded.
 */
import { BACKBONE } from '../../../../../sandbox/server';
import { depsFor } from '../../../../core/api/__tests__/fixtures';
import type { FileStore } from '../../../../core/platform/fileStore';
import { AuthService } from '../../../../core/services/AuthService';
import { AppDataStore } from '../../../../core/services/AppDataStore';
import { loadPhoneNumberRules } from '../../../../models/contact/phoneNumbers';
import { SupportedNationalIDDocument } from '../../../../models/enums';
import type { RegisterUserRequest } from '../../../../models/registration/RegisterUserRequest';
import { Branch } from '../../../../models/user/Branch';
import {
  validateDateOfBirth,
  validateEmail,
  validateIdNumber,
  validateNewPassword,
  validateRegistrationConfirm,
} from '../../accountValidators';
import { OtpService } from '../../otp/OtpService';
import { RegisterViewModel } from '../RegisterViewModel';
import { RegistrationVerificationViewModel } from '../RegistrationVerificationViewModel';
import { fakeDialogs, fakeNavigation, servicesOf } from '../../../../testSupport/accountFakes';
import { sandboxPerFile } from '../../../../testSupport/sandboxPerFile';

/**
 * The services send to `running.url`, while `running.sandbox` takes the faults and keeps the
 * requests. A test that expects no request, or takes the first one as the check, relies on that
 * list holding nothing from an earlier test.
 */
const running = sandboxPerFile();

/**
 * The request test compares the encoded text of exactly these bytes. Five bytes give eight base64
 * characters, the last one padding: `/9j/4AA=`. Changing a byte here means changing that
 * expectation too.
 */
const PHOTO_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00]);
const files: FileStore = { readBytes: async () => PHOTO_BYTES, writeTemporary: async () => 'unused' };

describe('field rules', () => {
  const { nrc, passport, driversLicense } = SupportedNationalIDDocument;
  // Each row holds a label, a check wrapped in a function so that it runs inside its own test, and
  // the expected message, where undefined means accepted. The NRC rule looks at the start of the
  // text only: `123456/78/9X` passes, but `12345/678/9` has its digits grouped wrongly and fails.
  // An NRC number also passes as a passport, so the passport rule does not refuse slashes.
  it.each<[string, () => string | undefined, string | undefined]>([
    ['NRC 123456/78/9', () => validateIdNumber('123456/78/9', nrc), undefined],
    ['NRC with more after the pattern', () => validateIdNumber('123456/78/9X', nrc), undefined],
    ['NRC 12345/678/9', () => validateIdNumber('12345/678/9', nrc), 'Please enter valid NRC format.'],
    ['no ID number', () => validateIdNumber('', passport), 'Please enter number'],
    ['passport 000', () => validateIdNumber('000', passport), 'Please enter valid Passport format.'],
    ['passport A1B', () => validateIdNumber('A1B', passport), undefined],
    ['passport AB', () => validateIdNumber('AB', passport), 'Please enter valid Passport format.'],
    ['an NRC number checked as a passport', () => validateIdNumber('123456/78/9', passport), undefined],
    ['any driving licence text', () => validateIdNumber('x y', driversLicense), undefined],
    ['a 7-character password', () => validateNewPassword('Abc#123'), 'Please enter more than 8 or more characters.'],
    ['an 8-character password', () => validateNewPassword('Abc#1234'), undefined],
    ['no password', () => validateNewPassword(''), 'Please enter your password.'],
    ['no confirm', () => validateRegistrationConfirm('', 'Abc#1234'), 'Please enter your password match.'],
    [
      'a different confirm',
      () => validateRegistrationConfirm('Abc#1235', 'Abc#1234'),
      'Please match passwords provided.',
    ],
    ['no e-mail', () => validateEmail(''), 'Please enter your email address.'],
    ['not an e-mail', () => validateEmail('mwila@'), 'Please enter valid email address.'],
    ['an e-mail with a blank after it', () => validateEmail('jane@mail.zm '), undefined],
    ['an e-mail of blanks only', () => validateEmail('   '), 'Please enter your email address.'],
    ['an e-mail with a blank inside', () => validateEmail('jane @mail.zm'), 'Please enter valid email address.'],
    ['a blank date of birth', () => validateDateOfBirth('  '), 'Please enter date of birth'],
  ])('%s', (_case, check, message) => {
    expect(check()).toBe(message);
  });
});

describe('RegisterViewModel', () => {
  beforeAll(async () => {
    // Loading is asynchronous and has to finish before a number is read. Expecting true here makes
    // a failed load show up as such, not as a series of wrong phone results.
    expect(await loadPhoneNumberRules()).toBe(true);
  });

  // Each call makes new fakes, so the recorded notifications and pushes belong to one test. The
  // authentication service is a real one pointed at the sandbox. Branches go into the store before
  // `onReady`, so they are in place whenever the view-model looks for them.
  function viewModel(branches: Branch[] = []) {
    const dialogs = fakeDialogs();
    const navigation = fakeNavigation();
    const appData = new AppDataStore();
    appData.branches = branches;
    const auth = new AuthService(depsFor(running.url));
    const vm = new RegisterViewModel(servicesOf({ dialogs, navigation, auth, appData }), { files });
    vm.onReady();
    return { vm, dialogs, navigation };
  }

  // The defaults make a form that `submit` accepts. A test that needs something missing or
  // different must change it after this call, because the title, gender, photo and texts are all
  // set here again.
  function fill(vm: RegisterViewModel, phone = '+260966000111', email = 'natasha@example.test') {
    const f = vm.form;
    f.firstName.text = 'Natasha';
    f.lastName.text = 'Mwale';
    f.email.text = email;
    f.dateOfBirth.text = '04-05-1996';
    f.residentialAddress.text = 'Plot 4, Roma';
    f.password.text = 'Secret#2026';
    f.idNumber.text = '654321/10/1';
    vm.chooseTitle('mr');
    vm.chooseGender('male');
    // The text goes through the input's controller, as typing does, so the number is read under
    // the country chosen at that time.
    f.phone.controller.text = phone;
    vm.onPhotoPicked({ uri: 'file:///scan.jpg', name: 'scan.jpg', mimeType: 'image/jpeg' });
  }

  it('refuses a form without a document photo, for 10 seconds, and asks nothing of the server', async () => {
    const { vm, dialogs } = viewModel();
    fill(vm);
    // Taken away after filling, so the photo is the one thing the form lacks.
    vm.documentPhoto = undefined;
    expect(await vm.submit()).toBeUndefined();
    expect(dialogs.notifications).toEqual([
      { message: 'Please attach document photo to registration form.', type: 'error', seconds: 10 },
    ]);
    // An empty list proves that the form is refused before the phone and document check is sent.
    expect(running.sandbox.requests).toHaveLength(0);
  });

  it('refuses a form with no title chosen with the short notice', async () => {
    const { vm, dialogs } = viewModel();
    fill(vm);
    vm.title = undefined;
    expect(await vm.submit()).toBeUndefined();
    // A missing title is reported more lightly than a missing photo: type `info` for 2 seconds,
    // not `error` for 10.
    expect(dialogs.notifications).toEqual([{ message: 'Please fill in forms correctly.', type: 'info', seconds: 2 }]);
  });

  it('a free phone number and document (204) give the request: MALE, MR, ZAMBIA, the photo as a data URI', async () => {
    const { vm, dialogs } = viewModel();
    fill(vm);
    const request = await vm.submit();
    // Only the listed fields are compared, but the nulls among them must really be there: no
    // marital status or branch was chosen. `ZAMBIA` appears although no country was chosen, so it
    // is the starting value.
    expect(request?.toJson()).toMatchObject({
      gender: 'MALE',
      title: 'MR',
      nationality: 'ZAMBIA',
      marital_status: null,
      branch_id: null,
      phone_number: '+260966000111',
      documents: [
        {
          document_id: '654321/10/1',
          document_type: 'NRC',
          photo_url: null,
          document_image: 'data:image/jpeg;base64,/9j/4AA=',
        },
      ],
    });
    // The whole list is compared, so the loading dialog opens once, closes once, and nothing else
    // is shown on success.
    expect(dialogs.events).toEqual(['loading:Validating Account Information', 'hide']);
    expect(vm.busy).toBe(false);
  });

  // For this check a 200 means that the phone number or document is already taken, and a 204 that
  // both are free. Both rows answer 200 and differ only in the body: the server's message is
  // preferred, and the fixed text stands in when there is none.
  it.each<[string, unknown, string]>([
    [
      'with the server message',
      { message: 'The phone number provided is already registered.' },
      'The phone number provided is already registered.',
    ],
    ['without a message', {}, 'The provided document number or phone number are in use.'],
  ])('a number in use (200) %s keeps the user on the form', async (_case, body, message) => {
    // Armed before the submit, since the fault has to be waiting when the check arrives.
    running.sandbox.faults.arm({
      path: `${BACKBONE}/client/check-client-phone-document-exists`,
      fault: { kind: 'status', status: 200, body },
    });
    const { vm, dialogs } = viewModel();
    fill(vm);
    expect(await vm.submit()).toBeUndefined();
    expect(dialogs.notifications).toEqual([{ message, type: 'error', seconds: 10 }]);
  });

  it('a check that cannot reach the server shows the "Alert" dialog and keeps the entries', async () => {
    // The drop covers three requests on any client path, so a repeated attempt would fail as well
    // and could not turn the case into a success.
    running.sandbox.faults.arm({ path: `${BACKBONE}/client/*`, times: 3, fault: { kind: 'drop' } });
    const { vm, dialogs } = viewModel();
    fill(vm);
    expect(await vm.submit()).toBeUndefined();
    // A lost connection opens a dialog, unlike a refusal by the server, which gives a timed
    // notification.
    expect(dialogs.alerts).toEqual([
      expect.objectContaining({
        title: 'Alert',
        message: 'Failed to make request please check device and network. Then try again.',
      }),
    ]);
    expect(vm.form.firstName.text).toBe('Natasha');
  });

  it('sends the chosen branch id, a marital status and another ID type', async () => {
    const branch = new Branch();
    branch.id = 4;
    branch.branchName = 'Livingstone';
    const { vm } = viewModel([branch]);
    fill(vm);
    // The branch is chosen by its name but sent by its id: `Livingstone` becomes 4. This works
    // because the same branch was handed to `viewModel` above.
    vm.chooseBranch('Livingstone');
    vm.chooseMaritalStatus('married');
    vm.chooseDocumentType(SupportedNationalIDDocument.driversLicense);
    vm.chooseCountry({ name: 'Malawi' });
    const request = await vm.submit();
    expect(request?.branchId).toBe(4);
    // The chosen words are sent in capitals: `married` becomes `MARRIED` and `Malawi` becomes
    // `MALAWI`.
    expect(request?.toJson()).toMatchObject({
      marital_status: 'MARRIED',
      nationality: 'MALAWI',
      documents: [expect.objectContaining({ document_type: 'DRIVERS LICENSE' })],
    });
  });

  // The columns are the label, the status to force and the number of review sheets expected. An
  // undefined status arms no fault, so the sandbox gives its own answer.
  it.each<[string, number | undefined, number]>([
    ['a free number and document (204) open', undefined, 1],
    ['a number in use (200) opens', 200, 0],
  ])('"Register": %s the review sheet', async (_case, status, sheets) => {
    if (status !== undefined) {
      running.sandbox.faults.arm({
        path: `${BACKBONE}/client/check-client-phone-document-exists`,
        fault: { kind: 'status', status, body: {} },
      });
    }
    const { vm, dialogs, navigation } = viewModel();
    fill(vm);
    const reviewed: RegisterUserRequest[] = [];
    // The callback stands in for the review sheet. It records the request it is given and calls
    // `onSubmit` at once, as if the user had pressed "Submit" there, which is what leads to the
    // push checked below.
    await vm.register((request, onSubmit) => {
      reviewed.push(request);
      onSubmit();
      return () => null as never;
    });
    expect(dialogs.sheets).toEqual(sheets === 1 ? [{ tall: true }] : []);
    // The expected pushes are built from the reviewed requests: one request gives one push that
    // carries it, and none gives an empty list.
    expect(navigation.pushed).toEqual(
      reviewed.map((request) => ({ name: 'RegistrationVerificationView', argument: request })),
    );
    // Without this count the comparison above would also hold if the sheet had wrongly stayed
    // closed, since both lists would be empty.
    expect(reviewed).toHaveLength(sheets);
  });

  // The columns are the label, the country to choose, the typed text, the number read and its
  // validity. On Zambia `0966000111` loses its 0 and gains +260. A full Malawi number is still
  // read while Zambia is chosen, but counts as invalid. An empty field gives undefined, not an
  // empty text.
  it.each<[string, string | undefined, string, string | undefined, boolean]>([
    ['a Zambian number', undefined, '0966000111', '+260966000111', true],
    ['a Malawi number on Malawi', 'MW', '0991234567', '+265991234567', true],
    ['a Malawi number while on Zambia', undefined, '+265991234567', '+265991234567', false],
    ['nothing typed', undefined, '', undefined, false],
  ])('the phone field with %s', (_case, region, text, number, valid) => {
    const { vm } = viewModel();
    if (region) vm.form.phone.chooseRegion(region);
    vm.form.phone.controller.text = text;
    expect([vm.phoneNumber, vm.phoneValid]).toEqual([number, valid]);
    expect(vm.validatePhone()).toBe(valid ? undefined : 'Invalid phone number');
  });

  it('an e-mail typed with blanks around it is checked and sent without them: the check, the body and the code', async () => {
    const { vm } = viewModel();
    // The country is chosen first, so the national number `0991234567` is read as `+265991234567`.
    vm.form.phone.chooseRegion('MW');
    fill(vm, '0991234567', ' jane@mail.zm ');
    const request = await vm.submit();
    // The check is the first request of this test, as building and filling the form send nothing.
    const [check] = running.sandbox.requests;
    expect(check.query).toEqual({
      phone_number: '+265991234567',
      doc_type: 'NRC',
      doc_id: '654321/10/1',
      email: 'jane@mail.zm',
    });
    expect(request?.toJson()).toMatchObject({ email: 'jane@mail.zm', phone_number: '+265991234567' });

    // a number that is not Zambian: the code goes to the e-mail address alone
    const verification = new RegistrationVerificationViewModel({
      ...servicesOf({
        dialogs: fakeDialogs(),
        navigation: fakeNavigation(),
        auth: new AuthService(depsFor(running.url)),
      }),
      otp: new OtpService(depsFor(running.url)),
    });
    // Opening the code screen is enough to ask for a code; no button is pressed. The request is
    // handed over directly, in place of the navigation argument.
    await verification.onReady(request);
    // The sandbox has recorded the earlier check too, so the list is narrowed to code requests.
    const generate = running.sandbox.requests.filter((r) => r.path === `${BACKBONE}/v2/otp/generate-open`);
    // The whole body is compared, so a phone number sent beside the address would fail the test.
    expect(generate.map((r) => JSON.parse(r.body))).toEqual([{ email: 'jane@mail.zm', signature: '' }]);
    expect(verification.identifier).toBe('jane@mail.zm');
  });

  it('"Submit" of the review opens the code screen with the request', async () => {
    const { vm, navigation } = viewModel();
    fill(vm);
    const request = await vm.submit();
    // Called directly, without the review sheet. The `!` relies on the filled form passing the
    // check; otherwise `submit` would have returned undefined.
    await vm.openVerification(request!);
    expect(navigation.pushed).toEqual([{ name: 'RegistrationVerificationView', argument: request }]);
  });
});

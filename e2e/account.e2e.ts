/*
 * Drives the account journeys in the browser against the sandbox server: registration, password
 * reset and change, profile edits, account deletion and the branch map. Each test opens the app
 * signed out, works the screens by test id or visible text, then checks what the page shows and,
 * in several journeys, the requests the sandbox recorded. Notices share one bar, so the tests wait
 * for it to clear before a step whose own notice they look for. The tests change passwords and
 * client data, yet each starts from the seeded account, so they depend on the sandbox being put
 * back between them.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PHONE } from '../sandbox/seed';
import {
  choose,
  codeFor,
  fillField,
  noNotification,
  openSignedOut,
  pickPhoto,
  recordedRequests,
  usePhoneSession,
  webFrame,
} from './support/app';
import { sandboxControl, screenshot } from './support/browser';

/**
 * The same number as the 0966000111 typed in the form: the leading 0 gives way to +260. The app
 * has to make this change itself, as the code lookup and the request check both use the long form.
 */
const NEW_PHONE = '+260966000111';

/**
 * Looks inside the bar only, so the same words elsewhere on the page do not count. The match is on
 * part of the text, so a longer notice passes as well.
 */
async function notification(page: Page, text: string): Promise<void> {
  await page.getByTestId('top-notification-bar').getByText(text, { exact: false }).waitFor({ timeout: 20000 });
}

/**
 * Expects the login screen to be open already. It returns once the dashboard is up and the welcome
 * notice has gone, so the next notice a test sees belongs to its own step.
 */
async function signIn(page: Page, password = DEMO_PASSWORD, phone = '0971234567'): Promise<void> {
  await fillField(page, 'login-phone', phone);
  await fillField(page, 'login-password', password);
  await page.getByTestId('sign-in').click();
  await page.getByTestId('home-view').waitFor({ timeout: 20000 });
  // "Welcome" comes and goes before anything else is shown
  await page.getByTestId('top-notification-bar').getByText('Welcome', { exact: true }).waitFor({ timeout: 10000 });
  await noNotification(page);
}

/** An entry of the page's overflow menu. */
async function menu(page: Page, pageTestId: string, label: string): Promise<void> {
  // The button's id is built from the page's: 'home-view' gives 'home-view-menu'. The label must
  // match exactly, or 'Account' would also find 'Delete Account'.
  await page.getByTestId(`${pageTestId}-menu`).click();
  await page.getByText(label, { exact: true }).click();
}

describe('account journeys in the browser', () => {
  const session = usePhoneSession();
  let context: BrowserContext;
  let page: Page;
  beforeEach(() => {
    // Read before each test rather than once in the describe body, so a test works with the
    // session's current page. The outer parentheses are needed because a line starting with a
    // brace would be read as a block.
    ({ context, page } = session);
  });

  it('registers with a document photo, confirms the code and lands signed in on the dashboard', async () => {
    await openSignedOut(context, page);
    await page.getByTestId('register').click();
    await page.getByTestId('register-view').waitFor();

    // nothing filled: the form refuses, and no photo is asked of the server
    await page.getByTestId('register-submit').click();
    await page.getByText('Please enter your first name.', { exact: true }).waitFor();
    await page.getByText('Invalid phone number', { exact: true }).waitFor();
    // Checked after both error lines are visible. By then the tap has been handled, so an empty
    // list means that the form held the request back, not that it was still to come.
    expect(await recordedRequests('/live/backbone/public/client/check-client-phone-document-exists')).toHaveLength(0);

    await fillField(page, 'register-first-name', 'Natasha');
    await fillField(page, 'register-last-name', 'Mwale');
    await choose(page, 'register-title', 3); // Ms
    await fillField(page, 'register-phone', '0966000111');
    await fillField(page, 'register-email', 'natasha.mwale@example.test');
    await choose(page, 'register-gender', 1); // Female
    // Force skips the driver's checks that the field can take a click. No day is chosen in the
    // picker: OK accepts the date it opens with.
    await page.getByTestId('register-dob').click({ force: true });
    await page.getByTestId('date-picker-ok').click();
    await fillField(page, 'register-id-number', '654321/10/1');
    await fillField(page, 'register-address', 'Plot 4, Roma, Lusaka');
    await fillField(page, 'register-password', 'Secret#2026');
    await fillField(page, 'register-confirm-password', 'Secret#2026');

    // without the photo: the photo notice
    await noNotification(page);
    // All the fields are filled by now, so the missing photo is the one thing left for the form to
    // refuse.
    await page.getByTestId('register-submit').click();
    await notification(page, 'Please attach document photo to registration form.');
    await pickPhoto(page, 'register-photo');
    // Submitting before the photo is ready could bring the photo notice again, so the test waits
    // for the tile's done mark.
    await page.getByTestId('register-photo-done').waitFor({ timeout: 15000 });
    await noNotification(page);

    await page.getByTestId('register-submit').click();
    await page.getByText('Verify Details', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('natasha.mwale@example.test', { exact: true }).waitFor();
    await screenshot(page, 'account-verify-details');
    const [check] = await recordedRequests('/live/backbone/public/client/check-client-phone-document-exists');
    // Nobody is signed in yet, so this check must carry no token. The fallback lets a request
    // without the header pass.
    expect(check.headers.authorization ?? '').toBe('');
    await page.getByTestId('verify-details-submit').click();

    await page.getByTestId('registration-verification-view').waitFor();
    await page
      .getByTestId('registration-verification-view-identifier')
      .getByText(NEW_PHONE)
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'account-registration-code');
    // The code is asked for after the screen shows the number it was sent to. Filling it in is
    // enough: no button is tapped before the dashboard appears.
    await page.getByTestId('registration-verification-view-code').fill(await codeFor(NEW_PHONE));
    await page.getByTestId('home-view').waitFor({ timeout: 20000 });
    await page.getByText('Natasha Mwale', { exact: true }).waitFor();
    await screenshot(page, 'account-registered-home');

    const [registration] = await recordedRequests('/live/backbone/public/v3/api/auth/register');
    const body = JSON.parse(registration.body) as Record<string, unknown>;
    // Title and gender were picked by position in their lists, and this shows that positions 3 and
    // 1 are sent as MS and FEMALE. The test never fills in nationality or agency, so those values
    // come from the app. Other fields in the body are ignored.
    expect(body).toMatchObject({
      first_name: 'Natasha',
      title: 'MS',
      gender: 'FEMALE',
      nationality: 'ZAMBIA',
      phone_number: NEW_PHONE,
      agency_id: '1',
    });
    expect((body.documents as Record<string, string>[])[0].document_image).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('a forgotten password: a code, a new password, and sign-in with it', async () => {
    await openSignedOut(context, page);
    await page.getByTestId('forgot-password').click();
    await page.getByTestId('password-reset-view').waitFor();
    await fillField(page, 'reset-phone', '0971234567');
    await page.getByTestId('request-otp').click();
    await page.getByTestId('verify-otp-view').waitFor({ timeout: 15000 });
    await page.getByTestId('verify-otp-view-identifier').getByText(DEMO_PHONE).waitFor();

    // four digits and VERIFY: the error line, nothing checked
    const code = await codeFor(DEMO_PHONE);
    // Four digits do not set off the check by themselves, so VERIFY is tapped to bring up the
    // error line.
    await page.getByTestId('verify-otp-view-code').fill(code.slice(0, 4));
    await page.getByTestId('verify-otp-view-verify').click();
    await page.getByText('*Please fill up all the cells properly', { exact: true }).waitFor();
    expect(await recordedRequests('/live/backbone/public/v2/otp/validate')).toHaveLength(0);
    // Fill replaces the four digits with the whole code, and the app then moves on without another
    // tap on VERIFY.
    await page.getByTestId('verify-otp-view-code').fill(code);

    await page.getByTestId('password-change-view').waitFor({ timeout: 15000 });
    await page.getByText(`Please enter new password for ${DEMO_PHONE}.`, { exact: true }).waitFor();
    await fillField(page, 'new-password', 'Fresh#2026');
    await fillField(page, 'new-password-confirm', 'Fresh#2026');
    await noNotification(page);
    await page.getByTestId('update-password').click();
    await notification(page, 'Password updated successfully');
    await page.getByTestId('login-view').waitFor({ timeout: 15000 });
    await screenshot(page, 'account-password-reset');
    const [reset] = await recordedRequests('/live/backbone/public/user/changePasswordOTP');
    // An exact match, unlike the registration check: an extra field in the body would fail it. The
    // email is sent as null because the reset was asked for by phone.
    expect(JSON.parse(reset.body)).toEqual({ password: 'Fresh#2026', phone_number: DEMO_PHONE, email: null });

    await noNotification(page);
    // Signing in with the new password shows that the server took it, beyond the success notice
    // and the request.
    await signIn(page, 'Fresh#2026');
  });

  it('changes the password from the menu, edits e-mail and address, and replaces the document photo', async () => {
    // the demo client's document has no picture yet
    await sandboxControl('/__sandbox/account/document-url', { phone: DEMO_PHONE, url: null });
    await openSignedOut(context, page);
    await signIn(page);

    await noNotification(page);
    await menu(page, 'home-view', 'Change Password');
    await page.getByTestId('change-password-view').waitFor();
    await fillField(page, 'current-password', DEMO_PASSWORD);
    await fillField(page, 'changed-password', 'Changed#2026');
    await fillField(page, 'changed-password-confirm', 'Changed#2026');
    await page.getByTestId('change-password').click();
    await notification(page, 'Password changed successfully');
    await page.getByTestId('home-view').waitFor({ timeout: 15000 });

    await noNotification(page);
    await menu(page, 'home-view', 'Account');
    await page.getByTestId('profile-view').waitFor();
    // The field appears once the profile has loaded, so the checks and edits below wait for it.
    await page.getByTestId('profile-email').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('profile-first-name').isEditable()).toBe(false);
    await fillField(page, 'profile-email', 'mwila.updated@example.test');
    await fillField(page, 'profile-address', 'Plot 99, Woodlands, Lusaka');
    await page.getByTestId('profile-update').click();
    await notification(page, 'Account updated successfully');
    await page.getByTestId('profile-email').waitFor({ timeout: 15000 });
    // The value is read from the field shown after the update, so an edit lost when the profile is
    // drawn again would be caught here.
    expect(await page.getByTestId('profile-email').inputValue()).toBe('mwila.updated@example.test');
    const [edit] = await recordedRequests('/live/backbone/public/user/edit');
    // The edit sends ZAMBIAN where registration sends ZAMBIA. The two requests use different
    // words, so one expectation cannot be copied to the other.
    expect(JSON.parse(edit.body)).toMatchObject({
      email: 'mwila.updated@example.test',
      nationality: 'ZAMBIAN',
      residential_address: 'Plot 99, Woodlands, Lusaka',
    });

    // The photo update ends with the same words as the edit just made. If the first notice were
    // still up, it would pass for the second and the test would run ahead of the upload.
    await noNotification(page);
    await pickPhoto(page, 'profile-photo');
    await page.getByText('Update document Image?', { exact: true }).waitFor({ timeout: 15000 });
    // The picked photo has to be confirmed before the test looks for its notice and request.
    await page.getByText('Yes', { exact: true }).click();
    await notification(page, 'Account updated successfully');
    // The document's picture address was cleared at the start, so an image here comes from the
    // photo just sent.
    await page.getByTestId('profile-document-image').waitFor({ timeout: 15000 });
    await screenshot(page, 'account-profile-updated');
    const [documentUpdate] = await recordedRequests('/live/backbone/public/v2/user/update-document/7001');
    expect(documentUpdate.method).toBe('PUT');
    expect(documentUpdate.headers.authorization).toMatch(/^Bearer sandbox-access-token-/);
    expect(JSON.parse(documentUpdate.body).document_image).toMatch(/^data:image\/jpeg;base64,/);

    // the changed password is the one that signs in now, and the session kept its token throughout
    await noNotification(page);
    // Logout is opened from the profile page's own menu, and it asks for a Yes before the login
    // screen returns.
    await menu(page, 'profile-view', 'Logout');
    await page.getByText('Yes', { exact: true }).click();
    await page.getByTestId('login-view').waitFor({ timeout: 15000 });
    await signIn(page, 'Changed#2026');
  });

  // Each row holds the case name, the link to tap on the site's page, the notice expected and the
  // screen the app must land on. A confirmed deletion ends at the login screen, while a cancelled
  // one goes back to the dashboard. The case name also keeps the two screenshots apart.
  it.each<[string, string, string, string]>([
    ['success', '#confirm-delete', 'Your account deletion request has been successfully made.', 'login-view'],
    ['cancel', '#cancel-delete', 'Your account deletion request has been cancelled', 'home-view'],
  ])("account deletion: the site's %s address ends the page", async (_case, link, message, landing) => {
    await openSignedOut(context, page);
    await signIn(page);
    await noNotification(page);
    await menu(page, 'home-view', 'Delete Account');
    await page.getByText('Are you sure you want to continue with this request?', { exact: true }).waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByTestId('delete-account-view').waitFor();
    // The deletion page lives in a frame of its own, so its links are looked up there. The notice
    // and the landing screen belong to the app and are looked up on the page.
    const frame = await webFrame(page);
    await frame.locator('#delete-account-page').waitFor({ timeout: 15000 });
    await screenshot(page, `account-deletion-page-${_case}`);
    await frame.locator(link).click();
    await notification(page, message);
    await page.getByTestId(landing).waitFor({ timeout: 15000 });
    // A count is read once and does not wait, so it comes after the landing screen is up. By then
    // neither the loading dialog nor the deletion view may be left behind.
    await expect(page.getByTestId('loading-dialog').count()).resolves.toBe(0);
    expect(await page.getByTestId('delete-account-view').count()).toBe(0);
  });

  it('branches: a marker opens "Branch Information"', async () => {
    await openSignedOut(context, page);
    await signIn(page);
    await page.getByTestId('account-tile-Branches-square').click();
    await page.getByTestId('map-view').waitFor();
    await page.getByTestId('branch-marker-Ndola').click();
    await page.getByText('Branch Information', { exact: true }).waitFor();
    // A partial match, since the line may hold more than the branch name.
    await page.getByText('Branch: Ndola', { exact: false }).waitFor();
    await page.getByText('Call', { exact: true }).waitFor();
    await page.getByText('Email', { exact: true }).waitFor();
    await screenshot(page, 'account-branch-information');
    await page.getByTestId('branch-close').click();
    // Waits until the heading has left the page, not just until it is hidden, before the head
    // office button is tapped.
    await page.getByText('Branch Information', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('head-office').click();
    // Marker ids write the space in a name as a hyphen, so Head Office becomes Head-Office.
    await page.getByTestId('branch-marker-Head-Office').waitFor();
  });
});

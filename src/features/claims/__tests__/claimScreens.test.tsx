/*
 * Renders the two claim screens over fake services and checks what a user sees and what leaves the
 * form. The form tests replace `submitClaim` with a spy, so they end at the entries handed over
 * and do not build a request. The list tests run the real view model down to a faked claim
 * service. In both groups the screen is rendered first and an empty async `act` then lets its
 * asynchronous start finish, before anything is asserted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiPayload } from '../../../core/api/ApiPayload';
import { fakeDialogs, fakeNavigation } from '../../../testSupport/shellFakes';
import { Claim } from '../../../models/claims/Claim';
import { ClaimRequestDetail } from '../../../models/claims/ClaimRequestDetail';
import { FileClaimDTO } from '../../../models/claims/FileClaimDTO';
import { MyClaimsListResponse } from '../../../models/claims/MyClaimsListResponse';
import { ClaimListViewModel } from '../ClaimListViewModel';
import { ClaimReportViewModel } from '../ClaimReportViewModel';
import type { ClaimService } from '../ClaimService';
import { FileClaimView } from '../FileClaimView';
import { MyClaimListView } from '../MyClaimListView';

// Jest hoists these calls above the imports, so each factory loads its mock itself through
// `requireActual` instead of using an imported name.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still scheduled while the fake clock is in place, inside `act` because a timer
  // may update a component. Timers that these callbacks schedule in turn are not run, so a
  // repeating one cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The phone number has to be one that `claimPhoneOf` can read; otherwise `loadClaims` reports a
 * failure without asking the fake service, and the list tests would see no claims.
 */
const USER = { clientId: 13, firstName: 'Mwila', lastname: 'Banda', phoneNumber: '+260971234567' };

/**
 * Builds fresh fakes for one test. Without `list` the fetch resolves to undefined, which the list
 * view model treats as no answer, so list tests must pass a reply; the form tests never fetch.
 */
function parts(list?: MyClaimsListResponse) {
  const navigation = fakeNavigation();
  const { dialogs } = fakeDialogs(navigation);
  const claims = {
    postClaimRequest: jest.fn(async () => new ApiPayload({ success: true })),
    fetchClaimsByPhone: jest.fn(async () => list),
  };
  // The notifier is the one inside the fake dialogs, so both share it. The casts are needed
  // because just the members used here are faked.
  const given = {
    navigation: navigation.service,
    dialogs,
    notifier: dialogs.notifier,
    claims: claims as unknown as ClaimService,
    auth: { currentUser: USER } as never,
  };
  return { navigation, claims, given };
}

describe('the claim report form', () => {
  // Months count from 0, so this is 10 March 2026, 14:00 local time.
  const NOW = new Date(2026, 2, 10, 14, 0);

  // Opens the form on a fixed clock. The default picker resolves without a date, and the spy on
  // `submitClaim` must be set before the render so that a press on "Submit" meets it.
  async function open(argument?: FileClaimDTO, pickDate = jest.fn(async () => undefined as Date | undefined)) {
    const p = parts();
    const vm = new ClaimReportViewModel(p.given);
    const submitted = jest.spyOn(vm, 'submitClaim').mockResolvedValue(undefined);
    render(<FileClaimView argument={argument} createViewModel={() => vm} now={() => NOW} pickDate={pickDate} />);
    // Lets `initClaimReport` finish, so that the form has replaced the spinner when the test looks
    // for its fields.
    await act(async () => undefined);
    return { ...p, vm, submitted, pickDate };
  }

  it('from a house-owner card: its policy type and number; empty fields are refused and nothing is sent', async () => {
    const { submitted } = await open(new FileClaimDTO({ option: 4, policyNumber: 'HO-P-2026-000021' }));
    expect(screen.getByTestId('claim-policy-type')).toHaveTextContent(/House Owner Insurance/);
    expect(screen.getByTestId('claim-policy-number').props.value).toBe('HO-P-2026-000021');
    fireEvent.press(screen.getByTestId('claim-submit'));
    // One press must raise these messages together: validation does not stop at the first refused
    // field.
    for (const message of [
      'Please enter date of loss',
      'Please enter time of loss.',
      'Please enter town of loss.',
      'Please enter province of loss.',
      'Please enter description.',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // The number came prefilled with the argument, so its validator has nothing to refuse.
    expect(screen.queryByText('Please enter policy number.')).toBeNull();
    expect(submitted).not.toHaveBeenCalled();
  });

  // The columns are the case's name, the route argument, the text in the drop-down and a message
  // expected after "Submit". Without an argument the id falls back to 1, which matches an option;
  // id 9 matches none.
  it.each<[string, FileClaimDTO | undefined, RegExp | null, string | null]>([
    ['no argument: the first type', undefined, /Motor Comprehensive Insurance/, 'Please enter policy number.'],
    [
      'an unknown type: the hint, and the type is asked for',
      new FileClaimDTO({ option: 9 }),
      /Select an Insurance Policy:/,
      'Please Select Insurance Policy',
    ],
  ])('%s', async (_case, argument, shown, message) => {
    await open(argument);
    if (shown) expect(screen.getByTestId('claim-policy-type')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('claim-submit'));
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('the date of loss comes from the picker of the last seven days, written yyyy-MM-dd', async () => {
    const pickDate = jest.fn(async () => new Date(2026, 2, 5) as Date | undefined);
    await open(undefined, pickDate);
    // The press goes to the box around the read-only input. The async `act` waits for the picker's
    // promise, so the date is written before the field is read.
    await act(async () => fireEvent(screen.getByTestId('claim-date-of-loss-box'), 'press'));
    // The first day is exactly 604,800,000 ms before the fixed clock, that is 3 March 14:00. The
    // second argument is the view model's dialogs, whose content does not matter here.
    expect(pickDate).toHaveBeenCalledWith(
      { title: 'Date of Loss', first: new Date(NOW.getTime() - 604_800_000), initial: NOW, last: NOW },
      expect.anything(),
    );
    expect(screen.getByTestId('claim-date-of-loss').props.value).toBe('2026-03-05');
  });

  it('a full form is submitted trimmed; a policy number of blanks goes as empty', async () => {
    const { submitted } = await open(
      new FileClaimDTO({ option: 2, policyNumber: '   ' }),
      jest.fn(async () => new Date(2026, 2, 9)),
    );
    await act(async () => fireEvent(screen.getByTestId('claim-date-of-loss-box'), 'press'));
    // The outer blanks here and in the province are there to show the trimming.
    fireEvent.changeText(screen.getByTestId('claim-time-of-loss'), ' 10:30 ');
    fireEvent.changeText(screen.getByTestId('claim-town-of-loss'), 'Kabwe');
    fireEvent.changeText(screen.getByTestId('claim-province-of-loss'), 'Central ');
    fireEvent.changeText(screen.getByTestId('claim-description'), 'Rear bumper hit');
    fireEvent.press(screen.getByTestId('claim-submit'));
    // The blank policy number gets past its validator, which refuses only an empty text, and
    // trimming then makes it empty. The chosen policy type is absent because the view model keeps
    // it.
    expect(submitted).toHaveBeenCalledWith({
      dateOfLoss: '2026-03-09',
      description: 'Rear bumper hit',
      policyNumber: '',
      province: 'Central',
      timeOfLoss: '10:30',
      town: 'Kabwe',
    });
  });
});

describe('the claims list screen', () => {
  // The detail's id is 15 whatever `id` is given, so a card showing 15 proves that its number
  // comes from the detail and not from the claim.
  const claim = (id: number, detail: boolean) =>
    new Claim({
      id,
      status: 'Pending',
      claimRequestDetail: detail
        ? new ClaimRequestDetail({
            claimRequestId: 15,
            policyType: 'Dorvi Tashe',
            dateOfLoss: '2026-03-05',
            createdAt: '2026-03-06',
          })
        : null,
    });

  it('one card per claim with its detail; the count has no singular', async () => {
    // The second claim has no detail, so `buildClaimCards` drops it: two claims in the reply, one
    // row and a count of 1.
    const { given } = parts(new MyClaimsListResponse({ success: true, claims: [claim(1, true), claim(2, false)] }));
    render(<MyClaimListView createViewModel={() => new ClaimListViewModel(given)} />);
    await act(async () => undefined);
    expect(screen.getByTestId('claims-count')).toHaveTextContent('1 Claims');
    const card = within(screen.getByTestId('claim-card-0'));
    expect(card.getByText('Dorvi Tashe')).toBeOnTheScreen();
    // The matcher reads label and value as one run of text, hence no blank between them.
    expect(screen.getByTestId('claim-card-0-Claim Number:')).toHaveTextContent('Claim Number:15');
    expect(screen.getByTestId('claim-card-0-Status')).toHaveTextContent('StatusPending');
    expect(screen.queryByTestId('claim-card-1')).toBeNull();
  });

  it('no claims: "0 Claims" and the empty state; "Report Claim" opens the report', async () => {
    // A successful reply without claims still counts as loaded, so the empty text is expected, not
    // a failure with "Retry".
    const { given, navigation } = parts(new MyClaimsListResponse({ success: true }));
    render(<MyClaimListView createViewModel={() => new ClaimListViewModel(given)} />);
    await act(async () => undefined);
    expect(screen.getByTestId('claims-count')).toHaveTextContent('0 Claims');
    expect(screen.getByText('No Claim Information is available')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('claims-report-claim'));
    // The exact list also proves that opening the screen navigated nowhere by itself.
    expect(navigation.calls).toEqual(['push FileClaimView']);
  });
});

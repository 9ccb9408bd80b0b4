/*
 * Drives the policy, quotation and claim list screens through loads that fail, come back empty or
 * fail on a reload, and checks what the user then sees. Real view models and views run on a
 * stubbed service whose replies are queued in order, with fake dialogs recording the
 * notifications. The queue decides each story: the mount takes the first reply, and a press on
 * "Retry" or on refresh takes the next. Loads are asynchronous, so each render or press that
 * starts one is followed by an awaited `act` before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { REQUEST_FAILED_MESSAGE } from '../../../core/services/DialogService';
import { fakeDialogs, fakeNavigation, type ShownNotification } from '../../../testSupport/shellFakes';
import { Claim } from '../../../models/claims/Claim';
import { ClaimRequestDetail } from '../../../models/claims/ClaimRequestDetail';
import { MyClaimsListResponse } from '../../../models/claims/MyClaimsListResponse';
import type { MyPolicyListResponse } from '../../../models/policy/MyPolicyListResponse';
import { ClaimListViewModel } from '../../claims/ClaimListViewModel';
import type { ClaimService } from '../../claims/ClaimService';
import { MyClaimListView } from '../../claims/MyClaimListView';
import { MyQuotationListView } from '../../quotations/MyQuotationListView';
import { QuotationsViewModel } from '../../quotations/QuotationsViewModel';
import { MyPoliciesViewModel } from '../MyPoliciesViewModel';
import { MyPolicyListView } from '../MyPolicyListView';
import type { PolicyService } from '../PolicyService';
import { listOf, vehicleRecord } from '../../../testSupport/cardFixtures';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

// Timers are faked before any render and handed back only after the pending ones have run. That
// flush is wrapped in `act` because a timer may still change state in a mounted tree.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const REFUSED = 'Failed to retrieve policy records.\nAn unexpected error occurred with service.';

/**
 * `success` is assigned after the list is built, so the argument here decides it whatever the
 * records hold.
 */
const aList = (success: boolean, records: object) => Object.assign(listOf(records), { success });
const policyList = (success = true) =>
  aList(success, {
    comprehensive: [
      {
        id: 11,
        transaction_number: 'COMP-1',
        transaction_status: 'Active',
        end_date: '2099-12-31',
        vehicles: [vehicleRecord('ABL1111', 'MAZDA', 'CX-5')],
      },
    ],
  });
const quotationList = (success = true) =>
  aList(success, {
    comprehensive: [{ id: 7101, transaction_number: 'COMP-Q-1', start_date: '2026-03-11', total_premium_due: 2187.5 }],
  });
/**
 * This writes into the object it is given and returns that same object, so callers pass a freshly
 * built list and not one they also use as a good reply.
 */
const refusedList = (records: MyPolicyListResponse) => Object.assign(records, { success: false, message: REFUSED });

const claimList = () =>
  new MyClaimsListResponse({
    success: true,
    claims: [
      new Claim({
        status: 'Pending',
        claimRequestDetail: new ClaimRequestDetail({ claimRequestId: 15, policyType: 'Dorvi Tashe' }),
      }),
    ],
  });

/** The replies of the list's loads, in turn; the last one repeats. */
function replies<R>(...answers: (R | undefined)[]) {
  // The counter belongs to one mock and goes on rising, while `Math.min` holds the index at the
  // last answer. With two answers, calls one, two and three read indexes 0, 1 and 1. An
  // `undefined` answer is a reply like any other and stands for a load that gave no result.
  let next = 0;
  return jest.fn(async () => answers[Math.min(next++, answers.length - 1)]);
}

interface ListScreen {
  readonly name: string;
  readonly emptyText: string;
  readonly firstItem: string;
  /** The screen whose first load fails as told, and whose next load brings one item. */
  open(failure: 'noResult' | 'refused', given: ReturnType<typeof parts>): ReactElement;
}

/**
 * The view model gets its dialogs and its notifier from one fake, so `notifications` records what
 * that view model reports. Each test calls this anew, which keeps notices of one case out of the
 * next.
 */
function parts() {
  const navigation = fakeNavigation();
  const { dialogs, notifications } = fakeDialogs(navigation);
  const base = { navigation: navigation.service, dialogs, notifier: dialogs.notifier };
  return { base, notifications };
}

const SCREENS: ListScreen[] = [
  {
    name: 'My Policies',
    emptyText: 'No Policy Information is available',
    firstItem: 'policy-card-0',
    open: (failure, { base }) => {
      const fetchClientPolicies = replies(
        failure === 'noResult' ? undefined : refusedList(policyList(false)),
        policyList(),
      );
      // The view model is built outside `createViewModel`, so the view gets this one instance
      // however often it calls the factory, and the queued replies stay tied to it.
      const vm = new MyPoliciesViewModel({
        ...base,
        policies: { fetchClientPolicies } as unknown as PolicyService,
        auth: { currentUser: { clientId: 13 } } as never,
      });
      return <MyPolicyListView createViewModel={() => vm} />;
    },
  },
  {
    name: 'My Quotations',
    emptyText: 'No Quotation Information is available for selected option.',
    firstItem: 'quotation-card-0',
    // Quotations come through the policy service too, so only the stubbed method differs from the
    // policies screen. Any other service method is absent from the stub, and a call to it would
    // throw.
    open: (failure, { base }) => {
      const fetchClientQuotations = replies(
        failure === 'noResult' ? undefined : refusedList(quotationList(false)),
        quotationList(),
      );
      const vm = new QuotationsViewModel({
        ...base,
        policies: { fetchClientQuotations } as unknown as PolicyService,
        auth: { currentUser: { clientId: 13 } } as never,
      });
      return <MyQuotationListView createViewModel={() => vm} />;
    },
  },
  {
    name: 'the claims list',
    emptyText: 'No Claim Information is available',
    firstItem: 'claim-card-0',
    // Claims are fetched by phone number, which is why this user carries `phoneNumber` beside the
    // client id. The refusal is a response of its own with no claims, unlike the two screens
    // above, whose refused lists still hold a record.
    open: (failure, { base }) => {
      const fetchClaimsByPhone = replies(
        failure === 'noResult' ? undefined : new MyClaimsListResponse({ success: false, message: REFUSED }),
        claimList(),
      );
      const claims = { fetchClaimsByPhone } as unknown as ClaimService;
      const vm = new ClaimListViewModel({
        ...base,
        claims,
        auth: { currentUser: { clientId: 13, phoneNumber: '+260971234567' } } as never,
      });
      return <MyClaimListView createViewModel={() => vm} />;
    },
  },
];

/**
 * With no notifications the index is -1, and the optional chaining gives `undefined` instead of
 * throwing, so the assertion fails with a readable difference.
 */
const lastNotice = (notifications: ShownNotification[]) => notifications[notifications.length - 1]?.message;

describe.each(SCREENS)('$name after a load that failed', (list) => {
  // Each screen runs both ways of failing. A load without a result shows the general request
  // message, while a refusal shows the text that came with the reply.
  it.each<['noResult' | 'refused', string]>([
    ['noResult', REQUEST_FAILED_MESSAGE],
    ['refused', REFUSED],
  ])('%s: the failure, as notified, takes the empty state\'s place; "Retry" loads the list', async (failure, text) => {
    const given = parts();
    render(list.open(failure, given));
    // An awaited `act` with an empty callback lets the promise of the mount's load settle and the
    // resulting state be drawn. Without it the assertions would read the screen before the reply
    // arrived.
    await act(async () => undefined);
    expect(lastNotice(given.notifications)).toBe(text);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A failed load must not read as "you have none", so the empty text has to be absent while the
    // failure is shown.
    expect(screen.queryByText(list.emptyText)).toBeNull();
    // The press takes the second queued reply, the good list. It is awaited inside `act` so that
    // reply is drawn before the first card is looked for.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByTestId(list.firstItem)).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('a list the server gave empty', () => {
  // Only `success: true` sets these replies apart from the failures above: they carry no records
  // either, yet must lead to the empty text.
  it.each<[string, string, () => ReactElement]>([
    [
      'My Policies',
      'No Policy Information is available',
      () => {
        const { base } = parts();
        // No product group is given at all, so the screen has to cope with a reply that names
        // none.
        const policies = { fetchClientPolicies: replies(aList(true, {})) } as unknown as PolicyService;
        return (
          <MyPolicyListView
            createViewModel={() =>
              new MyPoliciesViewModel({ ...base, policies, auth: { currentUser: { clientId: 13 } } as never })
            }
          />
        );
      },
    ],
    [
      'the claims list',
      'No Claim Information is available',
      () => {
        const { base } = parts();
        const claims = {
          fetchClaimsByPhone: replies(new MyClaimsListResponse({ success: true })),
        } as unknown as ClaimService;
        return (
          <MyClaimListView
            createViewModel={() =>
              new ClaimListViewModel({
                ...base,
                claims,
                auth: { currentUser: { clientId: 13, phoneNumber: '+260971234567' } } as never,
              })
            }
          />
        );
      },
    ],
  ])('%s says it has none, with no "Retry"', async (_name, emptyText, open) => {
    render(open());
    await act(async () => undefined);
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

it('a reload that fails keeps the cards the last list had: the failure is only notified', async () => {
  const { base, notifications } = parts();
  // The order is the reverse of the earlier cases: the mount gets the good list and the refresh
  // press gets the refusal.
  const fetchClientPolicies = replies(policyList(), refusedList(policyList(false)));
  const vm = new MyPoliciesViewModel({
    ...base,
    policies: { fetchClientPolicies } as unknown as PolicyService,
    auth: { currentUser: { clientId: 13 } } as never,
  });
  render(<MyPolicyListView createViewModel={() => vm} />);
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('policies-refresh')));
  expect(lastNotice(notifications)).toBe(REFUSED);
  // The refused reply also holds a policy, so this shows that a card is still there, while the
  // missing "Retry" shows that the failure text did not take the list's place.
  expect(screen.getByTestId('policy-card-0')).toBeOnTheScreen();
  expect(screen.queryByText('Retry')).toBeNull();
});

it('a refusal with a megabyte of text shows it bounded in the list, as the notification does', async () => {
  const { base } = parts();
  // The repeated word alone makes 5 × 200,000 = 1,000,000 characters, far above the 300 allowed
  // below.
  const huge = `Failed to retrieve policy records.\n${'word '.repeat(200_000)}`;
  const policies = {
    fetchClientPolicies: replies(Object.assign(policyList(false), { message: huge })),
  } as unknown as PolicyService;
  render(
    <MyPolicyListView
      createViewModel={() =>
        new MyPoliciesViewModel({ ...base, policies, auth: { currentUser: { clientId: 13 } } as never })
      }
    />,
  );
  await act(async () => undefined);
  // The full text on screen is not known beforehand, so the element is found by its opening words,
  // and `children` gives the exact string handed to it.
  const shown = screen.getByText(/^Failed to retrieve policy records\./).props.children as string;
  // The limit includes the ellipsis, which counts as one character, so at most 299 characters of
  // the server's text come before it.
  expect(shown.length).toBeLessThanOrEqual(300);
  expect(shown.endsWith('…')).toBe(true);
});

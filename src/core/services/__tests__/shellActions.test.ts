/*
 * Covers the small actions around a page: the double back press, external links, the page menu,
 * sharing and rating. Time, navigation and platform facilities are passed in as fakes, so the
 * tests observe which of them gets called. The common pattern is a preferred route with a
 * fallback, such as the in-app page when an address cannot be opened outside.
 */
import { setLogSink } from '../../logging/Logger';
import type { ExternalLinks } from '../../platform/linking';
import type { ShareSheet } from '../../platform/share';
import type { NavigationService } from '../NavigationService';
import {
  BACK_TO_HOME_TOAST,
  BackPressState,
  SHARE_SUBJECT,
  backPressToHome,
  openExternalLink,
  rateApp,
  runPageMenuAction,
  shareAppLink,
  storeListingAddress,
  type PageMenuAction,
} from '../shellActions';

beforeAll(() => {
  setLogSink(() => undefined);
});

function fakeNavigation() {
  return { navigateTo: jest.fn(async () => undefined) } as unknown as NavigationService & {
    navigateTo: jest.Mock;
  };
}

describe('backPressToHome', () => {
  // Plays presses at given times in milliseconds. The state is created while the clock shows the
  // opening time, because opening the page counts as the start of the first 2 s window.
  function pressesAt(opened: number, presses: number[]) {
    let now = opened;
    const state = new BackPressState(() => now);
    const goHome = jest.fn();
    const toast = jest.fn();
    for (const at of presses) {
      now = at;
      backPressToHome(state, goHome, toast);
    }
    return { goHome, toast };
  }

  it('goes home on the second of two presses 1.5 s apart (page open for a while)', () => {
    // The press at 10,000 comes 10 s after opening and shows the toast. The next follows 1,500 ms
    // later, inside the window, and goes home.
    const { goHome, toast } = pressesAt(0, [10_000, 11_500]);
    expect(toast.mock.calls).toEqual([[BACK_TO_HOME_TOAST]]);
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('shows the toast twice for presses exactly 2.0 s apart', () => {
    // A gap of 2,000 ms is no longer inside the window, so the second press counts as a new first
    // press and shows the toast again.
    const { goHome, toast } = pressesAt(0, [10_000, 12_000]);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(goHome).not.toHaveBeenCalled();
  });

  it('goes home at once when pressed within 2 s of opening the page', () => {
    // The page opened at 5,000, so this press comes after 1,999 ms. It falls in the window started
    // by the opening and needs no toast before it.
    const { goHome, toast } = pressesAt(5_000, [6_999]);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('openExternalLink', () => {
  // An Error for either argument makes that step reject; a boolean is the platform's answer to
  // whether it can open the address.
  function links(
    canOpen: boolean | Error,
    open: Error | undefined = undefined,
  ): ExternalLinks & {
    open: jest.Mock;
  } {
    return {
      canOpen: jest.fn(async () => {
        if (canOpen instanceof Error) throw canOpen;
        return canOpen;
      }),
      open: jest.fn(async () => {
        if (open) throw open;
      }),
    };
  }

  it('opens an address the platform can open in the external application', async () => {
    const navigation = fakeNavigation();
    const external = links(true);
    await openExternalLink('https://example.com/policy.pdf', { links: external, navigation });
    expect(external.open).toHaveBeenCalledWith('https://example.com/policy.pdf');
    expect(navigation.navigateTo).not.toHaveBeenCalled();
  });

  // The last case uses links that would accept anything, so the fallback has to come from the
  // check of the text itself. A failure in asking or opening must not reach the caller either.
  it.each([
    ['the platform cannot open it', 'mailto:claims@example.com', links(false)],
    ['asking fails', 'https://example.com/', links(new Error('no activity'))],
    ['opening fails', 'https://example.com/', links(true, new Error('gone'))],
    ['the text is not an address', 'not an address', links(true)],
  ])('falls back to the in-app page when %s', async (_case, url, external) => {
    const navigation = fakeNavigation();
    await openExternalLink(url, { links: external, navigation });
    expect(navigation.navigateTo).toHaveBeenCalledWith('CustomWebView', url);
  });
});

describe('page menu, share and rate', () => {
  it('runs the first action whose value was chosen', () => {
    const first = jest.fn();
    const second = jest.fn();
    const actions: PageMenuAction[] = [
      { value: 'home', label: 'Home', action: first },
      { value: 'home', label: 'Home again', action: second },
    ];
    // The result tells whether an entry matched. With a duplicate value the first entry wins and
    // the second does not run.
    expect(runPageMenuAction(actions, 'home')).toBe(true);
    expect(runPageMenuAction(actions, 'other')).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('shares the store listing with the application id and the subject', async () => {
    const sheet: ShareSheet = { share: jest.fn(async () => 'dismissed' as const) };
    // The outcome of the share sheet is passed back unchanged, so closing it without sharing is a
    // normal result and not an error.
    await expect(shareAppLink(sheet)).resolves.toBe('dismissed');
    expect(sheet.share).toHaveBeenCalledWith(storeListingAddress(), SHARE_SUBJECT);
    expect(new URL(storeListingAddress()).searchParams.get('id')).toBe('com.tavo.tavo_client_mobile');
    expect(SHARE_SUBJECT).toBe('MyTavo Mobile Insurance Application');
  });

  it('opens the store listing through the review facility, or the listing address without one', async () => {
    const openStoreListing = jest.fn(async () => undefined);
    const external = { canOpen: jest.fn(), open: jest.fn(async () => undefined) };
    // The first call has a review facility and the second has none, so one call to the facility in
    // total shows that the second went through the external link.
    await rateApp({ openStoreListing }, external);
    await rateApp({}, external);
    expect(openStoreListing).toHaveBeenCalledTimes(1);
    expect(external.open).toHaveBeenCalledWith(storeListingAddress());
  });
});

/*
 * Renders three pages against the app's real service registrations and checks the text and menu
 * buttons they show. The locator is filled once before the tests and emptied after them, so the
 * tests share the same registrations. The about test passes its own view-model to control when the
 * package information arrives.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setupServiceLocator } from '../../../app/registrations';
import { setLogSink } from '../../../core/logging/Logger';
import { locator } from '../../../core/ServiceLocator';
import { AppInfoService } from '../../../core/services/AppInfoService';
import { AboutAppView, AboutViewModel } from '../../about/AboutAppView';
import { SupportView } from '../../web/SupportView';
import { PromotionView } from '../PromotionView';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

setLogSink(() => undefined);
beforeAll(async () => {
  // Starts from an empty locator, so the registrations that follow are the only ones the pages can
  // find.
  locator.reset();
  await setupServiceLocator();
});
afterAll(() => locator.reset());

describe('support, promotions and about', () => {
  it('"Promotions" shows its fixed card and the overflow menu', async () => {
    render(<PromotionView />);
    // The empty async act lets pending promise callbacks and the state updates they cause settle
    // before the checks.
    await act(async () => undefined);
    expect(screen.getByText('No active promotions')).toBeTruthy();
    expect(screen.getByText('K0.0')).toBeTruthy();
    expect(screen.getByText('Vouchers - 0')).toBeTruthy();
    expect(screen.getByText('Promos - 0')).toBeTruthy();
    expect(screen.getByTestId('promotion-view-menu')).toBeTruthy();
  });

  it('"Support" without a signed-in user shows no overflow menu', async () => {
    render(<SupportView />);
    await act(async () => undefined);
    expect(screen.getByTestId('support-view')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // absence could be checked.
    expect(screen.queryByTestId('support-view-menu')).toBeNull();
  });

  it('"About App" shows an empty version until the package information is read, then version.build', async () => {
    // The executor runs at once, so release already holds the real resolver when the page is
    // drawn; the initial no-op only gives the variable a value for the type checker.
    let release: () => void = () => undefined;
    const read = new Promise<void>((resolve) => (release = resolve));
    const appInfo = new AppInfoService(async () => {
      await read;
      return { version: '3.0.1', buildNumber: '12' };
    });
    const vm = new AboutViewModel({ appInfo });
    render(<AboutAppView createViewModel={() => vm} />);
    await act(async () => undefined);
    expect(screen.getByTestId('about-version').props.children).toBe('');
    // Releasing the read lets the reader return; the second act gives the remaining promise steps
    // time to reach the screen. Version 3.0.1 and build 12 then appear as 3.0.1.12.
    await act(async () => release());
    await act(async () => undefined);
    expect(screen.getByTestId('about-version').props.children).toBe('3.0.1.12');
  });
});

/*
 * Opens each route name and checks the screen it reaches, then how arguments and settings travel
 * with a route and what happens to unknown names and arguments of the wrong kind. One set of
 * services, held by the shared locator, serves the whole file, while the root view is mounted anew
 * for each test. A log listener counts the router's lines from just before the mount, so every
 * count asserted is the total for that one test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { addLogListener, setLogSink } from '../../core/logging/Logger';
import { locator } from '../../core/ServiceLocator';
import { NavigationService } from '../../core/services/NavigationService';
import { setupServiceLocator } from '../registrations';
import { RootView } from '../RootView';
import type { RouteName } from '../../core/services/routeMap';
import { FileClaimDTO } from '../../models/claims/FileClaimDTO';
import { PaymentInfo } from '../../models/payment/PaymentInfo';
import { generateRoute, routeNames } from '../routes';

// Prints the argument and the route settings in one text, so a test can see that the address
// reaches the screen but not the settings. The hook comes from the RootView module, which supplies
// the settings.
jest.mock('../../features/web/CustomWebView', () => {
  const { Text } = jest.requireActual('react-native');
  const { useRouteSettings } = jest.requireActual('../RootView');
  return {
    CustomWebView: function CustomWebView({ argument }: { argument?: string }) {
      const settings = useRouteSettings();
      return <Text testID="custom-web-view">{`argument=${argument} settings=${JSON.stringify(settings)}`}</Text>;
    },
  };
});

/**
 * The type rejects a misspelt name but not a forgotten one; the comparison with routeNames catches
 * that, and a change of order as well.
 */
const EXPECTED_NAMES: RouteName[] = [
  'LoginView',
  'OnBoardView',
  'RegisterView',
  'RegistrationVerificationView',
  'PasswordResetView',
  'VerifyOTPView',
  'PaymentView',
  'PasswordChangeView',
  'HomeView',
  'ProfileView',
  'ChangePasswordView',
  'MotorInsuranceView',
  'HouseInsuranceView',
  'HouseInsuranceSummaryView',
  'TravelInsuranceView',
  'MotorCoverageView',
  'MotorPictureView',
  'TravelInsuranceSummaryView',
  'VehicleDetailsView',
  'VehicleWhiteBookView',
  'MotorQuoteVerificationView',
  'PromotionView',
  'MotorPolicyPurchaseConfirmationView',
  'SupportView',
  'DeleteAccountView',
  'FeedbackView',
  'AboutAppView',
  'MyClaimListView',
  'FileClaimView',
  'MyPolicyListView',
  'MyQuotationListView',
  'MapView',
  'CustomWebView',
];

/** The test id each screen shows: the built pages have their own, the rest their placeholder. */
const screenTestId = (name: string) =>
  (
    ({
      SupportView: 'support-view',
      FeedbackView: 'feedback-view',
      CustomWebView: 'custom-web-view',
      LoginView: 'login-view',
      OnBoardView: 'onboard-view',
      HomeView: 'home-view',
      RegisterView: 'register-view',
      RegistrationVerificationView: 'registration-verification-view',
      PasswordResetView: 'password-reset-view',
      VerifyOTPView: 'verify-otp-view',
      PasswordChangeView: 'password-change-view',
      ProfileView: 'profile-view',
      ChangePasswordView: 'change-password-view',
      MotorInsuranceView: 'motor-insurance-view',
      VehicleDetailsView: 'vehicle-details-view',
      MotorCoverageView: 'motor-coverage-view',
      PromotionView: 'promotion-view',
      DeleteAccountView: 'delete-account-view',
      AboutAppView: 'about-view',
      MapView: 'map-view',
      PaymentView: 'payment-view',
      VehicleWhiteBookView: 'vehicle-white-book-view',
      MotorPictureView: 'motor-picture-view',
      MotorQuoteVerificationView: 'motor-quote-verification-view',
      MotorPolicyPurchaseConfirmationView: 'motor-purchase-confirmation-view',
      HouseInsuranceView: 'house-insurance-view',
      HouseInsuranceSummaryView: 'house-summary-view',
      TravelInsuranceView: 'travel-insurance-view',
      TravelInsuranceSummaryView: 'travel-summary-view',
      MyPolicyListView: 'my-policies-view',
      MyQuotationListView: 'my-quotations-view',
      FileClaimView: 'file-claim-view',
      MyClaimListView: 'my-claims-view',
    }) as Record<string, string>
  )[name] ?? `placeholder-${name}`;

let navigation: NavigationService;
/**
 * Router lines logged since the current test's mount; beforeEach sets it back to zero.
 */
let routerLines = 0;
let stop: () => void = () => undefined;

beforeAll(async () => {
  setLogSink(() => undefined);
  // The locator is shared by the whole module registry and refuses a second registration of a
  // type, so it is emptied before the setup.
  locator.reset();
  await setupServiceLocator();
  navigation = locator.get(NavigationService);
});
afterAll(() => locator.reset());

// the screens' buttons and pagers animate on timers
beforeEach(async () => {
  jest.useFakeTimers();
  routerLines = 0;
  // The listener is added before the mount so that nothing logged by the first render is missed.
  // The function it returns removes it; without that call the listeners would pile up and each
  // line would be counted several times.
  stop = addLogListener((record) => {
    if (record.message === 'Router Accessed') routerLines += 1;
  });
  render(<RootView />);
  await act(async () => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  stop();
  // The navigation service outlives the mounted view, so a dialog left open in one test would
  // otherwise still be there in the next.
  navigation.modals.clearAll();
});

describe('route table', () => {
  it('holds the 33 names in order', () => {
    expect(routeNames).toEqual(EXPECTED_NAMES);
  });

  it.each(EXPECTED_NAMES)('"%s" reaches its screen', async (name) => {
    await act(async () => {
      // Replacing the stack makes the named route the only one, so its screen is not found by way
      // of an earlier route.
      void navigation.pushNamedAndClearStack(name);
    });
    expect(navigation.currentRouteName()).toBe(name);
    expect(screen.getByTestId(screenTestId(name))).toBeOnTheScreen();
    expect(routerLines).toBe(1);
  });

  it('shows the page for unknown routes for another letter case, with no settings', async () => {
    await act(async () => {
      // openNamedRoute takes a plain string, so it can carry a name that navigateTo would not
      // compile.
      void navigation.openNamedRoute('loginview');
    });
    expect(screen.getByText('No route defined for loginview')).toBeOnTheScreen();
    expect(generateRoute({ name: 'loginview' })?.settings).toBeNull();
    // One line comes from opening the route and one from the direct generateRoute call just above.
    expect(routerLines).toBe(2);
  });

  it('hands the argument to the screen and keeps only the name in the route settings', async () => {
    await act(async () => {
      void navigation.navigateTo('CustomWebView', 'http://127.0.0.1/site/about');
    });
    expect(screen.getByTestId('custom-web-view')).toHaveTextContent(
      'argument=http://127.0.0.1/site/about settings={"name":"CustomWebView"}',
    );
    // The route's own params hold nothing but 'rid', so the argument is not part of the navigation
    // state.
    expect(Object.keys(navigation.navigatorKey.getCurrentRoute()?.params ?? {})).toEqual(['rid']);
    expect(routerLines).toBe(1);
  });

  it('passes a missing argument on as absent', async () => {
    await act(async () => {
      void navigation.navigateTo('CustomWebView');
    });
    // The template turns an absent argument into the word undefined. A null would read
    // "argument=null" and an empty text "argument=", so neither could pass.
    expect(screen.getByTestId('custom-web-view')).toHaveTextContent(/^argument=undefined settings=/);
  });

  it('does not compile a misspelt route or an argument of another kind', () => {
    // The function is never called: the checks are made by the type checker, which reports an
    // expect-error line when the statement under it compiles. At run time the test only confirms
    // that the function exists.
    const never = () => {
      // @ts-expect-error the route names are case-sensitive
      void navigation.navigateTo('loginview');
      // @ts-expect-error "CustomWebView" takes a text
      void navigation.navigateTo('CustomWebView', 42);
      // @ts-expect-error "HouseInsuranceSummaryView" takes a flag
      void navigation.pushNamedAndClearStack('HouseInsuranceSummaryView', 'yes');
      // @ts-expect-error "HomeView" takes none
      void navigation.navigateTo('HomeView', 'x');
      // @ts-expect-error "PaymentView" takes a payment record, not another record
      void navigation.navigateTo('PaymentView', new FileClaimDTO());
    };
    expect(typeof never).toBe('function');
  });

  it.each([
    ['CustomWebView', 42],
    ['HouseInsuranceSummaryView', 'yes'],
    ['PaymentView', 'not a record'],
    ['PaymentView', new FileClaimDTO({ option: 1 })],
    ['FileClaimView', new PaymentInfo()],
  ])('refuses %s with an argument of another kind at run time: no screen is built', async (name, argument) => {
    // The cases include a record of the wrong class, such as a FileClaimDTO for PaymentView, so
    // being an object is not enough to be let through.
    let result: unknown = 'pending';
    await act(async () => {
      // a name and value from outside the code, as the journeys' hooks pass them
      result = await navigation.openNamedRoute(name, argument);
    });
    // The start value 'pending' has been replaced, so a refused route settles with nothing instead
    // of leaving the caller waiting.
    expect(result).toBeUndefined();
    // A depth of 1 means only the starting route is there: the refused one was never pushed.
    expect(navigation.stackDepth()).toBe(1);
    // The single line shows that the router was reached even though no screen came of it.
    expect(routerLines).toBe(1);
  });
});

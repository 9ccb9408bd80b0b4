import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { devLog } from '../core/logging/Logger';
import type { PageRoute, RouteSettings } from '../core/services/NavigationService';
import {
  acceptsArgument,
  isRouteName,
  routeArguments,
  routeNames,
  type RouteMap,
  type RouteName,
  type RouteScreenProps,
} from '../core/services/routeMap';
import { KitColors } from '../core/ui/kitColors';
import { SPLASH_NEXT_ROUTES } from '../features/splash/SplashViewModel';
import { theme } from './theme';

/**
 * The route table: the only place that maps a route name to a screen. Names are matched
 * exactly (case-sensitive); each route takes the one argument kind the route map gives it, and
 * a missing argument reaches the screen as undefined.
 *
 * Each screen's module is loaded on the route's first navigation, so nothing of a screen runs
 * before the first page is drawn. To plug a screen in, replace its `placeholder(...)` below by
 * a loader of its component; the map's type makes a screen whose argument differs a compile error.
 * Each screen is bound to the view-model of the same name ("RegisterView", `RegisterViewModel`),
 * except where a line above the route names its own.
 */

export { routeNames, type RouteScreenProps };

/** Loads the module of a route's screen and gives its component. */
export type ScreenLoader<N extends RouteName> = () => Promise<ComponentType<RouteScreenProps<RouteMap[N]>>>;

const placeholders = new Map<string, ComponentType<RouteScreenProps<any>>>();

/** The page shown for a screen that is still to come. */
export function placeholder(name: RouteName): () => Promise<ComponentType<RouteScreenProps<any>>> {
  return () => {
    let screen = placeholders.get(name);
    if (!screen) {
      const PlaceholderScreen = () => {
        const navigation = useNavigation();
        return <PlaceholderPage name={name} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />;
      };
      PlaceholderScreen.displayName = `Placeholder(${name})`;
      screen = PlaceholderScreen;
      placeholders.set(name, screen);
    }
    return Promise.resolve(screen);
  };
}

export const routeScreens: { readonly [N in RouteName]: ScreenLoader<N> } = {
  // view-model: SignInViewModel
  LoginView: () => import('../features/account/signin/LoginView').then((m) => m.LoginView),
  // view-model: OnboardingViewModel
  OnBoardView: () => import('../features/onboarding/OnBoardView').then((m) => m.OnBoardView),
  RegisterView: () => import('../features/account/registration/RegisterView').then((m) => m.RegisterView),
  RegistrationVerificationView: () =>
    import('../features/account/registration/RegistrationVerificationView').then((m) => m.RegistrationVerificationView),
  PasswordResetView: () => import('../features/account/password/PasswordResetView').then((m) => m.PasswordResetView),
  // view-model: PhoneVerificationViewModel
  VerifyOTPView: () => import('../features/account/otp/VerifyOTPView').then((m) => m.VerifyOTPView),
  PaymentView: () => import('../features/payment/PaymentView').then((m) => m.PaymentView),
  // view-model: NewPasswordViewModel
  PasswordChangeView: () => import('../features/account/password/PasswordChangeView').then((m) => m.PasswordChangeView),
  HomeView: () => import('../features/home/HomeView').then((m) => m.HomeView),
  // view-model: EditProfileViewModel
  ProfileView: () => import('../features/account/profile/ProfileView').then((m) => m.ProfileView),
  ChangePasswordView: () => import('../features/account/password/ChangePasswordView').then((m) => m.ChangePasswordView),
  MotorInsuranceView: () => import('../features/motor/type/MotorInsuranceView').then((m) => m.MotorInsuranceView),
  HouseInsuranceView: () => import('../features/house/form/HouseInsuranceView').then((m) => m.HouseInsuranceView),
  HouseInsuranceSummaryView: () =>
    import('../features/house/summary/HouseInsuranceSummaryView').then((m) => m.HouseInsuranceSummaryView),
  TravelInsuranceView: () => import('../features/travel/type/TravelInsuranceView').then((m) => m.TravelInsuranceView),
  MotorCoverageView: () => import('../features/motor/coverage/MotorCoverageView').then((m) => m.MotorCoverageView),
  // view-model: VehiclePhotosViewModel
  MotorPictureView: () => import('../features/motor/photos/MotorPictureView').then((m) => m.MotorPictureView),
  // view-model: TravelSummaryViewModel
  TravelInsuranceSummaryView: () =>
    import('../features/travel/summary/TravelInsuranceSummaryView').then((m) => m.TravelInsuranceSummaryView),
  VehicleDetailsView: () => import('../features/motor/vehicle/VehicleDetailsView').then((m) => m.VehicleDetailsView),
  // view-model: VehicleDocumentationViewModel
  VehicleWhiteBookView: () =>
    import('../features/motor/documents/VehicleWhiteBookView').then((m) => m.VehicleWhiteBookView),
  MotorQuoteVerificationView: () =>
    import('../features/motor/verification/MotorQuoteVerificationView').then((m) => m.MotorQuoteVerificationView),
  // view-model: the base view-model
  PromotionView: () => import('../features/promotions/PromotionView').then((m) => m.PromotionView),
  // view-model: MotorPurchaseConfirmationViewModel
  MotorPolicyPurchaseConfirmationView: () =>
    import('../features/motor/confirmation/MotorPolicyPurchaseConfirmationView').then(
      (m) => m.MotorPolicyPurchaseConfirmationView,
    ),
  SupportView: () => import('../features/web/SupportView').then((m) => m.SupportView),
  // view-model: AccountDeletionViewModel
  DeleteAccountView: () => import('../features/account/deletion/DeleteAccountView').then((m) => m.DeleteAccountView),
  FeedbackView: () => import('../features/web/FeedbackView').then((m) => m.FeedbackView),
  // view-model: AboutViewModel
  AboutAppView: () => import('../features/about/AboutAppView').then((m) => m.AboutAppView),
  // view-model: ClaimListViewModel
  MyClaimListView: () => import('../features/claims/MyClaimListView').then((m) => m.MyClaimListView),
  // view-model: ClaimReportViewModel
  FileClaimView: () => import('../features/claims/FileClaimView').then((m) => m.FileClaimView),
  // view-model: MyPoliciesViewModel
  MyPolicyListView: () => import('../features/policies/MyPolicyListView').then((m) => m.MyPolicyListView),
  // view-model: QuotationsViewModel
  MyQuotationListView: () => import('../features/quotations/MyQuotationListView').then((m) => m.MyQuotationListView),
  // view-model: BranchesViewModel
  MapView: () => import('../features/branches/MapView').then((m) => m.MapView),
  // view-model: WebPageViewModel
  CustomWebView: () => import('../features/web/CustomWebView').then((m) => m.CustomWebView),
};

/** The stack screen of the home (the splash screen) and of the page for unknown routes. */
export const HOME_SCREEN = '/';
export const UNKNOWN_ROUTE_SCREEN = '__unknown_route__';

/**
 * The screens each screen can open next, whose code loads before the tap that opens them, so
 * they draw at once instead of after a loading page. The splash's load while it runs (with
 * the dashboard, which the sign-in they lead to opens), one per idle moment after its first
 * frame; every other screen's once it has drawn and the app is idle.
 */
export const NEXT_SCREENS: { readonly [screen in RouteName | typeof HOME_SCREEN]?: readonly RouteName[] } = {
  [HOME_SCREEN]: [...SPLASH_NEXT_ROUTES, 'HomeView'],
  LoginView: ['HomeView'],
  HomeView: [
    // the products, the two lists, then the tiles' and the menus' screens
    'MotorInsuranceView',
    'HouseInsuranceView',
    'TravelInsuranceView',
    'MyPolicyListView',
    'MyQuotationListView',
    'MapView',
    'AboutAppView',
    'SupportView',
    'ProfileView',
    'ChangePasswordView',
    'FeedbackView',
    'DeleteAccountView',
  ],
};

/**
 * The screens once drawn the icon fonts load after, when the app is idle: the dashboard, so the
 * product screens and the lists it opens draw their icons in their first frame. Not sooner: the
 * dashboard's own first draw (its memory and its time) carries none of them.
 */
export const ICON_FONTS_AFTER: ReadonlySet<RouteName> = new Set<RouteName>(['HomeView']);

/**
 * Turns a request into a page: the route with exactly this name, or the page for unknown
 * routes. An argument of the wrong kind is refused (undefined: no screen).
 */
export function generateRoute(settings: RouteSettings): PageRoute | undefined {
  devLog('Router Accessed');
  const name = settings.name;
  if (!isRouteName(name)) return { screen: UNKNOWN_ROUTE_SCREEN, settings: null, argument: name };
  const kind = routeArguments[name];
  const value = settings.arguments ?? undefined;
  if (!acceptsArgument(kind, value)) return undefined;
  return { screen: name, settings: { name }, argument: kind === 'none' ? undefined : value };
}

/** The page for a name the table does not know: only the centred text. */
export function UnknownRoutePage({ name }: { name: string }) {
  return (
    <View style={styles.unknown} testID="unknown-route">
      <Text style={styles.unknownText}>{`No route defined for ${name}`}</Text>
    </View>
  );
}

/** A screen still to come: it names the screen and says so. */
export function PlaceholderPage({ name, onBack }: { name: string; onBack?: () => void }) {
  return (
    <View style={styles.placeholder} testID={`placeholder-${name}`}>
      <Text style={styles.placeholderTitle}>{name}</Text>
      <Text style={styles.placeholderText}>This screen is not available yet.</Text>
      {onBack ? (
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unknown: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: KitColors.white },
  unknownText: { fontFamily: theme.fontFamily, fontSize: 16, color: KitColors.black },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.white,
    padding: 24,
  },
  placeholderTitle: { ...theme.primaryHeading, fontWeight: '700', marginBottom: 12 },
  placeholderText: { fontFamily: theme.fontFamily, fontSize: 16, color: KitColors.black, textAlign: 'center' },
  back: { marginTop: 24, paddingVertical: 10, paddingHorizontal: 20 },
  backText: { fontFamily: theme.fontFamily, fontSize: 16, color: theme.primary, fontWeight: '700' },
});

import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { devLog } from '../core/logging/Logger';
import type { PageRoute, RouteSettings } from '../core/services/NavigationService';
import { ChangePasswordView } from '../features/account/ChangePasswordView';
import { DeleteAccountView } from '../features/account/DeleteAccountView';
import { LoginView } from '../features/account/LoginView';
import { PasswordChangeView } from '../features/account/PasswordChangeView';
import { PasswordResetView } from '../features/account/PasswordResetView';
import { ProfileView } from '../features/account/ProfileView';
import { RegistrationVerificationView } from '../features/account/RegistrationVerificationView';
import { RegisterView } from '../features/account/RegisterView';
import { VerifyOTPView } from '../features/account/VerifyOTPView';
import { AboutAppView } from '../features/about/AboutAppView';
import { MapView } from '../features/branches/MapView';
import { HomeView } from '../features/home/HomeView';
import { OnBoardView } from '../features/onboarding/OnBoardView';
import { PromotionView } from '../features/promotions/PromotionView';
import { CustomWebView } from '../features/web/CustomWebView';
import { FeedbackView } from '../features/web/FeedbackView';
import { SupportView } from '../features/web/SupportView';
import { VerifyOTPViewDTO } from '../models/account/VerifyOTPViewDTO';
import { RegisterUserRequest } from '../models/registration/RegisterUserRequest';
import { theme } from './theme';

/**
 * The route table: the only place that maps a route name to a screen. Names are matched
 * exactly (case-sensitive), in the table's order; each route takes one argument kind or none,
 * and a missing argument reaches the screen as undefined.
 *
 * A screen is a component taking `RouteScreenProps<Argument>`. To plug a screen in, replace
 * its `placeholder(...)` below by the component and, for a record argument, its `argument`
 * kind by `record(RecordClass)` (or any type guard).
 */

/** Props every routed screen receives: its argument (undefined when absent). */
export interface RouteScreenProps<A = undefined> {
  readonly argument?: A;
}

/** The kinds of route argument: none, a text, a truth value, or a record (checked by a guard). */
export type RouteArgumentKind = 'none' | 'text' | 'flag' | ((value: unknown) => boolean);

export interface RouteEntry {
  readonly name: string;
  readonly argument: RouteArgumentKind;
  readonly screen: ComponentType<RouteScreenProps<any>>;
}

/** A record argument: any instance of the class. */
export function record(type: abstract new (...args: any[]) => unknown): (value: unknown) => boolean {
  return (value) => value instanceof type;
}

/** A record argument not yet tied to its class: any object. */
const anyRecord = (value: unknown): boolean => typeof value === 'object' && value !== null;

const placeholders = new Map<string, ComponentType<RouteScreenProps<any>>>();

/** The page shown for a screen that is still to come. */
export function placeholder(name: string): ComponentType<RouteScreenProps<any>> {
  const existing = placeholders.get(name);
  if (existing) return existing;
  function PlaceholderScreen() {
    const navigation = useNavigation();
    return <PlaceholderPage name={name} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />;
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  placeholders.set(name, PlaceholderScreen);
  return PlaceholderScreen;
}

export const routeTable: readonly RouteEntry[] = [
  { name: 'LoginView', argument: 'none', screen: LoginView },
  { name: 'OnBoardView', argument: 'none', screen: OnBoardView },
  { name: 'RegisterView', argument: 'none', screen: RegisterView },
  { name: 'RegistrationVerificationView', argument: record(RegisterUserRequest), screen: RegistrationVerificationView },
  { name: 'PasswordResetView', argument: 'none', screen: PasswordResetView },
  { name: 'VerifyOTPView', argument: record(VerifyOTPViewDTO), screen: VerifyOTPView },
  { name: 'PaymentView', argument: anyRecord, screen: placeholder('PaymentView') },
  { name: 'PasswordChangeView', argument: 'text', screen: PasswordChangeView },
  { name: 'HomeView', argument: 'none', screen: HomeView },
  { name: 'ProfileView', argument: 'none', screen: ProfileView },
  { name: 'ChangePasswordView', argument: 'none', screen: ChangePasswordView },
  { name: 'MotorInsuranceView', argument: 'none', screen: placeholder('MotorInsuranceView') },
  { name: 'HouseInsuranceView', argument: 'none', screen: placeholder('HouseInsuranceView') },
  { name: 'HouseInsuranceSummaryView', argument: 'flag', screen: placeholder('HouseInsuranceSummaryView') },
  { name: 'TravelInsuranceView', argument: 'none', screen: placeholder('TravelInsuranceView') },
  { name: 'MotorCoverageView', argument: 'none', screen: placeholder('MotorCoverageView') },
  { name: 'MotorPictureView', argument: 'none', screen: placeholder('MotorPictureView') },
  { name: 'TravelInsuranceSummaryView', argument: 'none', screen: placeholder('TravelInsuranceSummaryView') },
  { name: 'VehicleDetailsView', argument: 'none', screen: placeholder('VehicleDetailsView') },
  { name: 'VehicleWhiteBookView', argument: 'none', screen: placeholder('VehicleWhiteBookView') },
  { name: 'MotorQuoteVerificationView', argument: 'none', screen: placeholder('MotorQuoteVerificationView') },
  { name: 'PromotionView', argument: 'none', screen: PromotionView },
  {
    name: 'MotorPolicyPurchaseConfirmationView',
    argument: 'flag',
    screen: placeholder('MotorPolicyPurchaseConfirmationView'),
  },
  { name: 'SupportView', argument: 'none', screen: SupportView },
  { name: 'DeleteAccountView', argument: 'none', screen: DeleteAccountView },
  { name: 'FeedbackView', argument: 'none', screen: FeedbackView },
  { name: 'AboutAppView', argument: 'none', screen: AboutAppView },
  { name: 'MyClaimListView', argument: 'none', screen: placeholder('MyClaimListView') },
  { name: 'FileClaimView', argument: anyRecord, screen: placeholder('FileClaimView') },
  { name: 'MyPolicyListView', argument: 'none', screen: placeholder('MyPolicyListView') },
  { name: 'MyQuotationListView', argument: 'none', screen: placeholder('MyQuotationListView') },
  { name: 'MapView', argument: 'none', screen: MapView },
  { name: 'CustomWebView', argument: 'text', screen: CustomWebView },
];

/** The route names, in the table's order. */
export const routeNames: readonly string[] = routeTable.map((entry) => entry.name);

/** The stack screen of the home (the splash screen) and of the page for unknown routes. */
export const HOME_SCREEN = '/';
export const UNKNOWN_ROUTE_SCREEN = '__unknown_route__';

function acceptsArgument(kind: RouteArgumentKind, value: unknown): boolean {
  if (value === undefined || value === null || kind === 'none') return true;
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'flag') return typeof value === 'boolean';
  return kind(value);
}

/**
 * Turns a request into a page: the first route of the table with exactly this name, or the
 * page for unknown routes. An argument of the wrong kind is refused (undefined: no screen).
 */
export function generateRoute(settings: RouteSettings): PageRoute | undefined {
  devLog('Router Accessed');
  const entry = routeTable.find((candidate) => candidate.name === settings.name);
  if (!entry) return { screen: UNKNOWN_ROUTE_SCREEN, settings: null, argument: settings.name };
  const value = settings.arguments ?? undefined;
  if (!acceptsArgument(entry.argument, value)) return undefined;
  return {
    screen: entry.name,
    settings: { name: entry.name },
    argument: entry.argument === 'none' ? undefined : value,
  };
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
  unknown: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  unknownText: { fontFamily: theme.fontFamily, fontSize: 16, color: '#000000' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  placeholderTitle: { ...theme.primaryHeading, fontWeight: '700', marginBottom: 12 },
  placeholderText: { fontFamily: theme.fontFamily, fontSize: 16, color: '#000000', textAlign: 'center' },
  back: { marginTop: 24, paddingVertical: 10, paddingHorizontal: 20 },
  backText: { fontFamily: theme.fontFamily, fontSize: 16, color: theme.primary, fontWeight: '700' },
});

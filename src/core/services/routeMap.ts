import { VerifyOTPViewDTO } from '../../models/account/VerifyOTPViewDTO';
import { FileClaimDTO } from '../../models/claims/FileClaimDTO';
import { PaymentInfo } from '../../models/payment/PaymentInfo';
import { RegisterUserRequest } from '../../models/registration/RegisterUserRequest';

/**
 * Every route of the app and the one argument it takes (`undefined`: none). A route's argument
 * may always be left out. Navigation, the screens' props and the route table are all typed by
 * this map, so a misspelt name or an argument of the wrong kind does not compile.
 */
export interface RouteMap {
  LoginView: undefined;
  OnBoardView: undefined;
  RegisterView: undefined;
  RegistrationVerificationView: RegisterUserRequest;
  PasswordResetView: undefined;
  VerifyOTPView: VerifyOTPViewDTO;
  PaymentView: PaymentInfo;
  PasswordChangeView: string;
  HomeView: undefined;
  ProfileView: undefined;
  ChangePasswordView: undefined;
  MotorInsuranceView: undefined;
  HouseInsuranceView: undefined;
  HouseInsuranceSummaryView: boolean;
  TravelInsuranceView: undefined;
  MotorCoverageView: undefined;
  MotorPictureView: undefined;
  TravelInsuranceSummaryView: undefined;
  VehicleDetailsView: undefined;
  VehicleWhiteBookView: undefined;
  MotorQuoteVerificationView: undefined;
  PromotionView: undefined;
  MotorPolicyPurchaseConfirmationView: boolean;
  SupportView: undefined;
  DeleteAccountView: undefined;
  FeedbackView: undefined;
  AboutAppView: undefined;
  MyClaimListView: undefined;
  FileClaimView: FileClaimDTO;
  MyPolicyListView: undefined;
  MyQuotationListView: undefined;
  MapView: undefined;
  CustomWebView: string;
}

export type RouteName = keyof RouteMap;

/** The routes that take no argument. */
export type PlainRouteName = { [N in RouteName]: [RouteMap[N]] extends [undefined] ? N : never }[RouteName];

/** The argument a route takes, as callers pass it (always optional). */
export type RouteArgument<N extends RouteName> = RouteMap[N];

/** Props every routed screen receives: its argument (undefined when absent). */
export interface RouteScreenProps<A = undefined> {
  readonly argument?: A;
}

/** How a route's argument is checked when it arrives: none, a text, a truth value, or a record. */
export type RouteArgumentKind<A> = [A] extends [undefined]
  ? 'none'
  : [A] extends [string]
    ? 'text'
    : [A] extends [boolean]
      ? 'flag'
      : (value: unknown) => value is A;

/** A record argument: any instance of the class. */
export function record<A>(type: abstract new (...args: any[]) => A): (value: unknown) => value is A {
  return (value): value is A => value instanceof type;
}

/** True when the value may be handed to a route whose argument has this kind (absence always may). */
export function acceptsArgument(kind: RouteArgumentKind<unknown> | 'none' | 'text' | 'flag', value: unknown): boolean {
  if (value === undefined || value === null || kind === 'none') return true;
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'flag') return typeof value === 'boolean';
  return typeof kind === 'function' && kind(value);
}

/**
 * The argument kind of every route, in the route table's matching order; typed by the map, so
 * a route added to one and not the other, or a kind that differs from the map, does not compile.
 */
export const routeArguments: { readonly [N in RouteName]: RouteArgumentKind<RouteMap[N]> } = {
  LoginView: 'none',
  OnBoardView: 'none',
  RegisterView: 'none',
  RegistrationVerificationView: record(RegisterUserRequest),
  PasswordResetView: 'none',
  VerifyOTPView: record(VerifyOTPViewDTO),
  PaymentView: record(PaymentInfo),
  PasswordChangeView: 'text',
  HomeView: 'none',
  ProfileView: 'none',
  ChangePasswordView: 'none',
  MotorInsuranceView: 'none',
  HouseInsuranceView: 'none',
  HouseInsuranceSummaryView: 'flag',
  TravelInsuranceView: 'none',
  MotorCoverageView: 'none',
  MotorPictureView: 'none',
  TravelInsuranceSummaryView: 'none',
  VehicleDetailsView: 'none',
  VehicleWhiteBookView: 'none',
  MotorQuoteVerificationView: 'none',
  PromotionView: 'none',
  MotorPolicyPurchaseConfirmationView: 'flag',
  SupportView: 'none',
  DeleteAccountView: 'none',
  FeedbackView: 'none',
  AboutAppView: 'none',
  MyClaimListView: 'none',
  FileClaimView: record(FileClaimDTO),
  MyPolicyListView: 'none',
  MyQuotationListView: 'none',
  MapView: 'none',
  CustomWebView: 'text',
};

/** The route names, in the table's matching order. */
export const routeNames = Object.keys(routeArguments) as RouteName[];

/** True when the name is one of the app's routes (exact, case-sensitive). */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(routeArguments, name);
}

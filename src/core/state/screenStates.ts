import { format } from 'date-fns';

import { SupportedCurrency } from '../../models/enums';
import { countryCodeForName } from '../ui/countries/countries';
import { Completer } from './Completer';
import { FormKey } from './FormKey';
import { PhoneNumberInputState, prefillPhoneInputs } from './PhoneNumberInputState';
import { TextFieldController } from './TextFieldController';

/**
 * The values every form screen starts from. Each screen makes its state once, when it is first
 * shown, and keeps it until it is removed; a screen shown again starts afresh. Text inputs start
 * empty, each form key and text input is a new one. Time comes from the clock the screen passes.
 */
export type Clock = () => Date;
const systemClock: Clock = () => new Date();

const apiDate = (date: Date) => format(date, 'yyyy-MM-dd');
const inputs = <K extends string>(...names: K[]): Record<K, TextFieldController> =>
  Object.fromEntries(names.map((n) => [n, new TextFieldController()])) as Record<K, TextFieldController>;

// ---- App core, account, session and home ----

export interface IntroductionPageStyle {
  readonly backgroundColor: string;
  readonly title: { readonly color: string; readonly fontSize: number; readonly fontWeight: '700' };
  readonly body: { readonly color: string; readonly fontSize: number };
}

/** "OnBoardView": the introduction page style. */
export function createOnBoardState(): { pageStyle: IntroductionPageStyle } {
  return {
    pageStyle: {
      backgroundColor: '#FFFFFF',
      title: { color: '#000000', fontSize: 28, fontWeight: '700' },
      body: { color: '#000000', fontSize: 19 },
    },
  };
}

/** "MapView": completed with the map's handle when the map reports it is ready. */
export function createMapState<M = unknown>(): { mapReady: Completer<M> } {
  return { mapReady: new Completer<M>() };
}

/** "VerifyOTPView", "RegistrationVerificationView": the code, its form, a focus handle, a flag and a text. */
export function createOtpVerificationState() {
  return {
    code: new TextFieldController(),
    formKey: new FormKey(),
    /** The pin-code field's focus handle, set when the field is shown. */
    focus: { requestFocus: (): void => {} },
    hasError: false,
    currentText: '',
  };
}

/** The account-deletion web page: opened now. */
export function createAccountDeletionState(clock: Clock = systemClock) {
  return { openedAt: clock() };
}

/** The edit-profile form inside "ProfileView"; its start step fills the inputs from the user. */
export function createEditProfileFormState() {
  return {
    formKey: new FormKey(),
    ...inputs('firstName', 'lastName', 'otherNames', 'residentialAddress', 'email', 'dateOfBirth', 'idNumber'),
  };
}

export interface EditProfileUser {
  readonly firstName?: string | null;
  readonly lastname?: string | null;
  readonly otherNames?: string | null;
  readonly residentialAddress?: string | null;
  readonly email?: string | null;
  readonly dob?: string | null;
  readonly idNumber?: string | null;
}

/** Start step of the edit-profile form: an absent value gives an empty text. */
export function fillEditProfileForm(state: ReturnType<typeof createEditProfileFormState>, user: EditProfileUser): void {
  state.firstName.text = user.firstName ?? '';
  state.lastName.text = user.lastname ?? '';
  state.otherNames.text = user.otherNames ?? '';
  state.residentialAddress.text = user.residentialAddress ?? '';
  state.email.text = user.email ?? '';
  state.dateOfBirth.text = user.dob ?? '';
  state.idNumber.text = user.idNumber ?? '';
}

/** The change-password form: current, new and confirm. */
export function createChangePasswordFormState() {
  return { formKey: new FormKey(), ...inputs('current', 'newPassword', 'confirm') };
}

// ---- Motor insurance ----

/** "MotorCoverageView": the start date and its form. */
export function createMotorCoverageState() {
  return { formKey: new FormKey(), ...inputs('startDate') };
}

/** The vehicle details form inside "VehicleDetailsView". */
export function createVehicleDetailsFormState() {
  return {
    formKey: new FormKey(),
    textStyle: { color: '#000000' },
    ...inputs('insuredName', 'value', 'registrationNumber', 'make', 'model', 'engineNumber', 'chassisNumber', 'colour'),
  };
}

// ---- House-owner and travel insurance ----

/** "HouseInsuranceView": its start step puts today into the cover start date ("yyyy-MM-dd"). */
export function createHouseInsuranceFormState(clock: Clock = systemClock) {
  const state = inputs('province', 'town', 'homeAddress', 'propertyValue', 'coverStartDate');
  state.coverStartDate.text = apiDate(clock());
  return state;
}

/** The inputs both travel forms keep for the traveller and the beneficiary. */
const TRAVEL_PERSON_INPUTS = [
  'firstNameText',
  'lastNameText',
  'emailText',
  'dateOfBirthText',
  'nrcText',
  'otherRelationshipText',
] as const;

/** A travel form: the start date (today), the form's own inputs, then the person's. */
function travelFormState<K extends string>(clock: Clock, ...own: K[]) {
  const state = {
    beneficiaryPhone: new PhoneNumberInputState(),
    ...inputs<'startDateText' | K | (typeof TRAVEL_PERSON_INPUTS)[number]>('startDateText', ...own, ...TRAVEL_PERSON_INPUTS),
  };
  state.startDateText.text = apiDate(clock());
  return state;
}

/** The overseas travel form: its start step puts today into the start date. */
export function createOverseasTravelFormState(clock: Clock = systemClock) {
  return travelFormState(clock, 'endDateText', 'passportText');
}

/** The local travel form: months 1; its start step puts today and "1" into its inputs. */
export function createLocalTravelFormState(clock: Clock = systemClock) {
  const state = { months: 1, ...travelFormState(clock, 'monthsText') };
  state.monthsText.text = String(state.months);
  return state;
}

/** What the traveller form reads from a traveller being edited. */
export interface TravellerFormSource {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly nrcNumber?: string | null;
  readonly phoneNumber?: string | null;
  readonly passport?: string | null;
  readonly gender?: string | null;
  readonly dob?: string | null;
  readonly email?: string | null;
  readonly nationality?: string | null;
  readonly beneficiary?: {
    readonly firstName?: string | null;
    readonly lastName?: string | null;
    readonly phone?: string | null;
    readonly email?: string | null;
    readonly dob?: string | null;
    readonly nrc?: string | null;
    readonly relationship?: string | null;
  } | null;
}

/** The traveller form ("Add Traveller"). */
export function createTravellerFormState() {
  return {
    formKey: new FormKey(),
    showOtherRelationship: false,
    nationality: 'Zambia',
    nationalityCode: 'ZM',
    travellerPhone: new PhoneNumberInputState(),
    beneficiaryPhone: new PhoneNumberInputState(),
    /** Last numbers reported by the two phone inputs. */
    travellerPhoneNumber: '',
    beneficiaryPhoneNumber: '',
    genderValue: undefined as string | undefined,
    relationshipValue: undefined as string | undefined,
    ...inputs(
      'firstName',
      'lastName',
      'dateOfBirth',
      'email',
      'nrc',
      'passport',
      'beneficiaryFirstName',
      'beneficiaryLastName',
      'beneficiaryDateOfBirth',
      'beneficiaryEmail',
      'beneficiaryNrc',
      'otherRelationship',
    ),
  };
}

export type TravellerFormState = ReturnType<typeof createTravellerFormState>;

/**
 * Start step of the traveller form when a traveller is given: the texts into their inputs, the
 * phone inputs prefilled, and with the international flag the passport, nationality and gender.
 */
export function fillTravellerForm(
  state: TravellerFormState,
  traveller: TravellerFormSource,
  international: boolean,
  debug: (line: string) => void = () => {},
): void {
  const b = traveller.beneficiary ?? {};
  state.firstName.text = traveller.firstName ?? '';
  state.lastName.text = traveller.lastName ?? '';
  state.nrc.text = traveller.nrcNumber ?? '';
  state.dateOfBirth.text = traveller.dob ?? '';
  state.email.text = traveller.email ?? '';
  state.beneficiaryFirstName.text = b.firstName ?? '';
  state.beneficiaryLastName.text = b.lastName ?? '';
  state.beneficiaryEmail.text = b.email ?? '';
  state.beneficiaryDateOfBirth.text = b.dob ?? '';
  state.beneficiaryNrc.text = b.nrc ?? '';
  state.otherRelationship.text = b.relationship ?? '';
  state.relationshipValue = b.relationship ?? undefined;
  state.travellerPhoneNumber = traveller.phoneNumber ?? '';
  state.beneficiaryPhoneNumber = b.phone ?? '';
  prefillPhoneInputs(
    [
      [state.travellerPhone, traveller.phoneNumber],
      [state.beneficiaryPhone, b.phone],
    ],
    debug,
  );
  if (international) {
    state.passport.text = traveller.passport ?? '';
    state.nationality = traveller.nationality ?? state.nationality;
    state.nationalityCode = countryCodeForName(traveller.nationality, debug);
  }
  state.genderValue = traveller.gender ?? undefined;
}

// ---- Renewals, claims, policies, payment ----

export interface RenewalValueBounds {
  counter: number;
  lowerBound: number;
  upperBound: number;
  currency: SupportedCurrency;
}

/** A renewal form's counter and value bounds, in zmw. */
function zmwBounds(lowerBound: number, upperBound: number): RenewalValueBounds {
  return { counter: 0, lowerBound, upperBound, currency: SupportedCurrency.zmw };
}

/** A handed currency of "USD" switches the form to its usd bounds; anything else keeps zmw. */
function applyUsdBounds(state: RenewalValueBounds, handedCurrency: string | null | undefined, lowerBound: number, upperBound: number): void {
  if (handedCurrency === 'USD') {
    state.lowerBound = lowerBound;
    state.upperBound = upperBound;
    state.currency = SupportedCurrency.usd;
  }
}

/** The comprehensive renewal form: bounds 20000.0 to 500000.0 in zmw. */
export function createComprehensiveRenewalFormState<V = unknown>(): RenewalValueBounds & { vehicles: V[] } {
  return { ...zmwBounds(20000.0, 500000.0), vehicles: [] };
}

/** The house-owner renewal form: bounds 200000.0 to 750000.0 in zmw. */
export function createHouseOwnerRenewalFormState<H = unknown>(): RenewalValueBounds & { houses: H[] } {
  return { ...zmwBounds(200000.0, 750000.0), houses: [] };
}

/** Start step of the comprehensive renewal form: "USD" switches to 1500.0 to 30000.0 in usd. */
export function applyComprehensiveRenewalCurrency(state: RenewalValueBounds, handedCurrency: string | null | undefined): void {
  applyUsdBounds(state, handedCurrency, 1500.0, 30000.0);
}

/** Start step of the house-owner renewal form: "USD" switches to 5000.0 to 40000.0 in usd. */
export function applyHouseOwnerRenewalCurrency(state: RenewalValueBounds, handedCurrency: string | null | undefined): void {
  applyUsdBounds(state, handedCurrency, 5000.0, 40000.0);
}

/** The price part of a renewal step: busy until the first price, no price, starting now. */
function renewalPriceState<R, O>(clock: Clock, priceRequest: R) {
  return {
    busy: true,
    price: 0,
    startDate: clock(),
    priceRequest,
    options: [] as O[],
    startDateInput: new TextFieldController(),
  };
}

/** The comprehensive renewal's policy-details step; the screen puts its empty price request in. */
export function createComprehensiveRenewalPolicyState<R = undefined, O = unknown>(
  clock: Clock = systemClock,
  priceRequest?: R,
) {
  return { productType: 0, ...renewalPriceState<R | undefined, O>(clock, priceRequest) };
}

/** The house-owner renewal's policy-details step. */
export function createHouseOwnerRenewalPolicyState(clock: Clock = systemClock) {
  return { formKey: new FormKey(), startDate: clock(), startDateInput: new TextFieldController() };
}

/** The Third Party renewal form; the screen puts its empty price and renewal requests in. */
export function createThirdPartyRenewalFormState<R = undefined, Q = undefined, O = unknown>(
  clock: Clock = systemClock,
  priceRequest?: R,
  renewalRequest?: Q,
) {
  return { formKey: new FormKey(), renewalRequest, ...renewalPriceState<R | undefined, O>(clock, priceRequest) };
}

/** The renewal vehicle or house details step: one input and its form. */
export function createRenewalItemStepState() {
  return { formKey: new FormKey(), ...inputs('value') };
}

/** The vehicle update sheet: one input, its form and the record it was given. */
export function createVehicleUpdateSheetState<T>(record: T) {
  return { formKey: new FormKey(), record, ...inputs('registrationNumber') };
}

/** "FileClaimView": six inputs, the form, and the preselected option 1. */
export function createFileClaimState() {
  return {
    formKey: new FormKey(),
    option: 1,
    ...inputs('policyNumber', 'dateOfLoss', 'timeOfLoss', 'townOfLoss', 'provinceOfLoss', 'description'),
  };
}

/** "MyPolicyListView", "MyQuotationListView": one input. */
export function createListSearchState() {
  return inputs('search');
}

/** "PaymentView": an empty address text. */
export function createPaymentViewState() {
  return { address: '' };
}

/** The quotation payment sheet and panel: the picked files, none yet. */
export function createPaymentPhotosState<F>() {
  return { files: [] as (F | undefined)[] };
}

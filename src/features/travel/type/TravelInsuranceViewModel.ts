import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { readOutcome } from '../../../core/api/outcome';
import { devLog } from '../../../core/logging/Logger';
import { locator } from '../../../core/ServiceLocator';
import { REQUEST_FAILED_MESSAGE, type DialogButton } from '../../../core/services/DialogService';
import { systemClock, type Clock } from '../../../core/state/formState';
import type { PhoneNumberInputState } from '../../../core/state/PhoneNumberInputState';
import type { Country } from '../../../core/ui/countries/countries';
import { capitalizeWords } from '../../../core/ui/formatters/capitalizeWords';
import { formatCurrencyAmount } from '../../../core/ui/formatters/formatCurrencyAmount';
import { stripEmojisOrNull } from '../../../core/ui/formatters/removeEmojis';
import { KitColors } from '../../../core/ui/kitColors';
import { BaseViewModel, type BaseViewModelServices } from '../../../core/viewmodel/BaseViewModel';
import { computeAgeInYears } from '../../../models/dates/computeAgeInYears';
import { coverStartDateRange, travelEndDateRange } from '../../../models/dates/coverDates';
import { parseFlexibleDate } from '../../../models/dates/flexibleDate';
import { Relationship, TravelPackage } from '../../../models/enums';
import { DTQuoteCostSummaryRequest } from '../../../models/travel/DTQuoteCostSummaryRequest';
import { TravelBeneficiary } from '../../../models/travel/TravelBeneficiary';
import type { TravelCompanion } from '../../../models/travel/TravelCompanion';
import { PriceRequestTraveller, TravellerCalculationRequest } from '../../../models/travel/TravellerCalculationRequest';
import { TravelPolicyData } from '../../../models/travel/TravelPolicyData';
import type { User } from '../../../models/user/User';
import { SUMMARY_FAILED, TravelInsuranceService } from '../TravelInsuranceService';
import {
  DAYS_PER_MONTH,
  MIN_PREMIUM,
  TRAVELLER_REQUIRED,
  clampMonths,
  isDestinationAllowed,
  parseMonths,
  validateBeneficiary,
  validateLocalTrip,
  validateOverseasTrip,
  validateTravelEndDate,
  wholeDaysBetween,
} from '../travelFormRules';
import { createLocalTravelFormState, createOverseasTravelFormState } from '../travelScreenStates';

export const TRAVEL_TYPE_TITLE = 'Travel Type';
export const TRAVEL_TYPE_MESSAGE = 'Are you travelling locally or internationally?';
export const MAIN_TRAVELLER_TITLE = 'Traveller Information';
export const MAIN_TRAVELLER_MESSAGE = 'Are you the main traveler?';
export const USA_CANADA_TITLE = 'International Travel';
export const USA_CANADA_MESSAGE = 'Will your trip include travelling to the USA and/or Canada?';
export const CALCULATING = 'Calculating';
export const EDIT_TRAVELLER_TITLE = 'Edit or Remove Traveller';
export const EDIT_TRAVELLER_MESSAGE = 'Edit or Remove traveller from list of traveller?';

/** The destinations an overseas trip without the USA and Canada cannot have. */
export const NORTH_AMERICA = Object.freeze(['United States', 'US Minor Outlying Islands', 'Canada']);
/** Travel dates as the forms' fields show them. */
export const FIELD_DAY = 'yyyy-MM-dd';
/** Dates as the requests and the quotation carry them. */
export const REQUEST_DAY = 'dd-MM-yyyy';

export interface TravelScreenServices extends BaseViewModelServices {
  readonly travel?: TravelInsuranceService;
  /** The device clock (tests pass a fixed one). */
  readonly clock?: Clock;
}

/** What the forms' last step hands over, taken from their fields. */
export interface BeneficiaryTexts {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly dob: string;
  readonly nrc: string;
  /** Untrimmed. */
  readonly otherRelationship: string;
  /** From the months field for a local trip; 0 overseas. */
  readonly months: number;
  /** Trimmed; overseas only. */
  readonly passport: string | undefined;
}

/** The start day ("dd-MM-yyyy") and months a Dorvi Tashe price was asked for. */
interface LocalPriceKey {
  readonly startDate: string;
  readonly months: number;
}

export interface DateRange {
  readonly first: Date;
  readonly initial: Date;
  readonly last: Date;
}

/** A traveller's first and last name, or none. */
export function companionName(companion: TravelCompanion): string {
  return `${companion.firstName ?? ''} ${companion.lastName ?? ''}`;
}

/**
 * "TravelInsuranceView" ("Travel Insurance"): the travel-type questions, then the overseas or the
 * Dorvi Tashe form, and the traveller sheet; all three share this view-model. It keeps the
 * quotation under way (`policyData`), the accompanying travellers, the prices, and, at the forms'
 * last step, hands the quotation to the service and opens the summary.
 *
 * The forms' inputs are kept here (`overseasForm`, `localForm`), so that the step checks read
 * exactly what the fields show.
 */
export class TravelInsuranceViewModel extends BaseViewModel {
  policyData = new TravelPolicyData();
  startDate: Date;
  travellers: TravelCompanion[] = [];
  userIsMainTraveller = true;
  currency = 'ZMW';
  refusedDestinations: string[] = ['Zambia'];
  totalTravellers = 1;
  includingUsaCanada = false;
  beneficiaryPhoneText = '';
  showOtherRelationship = false;
  relationship: Relationship | undefined = undefined;
  beneficiaryPhoneValid = false;
  totalPremium = 0;
  endDate: Date | undefined = undefined;
  travelPackage: TravelPackage = TravelPackage.medicalOnly;
  covidCover = false;
  destinationIsoCode = 'ZM';
  destinationName = 'Zambia';
  packageIndex = 0;
  /** The last price request's error text; none when it did not fail. */
  priceError: string | undefined = undefined;
  /** What the last Dorvi Tashe price that succeeded was asked for; none after a failed or a running one. */
  private localPricedFor: LocalPriceKey | undefined = undefined;

  readonly clock: Clock;
  readonly overseasForm: ReturnType<typeof createOverseasTravelFormState>;
  readonly localForm: ReturnType<typeof createLocalTravelFormState>;
  /** The price request the travellers step started, while it runs (tests wait for it). */
  pendingPrice: Promise<void> | undefined = undefined;
  private givenTravel: TravelInsuranceService | undefined;
  private readonly stopListening: (() => void)[] = [];

  constructor(private readonly services: TravelScreenServices = {}) {
    super(services);
    this.clock = services.clock ?? systemClock;
    this.givenTravel = services.travel;
    this.startDate = this.clock();
    this.overseasForm = createOverseasTravelFormState(this.clock);
    this.localForm = createLocalTravelFormState(this.clock);
    for (const form of [this.overseasForm, this.localForm]) {
      const phone = form.beneficiaryPhone;
      this.stopListening.push(phone.subscribe(() => this.onBeneficiaryPhoneChanged(phone)));
    }
  }

  get travelService(): TravelInsuranceService {
    this.givenTravel ??= (this.services.container ?? locator).get(TravelInsuranceService);
    return this.givenTravel;
  }

  get signedInUser(): User | undefined {
    return this.currentUser;
  }

  /** The inputs of the form on screen (the overseas one until "Locally" is chosen). */
  get form() {
    return this.policyData.isLocal === true ? this.localForm : this.overseasForm;
  }

  override dispose(): void {
    this.stopListening.forEach((stop) => stop());
    super.dispose();
  }

  // ---- start-up and the travel-type questions ----

  /** The screen's start-up: the user's details into the quotation, then the first question. */
  async startTravelQuotation(): Promise<void> {
    devLog('TravelInsuranceView');
    this.startDate = this.clock();
    this.policyData.travelCompanions = this.travellers;
    await this.loadSignedInUser();
    const user = this.signedInUser;
    const data = this.policyData;
    data.appUserIsPrimary = this.userIsMainTraveller;
    data.firstName = user?.firstName ?? null;
    data.lastName = user?.lastname ?? null;
    data.middleName = user?.otherNames ?? null;
    data.phoneNumber = user?.phoneNumber ?? null;
    data.nrcNumber = this.userDocumentId ?? null;
    if (data.nrcNumber === null) this.logger.error('The signed-in user has no identity document');
    const age = computeAgeInYears(user?.dob, this.clock());
    data.age = age ?? null;
    if (age === undefined) this.logger.error('The signed-in user\'s date of birth could not be read');
    this.showTravelTypeQuestion();
  }

  /** The number of the user's first identity document, or none. */
  private get userDocumentId(): string | undefined {
    return this.signedInUser?.userDocs?.[0]?.documentId ?? undefined;
  }

  private ask(title: string, message: string, buttons: readonly DialogButton[]): void {
    void this.dialogs.showAlertDialog(message, buttons, title);
  }

  showTravelTypeQuestion(): void {
    this.ask(TRAVEL_TYPE_TITLE, TRAVEL_TYPE_MESSAGE, [
      { label: capitalizeWords('Locally'), onPress: () => this.onTravelLocallyChosen() },
      { label: capitalizeWords('Internationally'), onPress: () => this.onTravelInternationallyChosen() },
    ]);
  }

  onTravelLocallyChosen(): void {
    this.policyData.isLocal = true;
    this.notifyListeners();
    this.askMainTravellerQuestion();
  }

  /** Overseas: USD; the USA/Canada question opens over the main-traveller one, so it is answered first. */
  onTravelInternationallyChosen(): void {
    this.policyData.isLocal = false;
    this.currency = 'usd'.toUpperCase();
    this.policyData.appUserIsPrimary = true;
    this.userIsMainTraveller = true;
    this.notifyListeners();
    this.askMainTravellerQuestion();
    this.askUsaCanadaQuestion();
  }

  askMainTravellerQuestion(): void {
    this.ask(MAIN_TRAVELLER_TITLE, MAIN_TRAVELLER_MESSAGE, [
      { label: 'Yes', onPress: () => this.onMainTravellerYes() },
      { label: 'No', onPress: () => this.onMainTravellerNo() },
    ]);
  }

  onMainTravellerYes(): void {
    this.policyData.appUserIsPrimary = true;
    this.userIsMainTraveller = true;
    this.notifyListeners();
  }

  onMainTravellerNo(): void {
    this.policyData.appUserIsPrimary = false;
    this.userIsMainTraveller = false;
    this.totalTravellers = 0;
    this.notifyListeners();
  }

  askUsaCanadaQuestion(): void {
    this.ask(USA_CANADA_TITLE, USA_CANADA_MESSAGE, [
      { label: capitalizeWords('No'), onPress: () => this.onUsaCanadaNo() },
      { label: capitalizeWords('Yes'), onPress: () => this.onUsaCanadaYes() },
    ]);
  }

  onUsaCanadaYes(): void {
    this.policyData.includingUSACanada = true;
    this.includingUsaCanada = true;
    this.notifyListeners();
  }

  onUsaCanadaNo(): void {
    this.refusedDestinations.push(...NORTH_AMERICA);
    this.policyData.includingUSACanada = false;
    this.includingUsaCanada = false;
    this.notifyListeners();
  }

  isDestinationAllowed(): boolean {
    return isDestinationAllowed(this.policyData.isLocal, this.refusedDestinations, this.destinationName);
  }

  /** The number of steps of either form: no beneficiary step when the user is not the main traveller. */
  get stepCount(): number {
    return this.policyData.appUserIsPrimary === false ? 3 : 4;
  }

  // ---- the trip (overseas step 1, local step 1) ----

  /** A package chosen (index 1 the full package, any other medical only); the toggle is drawn again with it. */
  onTravelPackageToggled(index: number): void {
    this.travelPackage = index === 1 ? TravelPackage.fullPackage : TravelPackage.medicalOnly;
    this.packageIndex = index === 1 ? 1 : 0;
    this.notifyListeners();
  }

  onCovidCoverChanged(value: boolean): void {
    this.covidCover = value;
    this.notifyListeners();
  }

  onDestinationPicked(country: Country): void {
    this.logger.debug(`Destination ${country.name}`);
    this.destinationName = country.name;
    this.destinationIsoCode = country.isoCode;
    this.notifyListeners();
  }

  /** From now to the same day a year later, opening on the start date. */
  get startDateRange(): DateRange {
    return coverStartDateRange(this.clock(), this.startDate);
  }

  /**
   * The start date to 1 January of the year after next (never before the day after the last
   * start date), opening on the end date (or tomorrow).
   */
  get endDateRange(): DateRange {
    const now = this.clock();
    return travelEndDateRange(now, this.startDate, this.endDate ?? addDays(now, 1));
  }

  /** 1 January 1900 to 1 January of last year, opening on 1 January of the year before last. */
  get beneficiaryDobRange(): DateRange {
    const year = this.clock().getFullYear();
    return { first: new Date(1900, 0, 1), initial: new Date(year - 2, 0, 1), last: new Date(year - 1, 0, 1) };
  }

  /** A start day picked: shown in the field; overseas, an end date it passes moves to the day after. */
  onStartDatePicked(day: Date): void {
    this.form.startDateText.text = format(day, FIELD_DAY);
    this.setTravelStartDate(day);
    if (this.policyData.isLocal !== true && this.endDate) this.overseasForm.endDateText.text = format(this.endDate, FIELD_DAY);
  }

  /** The start date; a start after the end date (or, with none, after now) puts the end on the next day. */
  setTravelStartDate(day: Date): void {
    this.startDate = day;
    const limit = this.endDate ?? this.clock();
    if (day > limit) this.endDate = addDays(day, 1);
    this.notifyListeners();
  }

  onEndDatePicked(day: Date): void {
    this.overseasForm.endDateText.text = format(day, FIELD_DAY);
    this.endDate = day;
    this.notifyListeners();
  }

  onBeneficiaryDobPicked(day: Date): void {
    this.form.dateOfBirthText.text = format(day, REQUEST_DAY);
  }

  validateTravelEndDate(text: string): string | undefined {
    return validateTravelEndDate(text, this.startDate, this.endDate);
  }

  validateInternationalTravelStep(): string | undefined {
    const form = this.overseasForm;
    return validateOverseasTrip({
      startDateText: form.startDateText.text,
      destinationAllowed: this.isDestinationAllowed(),
      passportRequired: this.policyData.appUserIsPrimary === true,
      passportText: form.passportText.text,
      endDateText: form.endDateText.text,
      startDate: this.startDate,
      endDate: this.endDate,
    });
  }

  validateLocalTravelStep(): string | undefined {
    return validateLocalTrip(this.localForm.startDateText.text, this.localForm.monthsText.text);
  }

  // ---- months (local step 1) ----

  get months(): number {
    return this.localForm.months;
  }

  /** "Number Of Months: 3". */
  get monthsLine(): string {
    return capitalizeWords(`Number of months: ${this.months}`);
  }

  onMonthsPicked(value: number): void {
    this.setMonths(value);
  }

  decreaseMonths(): void {
    this.setMonths(this.months - 1);
  }

  increaseMonths(): void {
    this.setMonths(this.months + 1);
  }

  private setMonths(value: number): void {
    const months = clampMonths(value);
    this.localForm.months = months;
    this.localForm.monthsText.text = String(months);
    this.notifyListeners();
  }

  // ---- the beneficiary (step 2) ----

  private onBeneficiaryPhoneChanged(phone: PhoneNumberInputState): void {
    if (phone !== this.form.beneficiaryPhone) return;
    const { international, valid } = phone.value;
    this.beneficiaryPhoneText = international;
    if (valid !== this.beneficiaryPhoneValid) {
      this.beneficiaryPhoneValid = valid;
      this.notifyListeners();
    }
  }

  /** A relationship picked by its name (any letter case); "other" asks for the relationship's text. */
  onRelationshipSelected(value: string): void {
    this.logger.debug(`Selected ${value}`);
    const member = Relationship.fromName(value, { ignoreCase: true });
    if (member) this.setBeneficiaryRelationship(member);
  }

  setBeneficiaryRelationship(member: Relationship): void {
    const other = member === Relationship.other;
    this.relationship = other ? undefined : member;
    this.showOtherRelationship = other;
    this.notifyListeners();
  }

  validateBeneficiaryStep(): string | undefined {
    const form = this.form;
    return validateBeneficiary({
      firstName: form.firstNameText.text,
      lastName: form.lastNameText.text,
      email: form.emailText.text,
      dob: form.dateOfBirthText.text,
      phoneValid: this.beneficiaryPhoneValid,
      relationshipChosen: this.relationship !== undefined,
      otherRelationship: form.otherRelationshipText.text,
      nrc: form.nrcText.text,
    });
  }

  // ---- the travellers (step 3) ----

  /** "Travel Information"'s subtitle. */
  get travellersSubtitle(): string {
    return this.userIsMainTraveller ? 'Give accompanying traveler information.' : 'Give primary & accompanying traveler information.';
  }

  /** The sheet's traveller: appended, or replacing the entry at `index` when editing. */
  saveTraveller(companion: TravelCompanion, index?: number): void {
    if (index === undefined || index < 0 || index >= this.travellers.length) this.travellers.push(companion);
    else this.travellers[index] = companion;
    this.policyData.travelCompanions = this.travellers;
    this.notifyListeners();
  }

  /** Removes the entry at `index` (only that one, whatever the others hold). */
  removeTraveller(index: number): void {
    if (index < 0 || index >= this.travellers.length) return;
    this.travellers.splice(index, 1);
    this.policyData.travelCompanions = this.travellers;
    this.notifyListeners();
  }

  /** A card tapped: "Edit" (the sheet with this traveller), "Remove", or "Close". */
  askEditOrRemoveTraveller(index: number, edit: () => void): void {
    this.ask(EDIT_TRAVELLER_TITLE, EDIT_TRAVELLER_MESSAGE, [
      { label: 'Edit', color: KitColors.blue, onPress: edit },
      { label: 'Remove', color: KitColors.red, onPress: () => this.removeTraveller(index) },
      { label: 'Close', onPress: () => this.notifyListeners() },
    ]);
  }

  /** Nobody to insure: the user is not travelling and no one is listed. */
  private get nobodyListed(): boolean {
    return !this.userIsMainTraveller && this.travellers.length === 0;
  }

  /** The overseas travellers step: at least one traveller, then the price (not waited for). */
  validateOverseasTravellersStep(): string | undefined {
    if (this.nobodyListed) return TRAVELLER_REQUIRED;
    this.pendingPrice = this.requestOtiPrice();
    return undefined;
  }

  /** The Dorvi Tashe travellers step: at least one traveller, then the price for the months shown. */
  validateLocalTravellersStep(): string | undefined {
    if (this.nobodyListed) return TRAVELLER_REQUIRED;
    this.pendingPrice = this.requestDTPrice(parseMonths(this.localForm.monthsText.text) ?? this.months);
    return undefined;
  }

  // ---- prices ----

  private priceFailed(message: string, retry: () => Promise<void>): void {
    this.totalPremium = 0;
    this.priceError = message;
    this.notifyListeners();
    void this.dialogs.showConfirmDialog(message, { yesLabel: 'Retry', noLabel: 'Cancel' }).then((again) => {
      if (again) this.pendingPrice = retry();
    });
  }

  private noPrice(): void {
    this.totalPremium = 0;
    this.notifyListeners();
    this.priceError = REQUEST_FAILED_MESSAGE;
    this.showRequiredDataAlert(REQUEST_FAILED_MESSAGE);
  }

  private pricedTravellers(): number {
    return (this.userIsMainTraveller ? 1 : 0) + this.travellers.length;
  }

  /**
   * The overseas price: the signed-in user first (as the main traveller or not: the user's own
   * date of birth and document), then each companion in list order.
   */
  async requestOtiPrice(): Promise<void> {
    this.priceError = undefined;
    this.notifyListeners();
    this.showLoadingDialog(CALCULATING);
    const user = this.signedInUser;
    const request = TravellerCalculationRequest.with({
      travellers: [
        PriceRequestTraveller.with({ dob: user?.dob ?? null, documentId: this.userDocumentId ?? null }),
        ...this.travellers.map((companion) => PriceRequestTraveller.with({ dob: companion.dob, documentId: companion.nrcNumber })),
      ],
      policyType: this.travelPackage.id,
      packageType: this.includingUsaCanada ? 1 : 2,
      departureDate: format(this.startDate, REQUEST_DAY),
      arrivalDate: this.endDate ? format(this.endDate, REQUEST_DAY) : null,
      destinationCountryIsoCode: this.destinationIsoCode,
      covidCover: this.covidCover,
    });
    const reply = await this.travelService.getOtiPrice(request);
    this.hideLoadingDialog();
    const outcome = readOutcome(reply, { network: REQUEST_FAILED_MESSAGE, refused: SUMMARY_FAILED }, (r) => r.success && typeof r.payload?.totalCost === 'number');
    switch (outcome.kind) {
      case 'noResult':
        this.noPrice();
        return;
      case 'refused':
        this.priceFailed(outcome.message, () => this.requestOtiPrice());
        return;
      case 'succeeded': {
        const total = outcome.reply.payload?.totalCost ?? 0;
        this.totalTravellers = this.pricedTravellers();
        this.totalPremium = total;
        this.policyData.sumInsured = total;
        this.policyData.startDate = format(this.startDate, REQUEST_DAY);
        this.policyData.endDate = this.endDate ? format(this.endDate, REQUEST_DAY) : null;
        this.notifyListeners();
      }
    }
  }

  /** The Dorvi Tashe price for the months: the user and every companion; the end date is the server's. */
  async requestDTPrice(months: number): Promise<void> {
    this.priceError = undefined;
    this.localPricedFor = undefined;
    this.notifyListeners();
    this.showLoadingDialog(CALCULATING);
    const startDay = format(this.startDate, REQUEST_DAY);
    const request = DTQuoteCostSummaryRequest.with({
      startDate: startDay,
      numOfMonths: months,
      numOfTravellers: 1 + this.travellers.length,
    });
    const reply = await this.travelService.getDTPrice(request);
    this.hideLoadingDialog();
    const outcome = readOutcome(reply, { network: REQUEST_FAILED_MESSAGE, refused: SUMMARY_FAILED }, (r) => r.success && r.payload?.cost != null);
    switch (outcome.kind) {
      case 'noResult':
        this.noPrice();
        return;
      case 'refused':
        this.priceFailed(outcome.message, () => this.requestDTPrice(months));
        return;
      case 'succeeded': {
        const price = outcome.reply.payload;
        const cost = price?.cost?.value ?? 0;
        const end = parseFlexibleDate(price?.endDate, () => this.logger.error('The cover\'s end date could not be read'), this.clock);
        this.totalTravellers = this.pricedTravellers();
        this.totalPremium = cost;
        this.policyData.sumInsured = cost;
        this.policyData.startDate = startDay;
        this.policyData.endDate = format(end, REQUEST_DAY);
        this.localPricedFor = { startDate: startDay, months };
        this.notifyListeners();
      }
    }
  }

  // ---- the summary (step 4) and the last step ----

  /**
   * Overseas: a premium of at least 0.1 with both dates passes; otherwise the price's error, or
   * the price's fixed text when the price brought none (a price of 0 that succeeded).
   */
  validateTravelSummaryStep(): string | undefined {
    const { startDate, endDate } = this.policyData;
    if (this.totalPremium >= MIN_PREMIUM && startDate && endDate) return undefined;
    return this.priceError ?? SUMMARY_FAILED;
  }

  /**
   * Dorvi Tashe: passes only when the last price succeeded for the start date and the months on
   * screen, so the quotation is never asked for without cover dates or with those of an older
   * price; otherwise the price's error, or the price's fixed text.
   */
  validateLocalSummaryStep(): string | undefined {
    const priced = this.localPricedFor;
    const shown = parseMonths(this.localForm.monthsText.text);
    if (priced && priced.startDate === format(this.startDate, REQUEST_DAY) && priced.months === shown) return undefined;
    return this.priceError ?? SUMMARY_FAILED;
  }

  /** "Total Premium: " and the amount (Dorvi Tashe always in ZMW). */
  get premiumTitle(): string {
    return `Total Premium: ${formatCurrencyAmount(this.totalPremium, this.policyData.isLocal === true ? 'ZMW' : this.currency)}`;
  }

  /** The summary's lines under the premium. */
  get summaryLines(): string[] {
    const { startDate, endDate, isLocal } = this.policyData;
    if (isLocal === true) {
      return [
        `Start Date: ${startDate ?? ' - '}`,
        `End Date: ${endDate ?? '-'}`,
        `Total Month(s): ${this.localForm.monthsText.text}`,
        `Total Travellers: ${this.totalTravellers}`,
      ];
    }
    return [`Start Date: ${startDate ?? ''}`, `End Date: ${endDate ?? ''}`, `Total Travellers: ${this.totalTravellers}`];
  }

  /** "Get Quotation": the beneficiary's texts of the form on screen, then the summary. */
  submitTravelBeneficiary(): Promise<unknown> {
    const form = this.form;
    const local = this.policyData.isLocal === true;
    return this.storeTravelBeneficiary({
      firstName: form.firstNameText.text.trim(),
      lastName: form.lastNameText.text.trim(),
      email: form.emailText.text.trim(),
      dob: form.dateOfBirthText.text.trim(),
      nrc: form.nrcText.text.trim(),
      otherRelationship: form.otherRelationshipText.text,
      months: local ? (parseMonths(this.localForm.monthsText.text) ?? this.months) : 0,
      passport: local ? undefined : this.overseasForm.passportText.text.trim(),
    });
  }

  /** Completes the quotation (beneficiary, cover, destination), hands it to the service and opens the summary. */
  storeTravelBeneficiary(texts: BeneficiaryTexts): Promise<unknown> {
    const data = this.policyData;
    data.beneficiary = TravelBeneficiary.with({
      firstName: stripEmojisOrNull(texts.firstName) ?? null,
      lastName: stripEmojisOrNull(texts.lastName) ?? null,
      email: stripEmojisOrNull(texts.email) ?? null,
      dob: stripEmojisOrNull(texts.dob) ?? null,
      nrc: stripEmojisOrNull(texts.nrc) ?? null,
      phone: this.beneficiaryPhoneText,
      relationship: this.relationship?.name ?? texts.otherRelationship,
    });
    data.coverInDays = data.isLocal === true ? texts.months * DAYS_PER_MONTH : this.endDate ? wholeDaysBetween(this.startDate, this.endDate) : 0;
    data.numOfMonths = texts.months;
    data.currency = this.currency;
    data.hasCovidCover = this.covidCover;
    data.passportNumber = stripEmojisOrNull(texts.passport) ?? null;
    data.otiPackageType = this.travelPackage;
    data.countryName = this.destinationName;
    data.countryIsoCode = this.destinationIsoCode;
    this.travelService.travelPolicyData = data;
    return this.navigation.navigateTo('TravelInsuranceSummaryView');
  }
}

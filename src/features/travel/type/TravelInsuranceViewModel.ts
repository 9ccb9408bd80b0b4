/*
 * Carries a travel quotation from the first question to the summary page. The constructor builds
 * six step models and gives them what they share: the quotation object, the two sets of form
 * inputs, the clock and one change callback. Start-up loads the user and then begins the
 * questions; after that the forms work through getters and methods that mostly pass straight to a
 * step model, which is where the step's state lives. At the end the beneficiary, trip and currency
 * values are written into the quotation, the service receives it, and the summary opens.
 */
import { devLog } from '../../../core/logging/Logger';
import { systemClock, type Clock } from '../../../core/state/formState';
import type { Country } from '../../../core/ui/countries/countries';
import { stripEmojisOrNull } from '../../../core/ui/formatters/removeEmojis';
import { BaseViewModel, type BaseViewModelServices } from '../../../core/viewmodel/BaseViewModel';
import { serviceOf } from '../../../core/viewmodel/serviceOf';
import type { DateRange } from '../../../models/dates/coverDates';
import type { Relationship, TravelPackage } from '../../../models/enums';
import type { TravelCompanion } from '../../../models/travel/TravelCompanion';
import { TravelPolicyData } from '../../../models/travel/TravelPolicyData';
import type { User } from '../../../models/user/User';
import { TravelBeneficiaryModel, type BeneficiaryTexts } from '../forms/steps/TravelBeneficiaryModel';
import { TravelMonthsModel } from '../forms/steps/TravelMonthsModel';
import { TravelPriceModel } from '../forms/steps/TravelPriceModel';
import { TravelQuestionsModel } from '../forms/steps/TravelQuestionsModel';
import { TravelTravellersModel } from '../forms/steps/TravelTravellersModel';
import { TravelTripModel } from '../forms/steps/TravelTripModel';
import type {
  AskDialog,
  LocalTravelInputs,
  OverseasTravelInputs,
  TravelStepModels,
} from '../forms/steps/travelStepDeps';
import { TravelInsuranceService } from '../TravelInsuranceService';
import { DAYS_PER_MONTH, wholeDaysBetween } from '../travelFormRules';
import { createLocalTravelFormState, createOverseasTravelFormState } from '../travelScreenStates';

export type { DateRange } from '../../../models/dates/coverDates';

export interface TravelScreenServices extends BaseViewModelServices {
  readonly travel?: TravelInsuranceService;
  /** The device clock (tests pass a fixed one). */
  readonly clock?: Clock;
}

/**
 * "TravelInsuranceView" ("Travel Insurance"): the travel-type questions, then the overseas or the
 * Dorvi Tashe form, and the traveller sheet; all three share this view-model. It keeps the
 * quotation under way (`policyData`) and the forms' inputs (`overseasForm`, `localForm`, so that
 * the step checks read exactly what the fields show), and composes the models of the forms' parts
 * (`steps`), whose operations it offers as its own. At the forms' last step it hands the
 * quotation to the service and opens the summary.
 */
export class TravelInsuranceViewModel extends BaseViewModel {
  /**
   * One object for the whole life of the view-model. The question, trip, traveller and price
   * models take this same reference in the constructor and it is filled in place; a replacement
   * object would leave those models working on the old one.
   */
  readonly policyData = new TravelPolicyData();
  readonly clock: Clock;
  readonly overseasForm: OverseasTravelInputs;
  readonly localForm: LocalTravelInputs;
  readonly steps: TravelStepModels;

  constructor(private readonly services: TravelScreenServices = {}) {
    super(services);
    const clock = (this.clock = services.clock ?? systemClock);
    // A first value only, so that the trip model has a start date from construction on.
    // startTravelQuotation sets it again from the clock when the screen starts.
    const startDate = clock();
    this.overseasForm = createOverseasTravelFormState(clock);
    this.localForm = createLocalTravelFormState(clock);
    const { policyData, logger } = this;
    // All six step models receive this one callback, so a change inside any step is announced to
    // the listeners of this view-model.
    const changed = () => this.notifyListeners();
    // The argument order changes here: steps ask with the title first, while showAlertDialog takes
    // the message, the buttons and then the title. The dialog's result is dropped, so a step
    // cannot wait for the answer through this function and has to act from the buttons it passes.
    const ask: AskDialog = (title, message, buttons) => void this.dialogs.showAlertDialog(message, buttons, title);
    // `current` is a function because the form on screen depends on policyData.isLocal, which the
    // first question can change. A value taken here would stay fixed on the form that applied at
    // construction.
    const forms = { overseas: this.overseasForm, local: this.localForm, current: () => this.form };
    // `price` is declared further down, which works because its name is looked up only when this
    // function runs. If a step model called it during construction, before `price` is assigned, a
    // ReferenceError would follow.
    const noTravellerCounted = () => price.countNobody();
    const questions = new TravelQuestionsModel({ policyData, ask, noTravellerCounted, logger, changed });
    const trip = new TravelTripModel({ policyData, questions, forms, clock, logger, changed }, startDate);
    const months = new TravelMonthsModel({ localForm: this.localForm, changed });
    const beneficiary = new TravelBeneficiaryModel({ forms, clock, logger, changed });
    const travellers = new TravelTravellersModel({ policyData, questions, ask, changed });
    // Built last because it takes the question, trip, month and traveller models themselves, so
    // those constants must already be assigned. The same need puts `questions` before `trip` and
    // `travellers`.
    const price = new TravelPriceModel({
      ...{ policyData, questions, trip, months, travellers, clock, logger, changed },
      // The user, document number, service and dialogs are passed as functions and read at the
      // time of use. The user is loaded only in startTravelQuotation, after this constructor has
      // finished, so a value captured here would miss that load.
      user: () => this.signedInUser,
      userDocumentId: () => this.userDocumentId,
      travelService: () => this.travelService,
      dialogs: () => this.dialogs,
    });
    this.steps = { questions, trip, months, beneficiary, travellers, price };
  }

  get travelService(): TravelInsuranceService {
    return serviceOf(this.services, 'travel', TravelInsuranceService);
  }

  get signedInUser(): User | undefined {
    return this.currentUser;
  }

  /** The number of the user's first identity document, or none. */
  private get userDocumentId(): string | undefined {
    // Each gap in the chain ends in undefined: no user, no document list, an empty list or a first
    // document without a number. The last ?? also turns a null number into undefined, so callers
    // have one kind of "none" to handle.
    return this.signedInUser?.userDocs?.[0]?.documentId ?? undefined;
  }

  /** The inputs of the form on screen (the overseas one until "Locally" is chosen). */
  get form(): OverseasTravelInputs | LocalTravelInputs {
    return this.policyData.isLocal === true ? this.localForm : this.overseasForm;
  }

  override dispose(): void {
    // The beneficiary model is the one step disposed here, and it goes before the base class.
    // Another step that comes to need disposal has to be added above super.dispose().
    this.steps.beneficiary.dispose();
    super.dispose();
  }

  // ---- start-up ----

  /** The screen's start-up: the user's details into the quotation, then the first question. */
  async startTravelQuotation(): Promise<void> {
    devLog('TravelInsuranceView');
    // This line and the next run before the first await, so the start date and the traveller list
    // are in place while the user is still loading.
    this.steps.trip.startDate = this.clock();
    this.policyData.travelCompanions = this.travellers;
    await this.loadSignedInUser();
    // Must follow the awaited load: the user and document number are read as the arguments are
    // evaluated, so an earlier call would pass the values from before loading. The clock is read
    // afresh too, and can be later than the start date set above.
    this.steps.questions.startQuotation(this.signedInUser, this.userDocumentId, this.clock());
  }

  // ---- the travel-type questions ----

  get userIsMainTraveller(): boolean {
    return this.steps.questions.userIsMainTraveller;
  }
  get currency(): string {
    return this.steps.questions.currency;
  }
  get includingUsaCanada(): boolean {
    return this.steps.questions.includingUsaCanada;
  }
  showTravelTypeQuestion(): void {
    this.steps.questions.showTravelTypeQuestion();
  }
  onTravelLocallyChosen(): void {
    this.steps.questions.onTravelLocallyChosen();
  }
  onTravelInternationallyChosen(): void {
    this.steps.questions.onTravelInternationallyChosen();
  }
  askMainTravellerQuestion(): void {
    this.steps.questions.askMainTravellerQuestion();
  }
  onMainTravellerYes(): void {
    this.steps.questions.onMainTravellerYes();
  }
  onMainTravellerNo(): void {
    this.steps.questions.onMainTravellerNo();
  }
  askUsaCanadaQuestion(): void {
    this.steps.questions.askUsaCanadaQuestion();
  }
  onUsaCanadaYes(): void {
    this.steps.questions.onUsaCanadaYes();
  }
  onUsaCanadaNo(): void {
    this.steps.questions.onUsaCanadaNo();
  }
  get stepCount(): number {
    return this.steps.questions.stepCount;
  }

  // ---- the trip and the months (step 1) ----

  get endDate(): Date | undefined {
    return this.steps.trip.endDate;
  }
  get travelPackage(): TravelPackage {
    return this.steps.trip.travelPackage;
  }
  get packageIndex(): number {
    return this.steps.trip.packageIndex;
  }
  get covidCover(): boolean {
    return this.steps.trip.covidCover;
  }
  get destinationName(): string {
    return this.steps.trip.destinationName;
  }
  /**
   * Writes to the trip model, the same place from which storeTravelBeneficiary later takes the
   * name for the quotation's countryName.
   */
  set destinationName(name: string) {
    this.steps.trip.destinationName = name;
  }
  isDestinationAllowed(): boolean {
    return this.steps.trip.isDestinationAllowed();
  }
  onTravelPackageToggled(index: number): void {
    this.steps.trip.onTravelPackageToggled(index);
  }
  onCovidCoverChanged(value: boolean): void {
    this.steps.trip.onCovidCoverChanged(value);
  }
  onDestinationPicked(country: Country): void {
    this.steps.trip.onDestinationPicked(country);
  }
  get startDateRange(): DateRange {
    return this.steps.trip.startDateRange;
  }
  get endDateRange(): DateRange {
    return this.steps.trip.endDateRange;
  }
  onStartDatePicked(day: Date): void {
    this.steps.trip.onStartDatePicked(day);
  }
  setTravelStartDate(day: Date): void {
    this.steps.trip.setTravelStartDate(day);
  }
  onEndDatePicked(day: Date): void {
    this.steps.trip.onEndDatePicked(day);
  }
  validateTravelEndDate(text: string): string | undefined {
    return this.steps.trip.validateTravelEndDate(text);
  }
  validateInternationalTravelStep(): string | undefined {
    return this.steps.trip.validateInternationalTravelStep();
  }
  validateLocalTravelStep(): string | undefined {
    return this.steps.trip.validateLocalTravelStep();
  }
  get months(): number {
    return this.steps.months.months;
  }
  get monthsLine(): string {
    return this.steps.months.monthsLine;
  }
  onMonthsPicked(value: number): void {
    this.steps.months.onMonthsPicked(value);
  }
  decreaseMonths(): void {
    this.steps.months.decreaseMonths();
  }
  increaseMonths(): void {
    this.steps.months.increaseMonths();
  }

  // ---- the beneficiary (step 2) ----

  get relationship(): Relationship | undefined {
    return this.steps.beneficiary.relationship;
  }
  get showOtherRelationship(): boolean {
    return this.steps.beneficiary.showOtherRelationship;
  }
  get beneficiaryDobRange(): DateRange {
    return this.steps.beneficiary.beneficiaryDobRange;
  }
  onBeneficiaryDobPicked(day: Date): void {
    this.steps.beneficiary.onBeneficiaryDobPicked(day);
  }
  onRelationshipSelected(value: string): void {
    this.steps.beneficiary.onRelationshipSelected(value);
  }
  setBeneficiaryRelationship(member: Relationship): void {
    this.steps.beneficiary.setBeneficiaryRelationship(member);
  }
  validateBeneficiaryStep(): string | undefined {
    return this.steps.beneficiary.validateBeneficiaryStep();
  }

  // ---- the travellers (step 3) and the price ----

  get travellers(): TravelCompanion[] {
    return this.steps.travellers.travellers;
  }
  get travellersSubtitle(): string {
    return this.steps.travellers.travellersSubtitle;
  }
  saveTraveller(companion: TravelCompanion, index?: number): void {
    this.steps.travellers.saveTraveller(companion, index);
  }
  askEditOrRemoveTraveller(index: number, edit: () => void): void {
    this.steps.travellers.askEditOrRemoveTraveller(index, edit);
  }
  /**
   * Both checks of the travellers step are answered by the price model, not the travellers model.
   * The price model was given the travellers model in the constructor, so it can look at the list
   * and the price together.
   */
  validateOverseasTravellersStep(): string | undefined {
    return this.steps.price.validateOverseasTravellersStep();
  }
  validateLocalTravellersStep(): string | undefined {
    return this.steps.price.validateLocalTravellersStep();
  }
  requestOtiPrice(): Promise<void> {
    return this.steps.price.requestOtiPrice();
  }
  requestDTPrice(months: number): Promise<void> {
    return this.steps.price.requestDTPrice(months);
  }
  get pendingPrice(): Promise<void> | undefined {
    return this.steps.price.pendingPrice;
  }
  get totalTravellers(): number {
    return this.steps.price.totalTravellers;
  }
  get totalPremium(): number {
    return this.steps.price.totalPremium;
  }
  set totalPremium(value: number) {
    this.steps.price.totalPremium = value;
  }
  get priceError(): string | undefined {
    return this.steps.price.priceError;
  }
  set priceError(value: string | undefined) {
    this.steps.price.priceError = value;
  }

  // ---- the summary (step 4) and the last step ----

  validateTravelSummaryStep(): string | undefined {
    return this.steps.price.validateTravelSummaryStep();
  }
  validateLocalSummaryStep(): string | undefined {
    return this.steps.price.validateLocalSummaryStep();
  }
  get premiumTitle(): string {
    return this.steps.price.premiumTitle;
  }
  get summaryLines(): string[] {
    return this.steps.price.summaryLines;
  }

  /** "Get Quotation": the beneficiary's texts of the form on screen, then the summary. */
  submitTravelBeneficiary(): Promise<unknown> {
    // An unanswered first question counts as overseas here, as it does in `form`. Locally the
    // months shown in the field win, and the stored months serve only when shownMonths is null or
    // undefined; a shown 0 would be kept. Overseas the months are 0 and the trimmed passport text
    // is sent along.
    const local = this.policyData.isLocal === true;
    return this.storeTravelBeneficiary({
      ...this.steps.beneficiary.enteredTexts(),
      months: local ? (this.steps.months.shownMonths ?? this.months) : 0,
      passport: local ? undefined : this.overseasForm.passportText.text.trim(),
    });
  }

  /** Completes the quotation (beneficiary, cover, destination), hands it to the service and opens the summary. */
  storeTravelBeneficiary(texts: BeneficiaryTexts): Promise<unknown> {
    // An alias of policyData, not a copy: the assignments below change the object that the step
    // models also hold.
    const data = this.policyData;
    const { startDate, endDate, destinationIsoCode } = this.steps.trip;
    data.beneficiary = this.steps.beneficiary.beneficiaryOf(texts);
    // Local cover is counted in months: 3 months give 3 * DAYS_PER_MONTH, whatever the calendar
    // length of those months. Overseas cover is the whole days between the trip's two dates, and 0
    // when no end date is set, so the missing date raises no error at this point.
    data.coverInDays =
      data.isLocal === true ? texts.months * DAYS_PER_MONTH : endDate ? wholeDaysBetween(startDate, endDate) : 0;
    data.numOfMonths = texts.months;
    data.currency = this.currency;
    data.hasCovidCover = this.covidCover;
    // A local quotation arrives with an undefined passport; the ?? makes sure the field holds null
    // and not undefined when stripping yields nothing.
    data.passportNumber = stripEmojisOrNull(texts.passport) ?? null;
    data.otiPackageType = this.travelPackage;
    data.countryName = this.destinationName;
    data.countryIsoCode = destinationIsoCode;
    // The service gets the quotation before navigation starts, so it is already there when the
    // summary page opens. The navigation promise is returned, which lets the caller wait for it.
    this.travelService.travelPolicyData = data;
    return this.navigation.navigateTo('TravelInsuranceSummaryView');
  }
}

import { readOutcome } from '../../../core/api/outcome';
import { devLog } from '../../../core/logging/Logger';
import { ALERT_TITLE, REQUEST_FAILED_MESSAGE } from '../../../core/services/DialogService';
import { systemClock, type Clock } from '../../../core/state/formState';
import { BaseViewModel } from '../../../core/viewmodel/BaseViewModel';
import { coverStartDateRange, readCoverOptionDay, type DateRange } from '../../../models/dates/coverDates';
import { formatApiDate } from '../../../models/dates/formatApiDate';
import { AlertType, MotorCoverType } from '../../../models/enums';
import { MotorPolicyData } from '../../../models/motor/MotorPolicyData';
import { PremiumComputationV3Request } from '../../../models/motor/PremiumComputationV3Request';
import type { PremiumComputation } from '../../../models/renewal/PremiumComputation';
import { MotorInsuranceService } from '../MotorInsuranceService';
import { serviceOf } from '../../../core/viewmodel/serviceOf';
import { buildPriceSummaryRequest } from '../motorQuoteRequests';
import { createMotorCoverageState } from '../motorScreenStates';
import type { MotorScreenServices } from '../motorScreenServices';

export const SELECT_QUARTER_MESSAGE = 'Please select a Quarter!!!';
export const CANNOT_PROCEED_MESSAGE =
  'An error has occurred and the application is unable to move forward.\nPlease re-enter the vehicle and quarter information and try again.\nIf issue continues contact support.';
export const OVERLAP_FAILED_MESSAGE = 'Failed to make request';
export const START_DATE_MISSING = 'Please select a start date.';

export { coverStartDateRange } from '../../../models/dates/coverDates';

/**
 * An option's date as the overlap check takes it ("yyyy-MM-dd"), read as the quote reads it
 * (`readCoverOptionDay`). None for an absent date or one that cannot be read.
 */
export function optionDay(text: string | null | undefined): string | undefined {
  const day = readCoverOptionDay(text);
  return day ? formatApiDate(day) : undefined;
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

export interface MotorCoverageServices extends MotorScreenServices {
  /** The device clock (tests pass a fixed one). */
  readonly clock?: Clock;
}

/**
 * "MotorCoverageView": the period of cover of the motor quotation under way. The price summary
 * of the vehicle comes for the moment the screen opened and again for each start date picked;
 * the chosen option becomes the quotation's `premiumComputation`, and "Next" checks with the
 * road-transport authority that the vehicle has no other cover in that period. While a summary
 * is on its way (`loading`) the screen shows a progress ring instead of the options and "Next"
 * is off.
 */
export class MotorCoverageViewModel extends BaseViewModel {
  /** The start-date input and the form key. */
  readonly form = createMotorCoverageState();
  policyData = new MotorPolicyData();
  currencyText = 'ZMW';
  priceRequest = new PremiumComputationV3Request();
  options: readonly PremiumComputation[] = [];
  chosenOption: PremiumComputation | undefined = undefined;
  readonly startDate: Date;
  /** "Next" is at work. */
  nextBusy = false;

  private readonly services: MotorCoverageServices;
  readonly clock: Clock;

  constructor(services: MotorCoverageServices = {}) {
    super(services);
    this.services = services;
    this.clock = services.clock ?? systemClock;
    this.startDate = this.clock();
  }

  get motor(): MotorInsuranceService {
    return serviceOf(this.services, 'motor', MotorInsuranceService);
  }

  /** The quotation under way and its first price summary, for the moment the screen opened. */
  async onReady(): Promise<void> {
    devLog('motor_coverage_view');
    this.policyData = this.motor.currentPolicyData ?? new MotorPolicyData();
    if (present(this.policyData.currency)) this.currencyText = this.policyData.currency;
    this.loading = true;
    this.notifyListeners();
    await this.initialise();
    await this.loadMotorPriceSummary(this.startDate);
  }

  /** What the start-date picker offers: from now to the same day a year later, opening on now. */
  get startDateRange(): DateRange {
    return coverStartDateRange(this.clock());
  }

  /** A date picked: the field shows it and the options are asked for again. */
  onStartDatePicked(date: Date): Promise<void> {
    this.form.startDate.text = formatApiDate(date);
    return this.loadMotorPriceSummary(date);
  }

  /** Asks for the price summary of the quotation's cover for the start date. */
  async loadMotorPriceSummary(date: Date): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    this.priceRequest = buildPriceSummaryRequest(this.policyData, date);
    const comprehensive = this.policyData.motorInsuranceType?.type === MotorCoverType.comprehensive;
    const reply = comprehensive
      ? await this.motor.fetchComprehensivePriceSummary(this.priceRequest)
      : await this.motor.fetchThirdPartyPriceSummary(this.priceRequest);
    const outcome = readOutcome(reply, { network: REQUEST_FAILED_MESSAGE, refused: REQUEST_FAILED_MESSAGE });
    if (outcome.kind === 'succeeded') {
      this.options = outcome.reply.payload ?? [];
      // The options are for another start date now: a choice among the old ones would quote a
      // period the list no longer shows, so the user chooses again.
      this.chosenOption = undefined;
      this.policyData.premiumComputation = null;
    } else {
      void this.dialogs.showMessageDialog(ALERT_TITLE, outcome.message, [
        { label: 'Retry', bold: true, onPress: () => void this.loadMotorPriceSummary(date) },
        { label: 'Close' },
      ]);
    }
    this.loading = false;
    this.notifyListeners();
  }

  isChosen(option: PremiumComputation): boolean {
    return option === this.chosenOption;
  }

  chooseCoverOption(option: PremiumComputation): void {
    this.chosenOption = option;
    this.policyData.premiumComputation = option;
    this.motor.currentPolicyData = this.policyData;
    this.notifyListeners();
  }

  private setNextBusy(flag: boolean): void {
    this.nextBusy = flag;
    this.notifyListeners();
  }

  /**
   * "Next": a start date and an option chosen, then the overlap check. A refusal of the check
   * lets the user go ahead anyway; a check that got no answer goes on without asking.
   */
  async proceedFromCoverage(): Promise<void> {
    const formValid = this.form.formKey.validate();
    if (!formValid || this.form.startDate.text.trim() === '') return;
    this.setNextBusy(true);
    const option = this.chosenOption;
    if (!option) {
      this.showTopNotification(SELECT_QUARTER_MESSAGE, AlertType.error, 10);
      this.setNextBusy(false);
      return;
    }
    this.showLoadingDialog();
    const { vRegNo, vChassisNo } = this.policyData;
    const startDate = optionDay(option.startDate);
    const endDate = optionDay(option.endDate);
    if (!present(vRegNo) || !present(vChassisNo) || startDate === undefined || endDate === undefined) {
      this.setNextBusy(false);
      this.hideLoadingDialog();
      void this.dialogs.showMessageDialog(ALERT_TITLE, CANNOT_PROCEED_MESSAGE);
      return;
    }
    const reply = await this.motor.checkCoverOverlap({ chassisNo: vChassisNo, registrationNo: vRegNo, startDate, endDate });
    this.hideLoadingDialog();
    this.setNextBusy(false);
    if (reply === undefined || reply.success) {
      this.goOn();
      return;
    }
    void this.dialogs.showMessageDialog(ALERT_TITLE, reply.message || OVERLAP_FAILED_MESSAGE, [
      { label: 'Go Ahead', bold: true, onPress: () => this.goOn() },
      { label: 'Close' },
    ]);
  }

  private goOn(): void {
    this.motor.currentPolicyData = this.policyData;
    this.setNextBusy(false);
    void this.navigation.navigateTo('VehicleWhiteBookView');
  }
}

import { shown } from '../../../core/quotation/summaryRows';
import type { RowSpec } from '../../../core/ui/cards/riskTexts';
import { formatCurrencyAmount } from '../../../core/ui/formatters/formatCurrencyAmount';
import { capitalizeWords } from '../../../core/ui/formatters/capitalizeWords';
import { BaseViewModel } from '../../../core/viewmodel/BaseViewModel';
import type { Integer } from '../../../models/json/codec';
import { MotorPolicyData } from '../../../models/motor/MotorPolicyData';
import type { PremiumPolicy } from '../../../models/motor/PremiumPolicy';
import type { User } from '../../../models/user/User';
import { buildPremiumPolicy, isThirdPartyCover } from '../buildPremiumPolicy';
import { MotorInsuranceService } from '../MotorInsuranceService';
import { serviceOf } from '../../../core/viewmodel/serviceOf';
import { SUMMARY_PERSONAL_LABELS, personalDetailsRows } from '../motorSummaryRows';
import type { MotorScreenServices } from '../motorScreenServices';

const DEFAULT_CURRENCY = 'ZMW';

/** A vehicle field as the summary shows it: each word capitalised; none for an empty one. */
function vehicleText(text: string | null): string | undefined {
  return shown(capitalizeWords(text));
}

function count(value: Integer | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

/**
 * "MotorQuoteVerificationView" ("Summary"): the user, the chosen cover and the vehicle of the
 * quotation under way; "Get Quote" turns them into the quote the purchase confirmation sends.
 */
export class MotorQuoteVerificationViewModel extends BaseViewModel {
  policyData = new MotorPolicyData();
  /** The policy currency: the quotation's once it has one. */
  currency = DEFAULT_CURRENCY;

  constructor(private readonly services: MotorScreenServices = {}) {
    super(services);
  }

  get motorService(): MotorInsuranceService {
    return serviceOf(this.services, 'motor', MotorInsuranceService);
  }

  get user(): User | undefined {
    return this.currentUser;
  }

  async onMotorQuoteVerificationReady(): Promise<void> {
    this.setPageBusy(true);
    try {
      const current = this.motorService.currentPolicyData;
      if (current) this.policyData = current;
      if (this.policyData.currency) this.currency = this.policyData.currency;
      this.notifyListeners();
      await this.loadSignedInUser();
    } catch (error) {
      this.logger.failure('onMotorQuoteVerificationReady', error);
    } finally {
      this.setPageBusy(false);
    }
  }

  get personalDetails(): RowSpec[] {
    return personalDetailsRows(this.user, SUMMARY_PERSONAL_LABELS);
  }

  get coverDetails(): RowSpec[] {
    const option = this.policyData.premiumComputation;
    const premium = option?.premium;
    return [
      ['Quarter(s): ', count(option?.numberOfQuarters)],
      ['Day(s): ', count(option?.numberOfDays)],
      ['Start Date: ', shown(option?.startDate)],
      ['End Date: ', shown(option?.endDate)],
      ['Estimated Cost: ', premium ? formatCurrencyAmount(premium.value, this.currency) : undefined],
    ];
  }

  get carDetails(): RowSpec[] {
    const data = this.policyData;
    return [
      ['Insured Names: ', vehicleText(data.insuredName)],
      ['Registration No: ', vehicleText(data.vRegNo)],
      ['Make: ', vehicleText(data.vMake)],
      ['Model: ', vehicleText(data.vModel)],
      ['Engine No: ', vehicleText(data.vEngineNo)],
      ['Chassis No: ', vehicleText(data.vChassisNo)],
      ['Color: ', vehicleText(data.vColor)],
      ['Year Of Make: ', vehicleText(data.yearOfManufacture)],
    ];
  }

  buildPremiumPolicy(isThirdParty: boolean): PremiumPolicy {
    return buildPremiumPolicy({ policyData: this.policyData, user: this.user, currency: this.currency, isThirdParty });
  }

  /**
   * "Get Quote": the quote into the quotation under way, then the purchase confirmation. A
   * quotation that lacks its cover option or, for comprehensive cover, its value (which the
   * screens before ask for) gets the "Alert" and stays here.
   */
  getMotorQuote(): void {
    this.setBusy(true);
    let quote: PremiumPolicy;
    try {
      quote = this.buildPremiumPolicy(isThirdPartyCover(this.policyData));
    } catch (error) {
      this.logger.failure('getMotorQuote', error);
      this.setBusy(false);
      this.showRequiredDataAlert();
      return;
    }
    this.policyData.premiumPolicyQuoteInfo = quote;
    this.motorService.currentPolicyData = this.policyData;
    this.setBusy(false);
    void this.openPurchaseConfirmation({ isRenewal: false });
  }
}

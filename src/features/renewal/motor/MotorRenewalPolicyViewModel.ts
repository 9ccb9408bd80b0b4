import type { SupportedCurrency } from '../../../models/enums';
import type { Integer } from '../../../models/json/NumberValue';
import { PremiumComputationV3Request } from '../../../models/motor/PremiumComputationV3Request';
import type { PremiumComputation } from '../../../models/renewal/PremiumComputation';
import { RenewalPriceModel, type RenewalPriceInputs, type RenewalPriceServices } from '../RenewalPriceModel';
import { fixedDecimalText } from '../renewalRisk';
import { createComprehensiveRenewalPolicyState } from '../renewalScreenStates';

export interface MotorRenewalPolicyInputs extends RenewalPriceInputs {
  readonly currency: SupportedCurrency;
  /** The sum of the vehicles' new values. */
  readonly totalValue: number;
  /** A quarter option chosen: the sheet writes it into its request. */
  readonly onOptionChosen: (numberOfQuarters: Integer | null, startDate: string | null) => void;
}

/**
 * "Policy Details" of the comprehensive renewal: the start date and the quarter options priced
 * for the vehicles' total value. The first request shows the list while it runs (no progress
 * ring); a date picked shows the ring until its answer.
 */
export class MotorRenewalPolicyViewModel extends RenewalPriceModel {
  readonly state = createComprehensiveRenewalPolicyState<PremiumComputationV3Request, PremiumComputation>(
    this.clock,
    new PremiumComputationV3Request(),
  );

  constructor(
    readonly policy: MotorRenewalPolicyInputs,
    services: RenewalPriceServices = {},
  ) {
    super(policy, services);
    this.state.productType = Number(policy.productTypeId);
  }

  async onReady(): Promise<void> {
    this.takeRenewalDate();
    this.state.price = this.policy.totalValue;
    const first = this.loadRenewalPriceSummary(this.state.startDate);
    this.setLoading(false);
    await first;
  }

  loadRenewalPriceSummary(date: Date): Promise<void> {
    return this.loadPriceSummary(date);
  }

  protected priceText(): string {
    return fixedDecimalText(this.state.price);
  }

  protected sendPriceRequest(request: PremiumComputationV3Request) {
    return this.motor.fetchComprehensivePriceSummary(request);
  }

  chooseOption(option: PremiumComputation): void {
    this.selectedOption = option;
    this.notifyListeners();
    this.policy.onOptionChosen(option.numberOfQuarters, option.startDate);
  }
}

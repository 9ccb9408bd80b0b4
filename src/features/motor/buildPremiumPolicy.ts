import { MotorCoverType } from '../../models/enums';
import { readCoverOptionDay } from '../../models/dates/coverDates';
import { formatDayMonthYear } from '../../models/dates/formatApiDate';
import { NumberValue } from '../../models/json/NumberValue';
import { productTypeIdOf } from '../../models/motor/InsuranceVehicleType';
import type { MotorPolicyData } from '../../models/motor/MotorPolicyData';
import { PremiumPolicy } from '../../models/motor/PremiumPolicy';
import { PremiumVehicle } from '../../models/motor/PremiumVehicle';
import type { User } from '../../models/user/User';

/** The comprehensive rate and discount a new quote carries. */
const COMPREHENSIVE_RATE = 3.5;
const COMPREHENSIVE_DISCOUNT = 0;

/** Whether the quotation is for third-party cover (by its chosen insurance type). */
export function isThirdPartyCover(policyData: MotorPolicyData): boolean {
  return policyData.motorInsuranceType?.type === MotorCoverType.thirdParty;
}

/** An option date (a day, or a day with its time) as "dd-MM-yyyy"; throws for a date that cannot be read. */
function quoteDate(text: string | null, which: string): string {
  const date = readCoverOptionDay(text);
  if (!date) throw new Error(`The chosen cover option has no readable ${which} date`);
  return formatDayMonthYear(date);
}

export interface PremiumPolicyInput {
  readonly policyData: MotorPolicyData;
  /** The signed-in user: the client, the creator and the fallback insured name. */
  readonly user: User | undefined;
  /** The policy currency ("ZMW" unless the quotation says otherwise). */
  readonly currency: string;
  readonly isThirdParty: boolean;
}

/**
 * The quote of the verification screen's "Get Quote": one `PremiumVehicle` from the vehicle
 * details and the chosen cover option, in a `PremiumPolicy` for the user. Dates "dd-MM-yyyy".
 * Comprehensive cover adds rate 3.5, discount 0.0, the year of manufacture and the vehicle's
 * value as sum insured; third party leaves them empty. The insured name falls back to the
 * user's full name only when none is set (an empty one stays).
 *
 * Throws when the quotation has no chosen option with readable dates, or, for comprehensive
 * cover, no value: the steps before make sure of both.
 */
export function buildPremiumPolicy({ policyData, user, currency, isThirdParty }: PremiumPolicyInput): PremiumPolicy {
  const option = policyData.premiumComputation;
  if (!option) throw new Error('The quotation has no chosen cover option');
  const startDate = quoteDate(option.startDate, 'start');
  const endDate = quoteDate(option.endDate, 'end');
  const fullName = `${user?.firstName ?? ''} ${user?.lastname ?? ''}`.trim();

  const vehicle = new PremiumVehicle({
    insuredNames: policyData.insuredName ?? fullName,
    startDate,
    endDate,
    vehicleMake: policyData.vMake,
    vehicleModel: policyData.vModel,
    vehicleRegNumber: policyData.vRegNo,
    vehicleEngineNumber: policyData.vEngineNo,
    vehicleChassisNumber: policyData.vChassisNo,
    vehicleColour: policyData.vColor,
    numOfQuarters: option.numberOfQuarters,
    premiumDue: option.premium,
  });
  if (!isThirdParty) {
    const value = policyData.valueOfVehicle;
    if (value === null) throw new Error('A comprehensive quotation needs the value of the vehicle');
    vehicle.rate = NumberValue.real(COMPREHENSIVE_RATE);
    vehicle.discount = NumberValue.real(COMPREHENSIVE_DISCOUNT);
    vehicle.yearOfManufacture = policyData.yearOfManufacture;
    vehicle.sumInsured = NumberValue.int(value);
  }

  return new PremiumPolicy({
    digitalChannel: 1,
    productTypeId: productTypeIdOf(policyData.insuranceVehicleType),
    clientId: user?.clientId ?? null,
    clientType: 'individual_client',
    numOfQuarters: option.numberOfQuarters,
    startDate,
    endDate,
    currency,
    totalPremiumDue: option.premium,
    createdBy: user?.userId ?? null,
    authorisedBy: user?.userId ?? null,
    agencyId: 1,
    vehicles: [vehicle],
  });
}

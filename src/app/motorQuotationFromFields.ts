import { locator } from '../core/ServiceLocator';
import type { NavigationService } from '../core/services/NavigationService';
import { MotorInsuranceService } from '../features/motor/MotorInsuranceService';
import { NumberValue } from '../models/json/NumberValue';
import { INSURANCE_VEHICLE_TYPES } from '../models/motor/InsuranceVehicleType';
import { MOTOR_INSURANCE_TYPES } from '../models/motor/MotorInsuranceType';
import { MotorPolicyData } from '../models/motor/MotorPolicyData';
import { PremiumComputation } from '../models/renewal/PremiumComputation';

/**
 * A motor quotation under way from a journey's plain fields: `cover` ("comprehensive" or
 * "thirdParty"), `vehicleType` ("private", "commercial" or "bus"), the vehicle's fields as the
 * details screen keeps them, and `option`, the chosen quarter option of a price summary. A
 * field of the wrong kind is left empty.
 */
export function motorQuotationFromFields(fields: Record<string, unknown>): MotorPolicyData {
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const whole = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);
  const option = (typeof fields.option === 'object' && fields.option !== null ? fields.option : {}) as Record<
    string,
    unknown
  >;
  const premium = typeof option.premium === 'number' ? NumberValue.real(option.premium) : null;
  return new MotorPolicyData({
    motorInsuranceType: MOTOR_INSURANCE_TYPES.find((type) => type.type?.name === fields.cover) ?? null,
    insuranceVehicleType: INSURANCE_VEHICLE_TYPES.find((type) => type.type?.name === fields.vehicleType) ?? null,
    valueOfVehicle: whole(fields.valueOfVehicle),
    insuredName: text(fields.insuredName),
    vRegNo: text(fields.vRegNo),
    vMake: text(fields.vMake),
    vModel: text(fields.vModel),
    vEngineNo: text(fields.vEngineNo),
    vChassisNo: text(fields.vChassisNo),
    vColor: text(fields.vColor),
    yearOfManufacture: text(fields.yearOfManufacture),
    currency: text(fields.currency),
    premiumComputation: new PremiumComputation({
      startDate: text(option.startDate),
      endDate: text(option.endDate),
      premium,
      numberOfQuarters: whole(option.numberOfQuarters),
      numberOfDays: whole(option.numberOfDays),
    }),
  });
}

/** Hands the quotation to the motor service and opens "VehicleWhiteBookView", as the coverage screen's "Next" does. */
export function startMotorQuotation(fields: Record<string, unknown>, navigation: NavigationService): Promise<unknown> {
  locator.get(MotorInsuranceService).currentPolicyData = motorQuotationFromFields(fields);
  return navigation.navigateTo('VehicleWhiteBookView');
}

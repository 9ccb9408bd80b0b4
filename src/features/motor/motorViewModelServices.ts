import { locator } from '../../core/ServiceLocator';
import type { BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import { MotorInsuranceService } from './MotorInsuranceService';

/** What a motor quote screen's view-model may be given instead of the container's services. */
export interface MotorViewModelServices extends BaseViewModelServices {
  readonly motor?: MotorInsuranceService;
}

/** The motor service a view-model works with: the one given, else the container's. */
export function motorServiceOf(services: MotorViewModelServices): MotorInsuranceService {
  return services.motor ?? (services.container ?? locator).get(MotorInsuranceService);
}

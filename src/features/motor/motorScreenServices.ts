import { locator } from '../../core/ServiceLocator';
import type { BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import { MotorInsuranceService } from './MotorInsuranceService';

/** What the motor quote screens' view-models may be given instead of the container's services. */
export interface MotorScreenServices extends BaseViewModelServices {
  readonly motor?: MotorInsuranceService;
}

/** The motor service a view-model works with: the given one, else the container's, looked up on first use. */
export function motorServiceFrom(services: MotorScreenServices): () => MotorInsuranceService {
  let motor = services.motor;
  return () => (motor ??= (services.container ?? locator).get(MotorInsuranceService));
}

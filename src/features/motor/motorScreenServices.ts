import type { BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import type { MotorInsuranceService } from './MotorInsuranceService';

/** What the motor quote screens' view-models may be given instead of the container's services. */
export interface MotorScreenServices extends BaseViewModelServices {
  readonly motor?: MotorInsuranceService;
}

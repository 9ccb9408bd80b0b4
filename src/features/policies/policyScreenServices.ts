import type { BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import type { HouseInsuranceService } from '../house/HouseInsuranceService';
import type { MotorInsuranceService } from '../motor/MotorInsuranceService';
import type { PolicyService } from './PolicyService';

/** What the policy and quotation screens' view-models may be given instead of the container's. */
export interface PolicyScreenServices extends BaseViewModelServices {
  readonly policies?: PolicyService;
  readonly motor?: MotorInsuranceService;
  readonly house?: HouseInsuranceService;
  /** The time the days of cover are counted from (the device's clock unless given). */
  readonly clock?: () => Date;
}

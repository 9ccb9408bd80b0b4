import type { BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import type { HouseInsuranceService } from './HouseInsuranceService';

/** What the house screens' view-models may be given instead of the container's services. */
export interface HouseScreenServices extends BaseViewModelServices {
  readonly house?: HouseInsuranceService;
}

import { locator } from '../../core/ServiceLocator';
import type { BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import { HouseInsuranceService } from './HouseInsuranceService';

/** What the house screens' view-models may be given instead of the container's services. */
export interface HouseScreenServices extends BaseViewModelServices {
  readonly house?: HouseInsuranceService;
}

/** The house service a view-model works with: the one given, else the container's. */
export function houseServiceOf(services: HouseScreenServices): HouseInsuranceService {
  return services.house ?? (services.container ?? locator).get(HouseInsuranceService);
}

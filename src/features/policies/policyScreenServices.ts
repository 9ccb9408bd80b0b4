import { locator } from '../../core/ServiceLocator';
import type { BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import { HouseInsuranceService } from '../house/HouseInsuranceService';
import { MotorInsuranceService } from '../motor/MotorInsuranceService';
import { PolicyService } from './PolicyService';

/** What the policy and quotation screens' view-models may be given instead of the container's. */
export interface PolicyScreenServices extends BaseViewModelServices {
  readonly policies?: PolicyService;
  readonly motor?: MotorInsuranceService;
  readonly house?: HouseInsuranceService;
  /** The time the days of cover are counted from (the device's clock unless given). */
  readonly clock?: () => Date;
}

/** The given service, else the container's, looked up on first use. */
export function serviceFrom<T>(given: T | undefined, services: BaseViewModelServices, type: abstract new (...args: never[]) => T): () => T {
  let service = given;
  return () => (service ??= (services.container ?? locator).get(type as never) as T);
}

/** The three services of these screens, each looked up on first use. */
export function policyScreenServices(services: PolicyScreenServices) {
  return {
    policies: serviceFrom(services.policies, services, PolicyService),
    motor: serviceFrom(services.motor, services, MotorInsuranceService),
    house: serviceFrom(services.house, services, HouseInsuranceService),
  };
}

import { BaseViewModel } from '../../../core/viewmodel/BaseViewModel';
import { AlertType, PolicyCode, type ProductType } from '../../../models/enums';
import type { Integer } from '../../../models/json/NumberValue';
import { RATSAVehicle } from '../../../models/motor/RATSAVehicle';
import { UpdateVehicleDataRequest } from '../../../models/renewal/UpdateVehicleDataRequest';
import { MotorInsuranceService } from '../../motor/MotorInsuranceService';
import { serviceOf } from '../../../core/viewmodel/serviceOf';
import type { MotorScreenServices } from '../../motor/motorScreenServices';
import type { RenewalRisk } from '../renewalRisk';
import { createVehicleUpdateSheetState } from '../renewalScreenStates';

export const CONFIRM_DETAILS_MESSAGE = 'Are you sure the details returned are correct?';
export const NO_VEHICLE_DATA = 'RTSA Vehicle Data has not been provided.';
export const INVALID_OPTION = 'You have selected an invalid option.';
export const UPDATE_EXCEPTION = 'An error occurred while updating the vehicle data. Please try again later.';
export const REGISTRATION_REQUIRED = 'Please enter vehicle registration number.';

/** The update request's texts per product. */
const UPDATES = new Map<
  ProductType,
  {
    send: (
      motor: MotorInsuranceService,
      request: UpdateVehicleDataRequest,
    ) => Promise<{ success: boolean } | undefined>;
    failed: string;
    done: string;
  }
>([
  [
    PolicyCode.comp,
    {
      send: (motor, request) => motor.updateComprehensiveVehicle(request),
      failed: 'An error occurred while updating the comprehensive vehicle data.',
      done: 'Comprehensive vehicle data updated successfully.',
    },
  ],
  [
    PolicyCode.tp,
    {
      send: (motor, request) => motor.updateThirdPartyVehicle(request),
      failed: 'An error occurred while updating the third party vehicle data.',
      done: 'Third party vehicle data updated successfully.',
    },
  ],
]);

/** The registration field's check. */
export function validateVehicleRegistration(text: string | null | undefined): string | undefined {
  return typeof text !== 'string' || text.trim() === '' ? REGISTRATION_REQUIRED : undefined;
}

/** The vehicle as the policy records it, for the "Current Car Details" card. */
export function currentVehicleOf(risk: RenewalRisk): RATSAVehicle {
  return new RATSAVehicle({
    registrationNo: risk.reference ?? null,
    make: risk.name ?? null,
    model: risk.name ?? null,
    chassisNo: risk.altReference2 ?? null,
    engineNo: risk.altReference1 ?? null,
    mainColor: risk.color ?? null,
  });
}

/** What My Policies gives the sheet. */
export interface VehicleUpdateDeps {
  /** The road-authority lookup of the registration; calls back with the vehicle, or none. */
  readonly lookupVehicleForPolicy: (
    onResult: (vehicle: RATSAVehicle | undefined) => void,
    registration: string,
  ) => unknown;
  /** The key of the looked-up vehicle's card: a new one with every lookup. */
  readonly vehicleSheetKey: () => number;
  /** Reloads the list on its tab; runs after every finished update attempt. */
  readonly reloadPolicies: () => unknown;
}

export interface VehicleUpdateServices extends MotorScreenServices {
  /** The sheet's own yes-or-no question: true only for "Yes". */
  readonly confirmDialog: (message: string) => Promise<boolean>;
}

/**
 * "Update Vehicle Details": the vehicle as recorded, a registration looked up at the road
 * authority, and the update of the policy's vehicle to it. After a successful update the new
 * vehicle is the current one and only "Done" is left; a failed one keeps "Submit".
 */
export class VehicleUpdateViewModel extends BaseViewModel {
  readonly state: ReturnType<typeof createVehicleUpdateSheetState<RenewalRisk>>;
  currentVehicle: RATSAVehicle;
  lookedUpVehicle: RATSAVehicle | undefined = undefined;
  done = false;

  constructor(
    readonly policyId: Integer,
    risk: RenewalRisk,
    readonly productType: ProductType,
    readonly deps: VehicleUpdateDeps,
    private readonly services: VehicleUpdateServices,
  ) {
    super(services);
    this.state = createVehicleUpdateSheetState(risk);
    this.currentVehicle = currentVehicleOf(risk);
  }

  private get motor(): MotorInsuranceService {
    return serviceOf(this.services, 'motor', MotorInsuranceService);
  }

  get risk(): RenewalRisk {
    return this.state.record;
  }

  /** The search icon or the keyboard's search action. */
  search(registration: string): void {
    this.deps.lookupVehicleForPolicy((vehicle) => {
      if (!vehicle) return;
      this.lookedUpVehicle = vehicle;
      this.notifyListeners();
    }, registration);
  }

  /** "Submit": the looked-up vehicle, confirmed, goes to the update. */
  submit(): Promise<void> {
    return this.confirmVehicle(this.lookedUpVehicle);
  }

  async confirmVehicle(vehicle: RATSAVehicle | undefined): Promise<void> {
    if (!vehicle) {
      this.showRequiredDataAlert(NO_VEHICLE_DATA);
      return;
    }
    if (!(await this.services.confirmDialog(CONFIRM_DETAILS_MESSAGE))) return;
    const registration = vehicle.registrationNo;
    const request = new UpdateVehicleDataRequest({
      policyId: this.policyId,
      vehicleId: this.risk.id ?? null,
      registrationMark:
        typeof registration === 'string' && registration !== '' ? registration : (this.risk.reference ?? null),
    });
    await this.updateVehicleData(
      (result) => {
        this.onDone(result);
        void this.deps.reloadPolicies();
      },
      this.productType,
      request,
    );
  }

  /** The update's outcome: on success the looked-up vehicle becomes the current one. */
  onDone(result: boolean): void {
    this.done = result;
    if (result && this.lookedUpVehicle) {
      this.currentVehicle = this.lookedUpVehicle;
      this.lookedUpVehicle = undefined;
    }
    this.notifyListeners();
  }

  /** Sends the update by product (comprehensive or third party only) and reports how it went. */
  async updateVehicleData(
    onDone: (result: boolean) => void,
    productType: ProductType,
    request: UpdateVehicleDataRequest,
  ): Promise<void> {
    const update = UPDATES.get(productType);
    if (!update) {
      this.showRequiredDataAlert(INVALID_OPTION);
      return;
    }
    this.showLoadingDialog();
    let reply: { success: boolean } | undefined;
    try {
      reply = await update.send(this.motor, request);
    } catch (error) {
      this.hideLoadingDialog();
      this.showRequiredDataAlert(UPDATE_EXCEPTION);
      this.logger.failure('The vehicle update failed', error);
      onDone(false);
      return;
    } finally {
      this.hideLoadingDialog();
    }
    if (reply?.success) {
      this.showTopNotification(update.done, AlertType.success, 1);
      onDone(true);
    } else {
      this.showTopNotification(update.failed, AlertType.error, 1);
      onDone(false);
    }
  }
}

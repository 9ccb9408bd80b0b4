import { devLog } from '../../../core/logging/Logger';
import { releasePhotos } from '../../../core/services/photos/releasePhotos';
import { BaseViewModel } from '../../../core/viewmodel/BaseViewModel';
import { AlertType } from '../../../models/enums';
import { INSURANCE_VEHICLE_TYPES, type InsuranceVehicleType } from '../../../models/motor/InsuranceVehicleType';
import { MOTOR_INSURANCE_TYPES, type MotorInsuranceType } from '../../../models/motor/MotorInsuranceType';
import { MotorPolicyData } from '../../../models/motor/MotorPolicyData';
import { MotorInsuranceService } from '../MotorInsuranceService';
import { serviceOf } from '../../../core/viewmodel/serviceOf';
import type { MotorScreenServices } from '../motorScreenServices';

export const SELECT_TYPES_MESSAGE = 'Please select insurance and vehicle types required options';

/**
 * "MotorInsuranceView": the first step of a motor quotation, the vehicle type and the cover.
 * Nothing is chosen when the screen opens; the first tap makes this screen's own, empty
 * quotation the motor service's quotation under way, so each quotation starts afresh.
 */
export class MotorInsuranceViewModel extends BaseViewModel {
  vehicleTypes: readonly InsuranceVehicleType[] = [];
  insuranceTypes: readonly MotorInsuranceType[] = [];
  readonly policyData = new MotorPolicyData();
  /** True once a tap made this screen's quotation the one under way. */
  private started = false;
  private readonly services: MotorScreenServices;

  constructor(services: MotorScreenServices = {}) {
    super(services);
    this.services = services;
  }

  get motor(): MotorInsuranceService {
    return serviceOf(this.services, 'motor', MotorInsuranceService);
  }

  /**
   * The motor flow has ended (back to the dashboard, or on to the payment page and home): the
   * photos of the quotation this screen started are let go. The quotation itself stays the
   * service's until the next one starts.
   */
  override dispose(): void {
    const kept = [this.policyData];
    try {
      const current = this.motor.currentPolicyData;
      if (current && current !== this.policyData && this.started) kept.push(current);
    } catch (error) {
      this.logger.failure('dispose', error);
    }
    releasePhotos(kept.flatMap((data) => [data.whiteBookImage, ...(data.images ?? [])]));
    super.dispose();
  }

  /** Fills the two fixed lists. */
  onReady(): void {
    devLog('MotorInsuranceViewModel');
    this.setBusy(true);
    this.vehicleTypes = INSURANCE_VEHICLE_TYPES;
    this.notifyListeners();
    this.insuranceTypes = MOTOR_INSURANCE_TYPES;
    this.notifyListeners();
    this.setBusy(false);
  }

  /** A choice is the very entry held, not one with equal fields. */
  isVehicleTypeSelected(type: InsuranceVehicleType): boolean {
    return this.policyData.insuranceVehicleType === type;
  }

  isInsuranceTypeSelected(type: MotorInsuranceType): boolean {
    return this.policyData.motorInsuranceType === type;
  }

  selectMotorVehicleType(type: InsuranceVehicleType): void {
    this.started = true;
    this.policyData.insuranceVehicleType = type;
    this.motor.currentPolicyData = this.policyData;
    this.notifyListeners();
  }

  selectMotorInsuranceType(type: MotorInsuranceType): void {
    this.started = true;
    this.policyData.motorInsuranceType = type;
    this.motor.currentPolicyData = this.policyData;
    this.notifyListeners();
  }

  /** "Enter Vehicle Details": on to the vehicle details once both types are chosen. */
  enterVehicleDetails(): void {
    if (this.policyData.motorInsuranceType === null || this.policyData.insuranceVehicleType === null) {
      this.showTopNotification(SELECT_TYPES_MESSAGE, AlertType.error);
      return;
    }
    void this.navigation.navigateTo('VehicleDetailsView');
  }
}

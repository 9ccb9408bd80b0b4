/*
 * Checks the view-model of the motor type screen without rendering it: what it offers, when the
 * step may be left, how a choice is compared and how a new quotation replaces an earlier one. The
 * tests work on the fakes from motorScreen and read the effects in the recorded notifications, the
 * recorded navigation calls and the motor service's current quotation. Passing one screen object
 * to openScreen twice plays the part of opening the screen again, since both view-models then
 * share the motor service.
 */
import { setLogSink } from '../../../../core/logging/Logger';
import {
  INSURANCE_VEHICLE_TYPES,
  InsuranceVehicleType,
  MOTOR_INSURANCE_TYPES,
  MotorPolicyData,
} from '../../../../models/motor';
import { comprehensiveQuotation } from '../../../../testSupport/motorFixtures';
import { motorScreen } from '../../../../testSupport/motorScreenFakes';
import { MotorInsuranceViewModel, SELECT_TYPES_MESSAGE } from '../MotorInsuranceViewModel';

// nothing here reaches the server
const NO_SERVER = 'http://127.0.0.1:9';

// Gives the logger a sink that drops its lines; each openScreen call reaches devLog through
// onReady.
beforeAll(() => setLogSink(() => undefined));

/**
 * Calls onReady by hand, as the view does through useViewModel. Without it both lists stay empty,
 * and vehicleTypes[0] would be undefined.
 */
function openScreen(screen = motorScreen(NO_SERVER)) {
  const vm = new MotorInsuranceViewModel(screen.services);
  vm.onReady();
  return { vm, ...screen };
}

describe('MotorInsuranceViewModel', () => {
  it('offers Private, Commercial, Bus/Taxi, then Comprehensive and Full Third Party, with nothing chosen', () => {
    const { vm } = openScreen();
    expect(vm.vehicleTypes.map((t) => t.name)).toEqual(['Private', 'Commercial', 'Bus/Taxi']);
    expect(vm.insuranceTypes.map((t) => t.name)).toEqual(['Comprehensive', 'Full Third Party']);
    expect(vm.vehicleTypes.some((t) => vm.isVehicleTypeSelected(t))).toBe(false);
    expect(vm.insuranceTypes.some((t) => vm.isInsuranceTypeSelected(t))).toBe(false);
    // onReady sets busy and clears it again within one synchronous call, so there is nothing to
    // await first.
    expect(vm.busy).toBe(false);
  });

  // The two flags say whether a vehicle type and a cover are tapped. Leaving the step takes both,
  // so these three rows are all the combinations that fall short.
  it.each<[string, boolean, boolean]>([
    ['nothing chosen', false, false],
    ['only the vehicle type', true, false],
    ['only the cover', false, true],
  ])('"Enter Vehicle Details" with %s shows the notification and stays', (_case, vehicle, cover) => {
    const { vm, navigation, notifications } = openScreen();
    if (vehicle) vm.selectMotorVehicleType(vm.vehicleTypes[0]);
    if (cover) vm.selectMotorInsuranceType(vm.insuranceTypes[0]);
    vm.enterVehicleDetails();
    expect(notifications).toEqual([{ message: SELECT_TYPES_MESSAGE, type: 'error', seconds: 1 }]);
    expect(navigation.calls).toEqual([]);
  });

  it('with both chosen goes on to the vehicle details, the choice in the service', () => {
    const { vm, navigation, notifications, motor } = openScreen();
    vm.selectMotorVehicleType(vm.vehicleTypes[2]);
    vm.selectMotorInsuranceType(vm.insuranceTypes[1]);
    vm.enterVehicleDetails();
    expect(navigation.calls).toEqual(['push VehicleDetailsView']);
    expect(notifications).toEqual([]);
    // Checked with toBe because the service has to hold the list entry itself, which is what the
    // selected flags compare.
    expect(motor.currentPolicyData?.insuranceVehicleType).toBe(INSURANCE_VEHICLE_TYPES[2]);
    expect(motor.currentPolicyData?.motorInsuranceType).toBe(MOTOR_INSURANCE_TYPES[1]);
  });

  it('a choice is the entry itself: tapping it again keeps it, another replaces it, an equal copy is not it', () => {
    const { vm } = openScreen();
    const commercial = vm.vehicleTypes[1];
    vm.selectMotorVehicleType(commercial);
    vm.selectMotorVehicleType(commercial);
    expect(vm.vehicleTypes.map((t) => vm.isVehicleTypeSelected(t))).toEqual([false, true, false]);
    expect(
      vm.isVehicleTypeSelected(new InsuranceVehicleType({ id: 2, name: 'Commercial', type: commercial.type })),
    ).toBe(false);
    vm.selectMotorVehicleType(vm.vehicleTypes[0]);
    expect(vm.vehicleTypes.map((t) => vm.isVehicleTypeSelected(t))).toEqual([true, false, false]);
  });

  it('opened again, it shows nothing chosen and its first tap replaces the earlier quotation with an empty one', () => {
    const screen = motorScreen(NO_SERVER);
    const earlier = comprehensiveQuotation();
    screen.motor.currentPolicyData = earlier;
    const first = openScreen(screen).vm;
    first.selectMotorVehicleType(first.vehicleTypes[0]);
    first.selectMotorInsuranceType(first.insuranceTypes[0]);
    expect(screen.motor.currentPolicyData).not.toBe(earlier);

    // Opening alone leaves the service untouched: the first screen's quotation stays current until
    // the tap further down.
    const again = openScreen(screen).vm;
    expect(again.vehicleTypes.some((t) => again.isVehicleTypeSelected(t))).toBe(false);
    expect(again.insuranceTypes.some((t) => again.isInsuranceTypeSelected(t))).toBe(false);
    expect(screen.motor.currentPolicyData).toBe(first.policyData);
    again.selectMotorInsuranceType(again.insuranceTypes[1]);
    const current = screen.motor.currentPolicyData as MotorPolicyData;
    expect(current).toBe(again.policyData);
    // The second screen tapped only a cover, so the vehicle type chosen on the first screen must
    // not turn up here.
    expect(current.insuranceVehicleType).toBeNull();
    expect(current.vRegNo).toBeNull();
  });
});

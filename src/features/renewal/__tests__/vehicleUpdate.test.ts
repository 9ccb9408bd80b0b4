/*
 * Drives `VehicleUpdateViewModel` through a search and a submit, then checks what it sent and what
 * it told the user. The `sheet` helper builds the model on recording fakes, so questions, reloads,
 * notifications and dialogs can be read back, while the PATCH requests come from the sandbox's own
 * log. In the tests that submit, `search` runs first, because submitting without a found vehicle
 * ends in an alert. The cases cover success, a refused request, an exception, a "No" to the
 * question, an unsupported product and a missing vehicle.
 */
import { BACKBONE } from '../../../../sandbox/server';
import { PolicyCode, type ProductType } from '../../../models/enums';
import { RATSAVehicle } from '../../../models/motor/RATSAVehicle';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';
import { motorScreen, type MotorScreen } from '../../../testSupport/motorScreenFakes';
import type { MotorInsuranceService } from '../../motor/MotorInsuranceService';
import type { RenewalRisk } from '../renewalRisk';
import { VehicleUpdateViewModel } from '../vehicleUpdate/VehicleUpdateViewModel';

const running = sandboxPerFile();
const POLICY_ID = 1201;
/**
 * The spaces around the reference matter: the tests expect ' tba ' back unchanged, both on the
 * sheet and as the registration mark sent, so trimming it anywhere would fail them. The name
 * stands in for both make and model, `altReference1` shows as the engine number and
 * `altReference2` as the chassis number.
 */
const TBA_CAR: RenewalRisk = {
  id: 502,
  name: 'TOYOTA HILUX',
  reference: ' tba ',
  altReference1: '2GD7788990',
  altReference2: 'AHTKB8CD702211334',
  color: 'WHITE',
};
const FOUND = new RATSAVehicle({
  registrationNo: 'BAF2020',
  make: 'TOYOTA',
  model: 'HIACE',
  chassisNo: 'JTFSS22P900334455',
  engineNo: '2KD5566778',
  mainColor: 'WHITE',
});

/**
 * Gives one string per PATCH, the path without its `BACKBONE` prefix, a space, then the raw body.
 * The prefix is cut by length and not matched, so the recorded paths have to begin with it.
 * Requests with other methods are dropped.
 */
const patches = () =>
  running.sandbox.requests.filter((r) => r.method === 'PATCH').map((r) => `${r.path.slice(BACKBONE.length)} ${r.body}`);

function sheet(
  productType: ProductType = PolicyCode.comp,
  options: { answer?: boolean; found?: RATSAVehicle; motor?: MotorInsuranceService } = {},
) {
  const screen: MotorScreen = motorScreen(running.url);
  const reloads: string[] = [];
  const questions: string[] = [];
  const vm = new VehicleUpdateViewModel(
    POLICY_ID,
    TBA_CAR,
    productType,
    {
      // The result is delivered before the lookup returns, which lets the tests call `search`
      // without awaiting it. Any registration other than BAF2020 reports undefined, as a lookup
      // that finds nothing.
      lookupVehicleForPolicy: (onResult, registration) =>
        onResult(registration === 'BAF2020' ? (options.found ?? FOUND) : undefined),
      vehicleSheetKey: () => 7,
      reloadPolicies: () => reloads.push('reload'),
    },
    {
      ...screen.services,
      motor: options.motor ?? screen.motor,
      // Replaces the dialog from `screen.services`, so it has to come after the spread. Each
      // question is recorded before it is answered, and `??` keeps an explicit `false` as a "No"
      // where `||` would turn it into a yes.
      confirmDialog: async (message) => {
        questions.push(message);
        return options.answer ?? true;
      },
    },
  );
  return { vm, screen, reloads, questions };
}

describe('the vehicle update sheet', () => {
  it('shows the vehicle as the policy records it', () => {
    const { vm } = sheet();
    expect(vm.currentVehicle.toJson()).toMatchObject({
      registrationNo: ' tba ',
      make: 'TOYOTA HILUX',
      model: 'TOYOTA HILUX',
      engineNo: '2GD7788990',
      chassisNo: 'AHTKB8CD702211334',
      mainColor: 'WHITE',
      yearMake: null,
    });
  });

  it.each<[string, ProductType, number | undefined, string, string, boolean]>([
    [
      'comprehensive',
      PolicyCode.comp,
      undefined,
      '/v3/comprehensive/update-vehicle',
      'Comprehensive vehicle data updated successfully.',
      true,
    ],
    [
      'third party',
      PolicyCode.tp,
      undefined,
      '/v3/third-party/update-vehicle',
      'Third party vehicle data updated successfully.',
      true,
    ],
    [
      'comprehensive refused',
      PolicyCode.comp,
      500,
      '/v3/comprehensive/update-vehicle',
      'An error occurred while updating the comprehensive vehicle data.',
      false,
    ],
    [
      'third party refused',
      PolicyCode.tp,
      422,
      '/v3/third-party/update-vehicle',
      'An error occurred while updating the third party vehicle data.',
      false,
    ],
  ])(
    '%s: PATCH by product, its notice for a second, and the list reloaded after the attempt',
    async (_case, product, status, path, notice, done) => {
      // The fault has to be armed before `submit` sends the request. Rows with an undefined status
      // arm nothing and get the sandbox's normal answer. The path carries `BACKBONE` here,
      // although `patches` strips it from its results.
      if (status)
        running.sandbox.faults.arm({
          path: `${BACKBONE}${path}`,
          fault: { kind: 'status', status, body: { message: 'No.' } },
        });
      const { vm, screen, reloads, questions } = sheet(product);
      vm.search('BAF2020');
      await vm.submit();
      expect(questions).toEqual(['Are you sure the details returned are correct?']);
      // Compares the whole body as text, so key order and extra keys count too. 1201 is
      // `POLICY_ID` and 502 is the id of `TBA_CAR`; the found vehicle contributes only its
      // registration.
      expect(patches()).toEqual([`${path} {"policy_id":1201,"vehicle_id":502,"registration_mark":"BAF2020"}`]);
      expect(screen.notifications).toEqual([{ message: notice, type: done ? 'success' : 'error', seconds: 1 }]);
      expect(reloads).toEqual(['reload']);
      // No dialog may be left open after either outcome, since success and refusal are both told
      // by the notification alone.
      expect(screen.kinds()).toEqual([]);
      // done: the new car is the current one and only "Done" is left; failed: "Submit" stays
      expect([vm.done, vm.currentVehicle.registrationNo, vm.lookedUpVehicle?.registrationNo]).toEqual(
        done ? [true, 'BAF2020', undefined] : [false, ' tba ', 'BAF2020'],
      );
    },
  );

  // Null and the empty string must both fall back to the old reference, so a check for null alone
  // would not be enough: '' would go out as the mark.
  it.each([
    ['its own registration', 'BAF2020', 'BAF2020'],
    ['none: the old reference', null, ' tba '],
    ['an empty one: the old reference', '', ' tba '],
  ])('a looked-up vehicle with %s sends that as the registration mark', async (_case, registrationNo, mark) => {
    // Spreading `FOUND` copies its own fields but not its prototype, so the copy goes through the
    // constructor again to be a real `RATSAVehicle`.
    const { vm } = sheet(PolicyCode.tp, { found: new RATSAVehicle({ ...FOUND, registrationNo }) });
    vm.search('BAF2020');
    await vm.submit();
    // The body can contain spaces itself, as with " tba ", so everything after the first space is
    // joined again before parsing. Taking just the second piece would cut the JSON short.
    expect(JSON.parse(patches()[0].split(' ').slice(1).join(' ')).registration_mark).toBe(mark);
  });

  it('"No" sends nothing, reloads nothing and keeps the sheet as it was', async () => {
    const { vm, reloads } = sheet(PolicyCode.comp, { answer: false });
    vm.search('BAF2020');
    await vm.submit();
    expect([patches(), reloads, vm.done, vm.lookedUpVehicle?.registrationNo]).toEqual([[], [], false, 'BAF2020']);
  });

  it('a product other than comprehensive or third party: "You have selected an invalid option." and nothing else', async () => {
    const { vm, screen, reloads } = sheet(PolicyCode.houseOwner);
    vm.search('BAF2020');
    await vm.submit();
    expect(screen.alert()).toEqual({
      title: 'Alert',
      message: 'You have selected an invalid option.',
      buttons: ['Close'],
    });
    expect([patches(), reloads, vm.done]).toEqual([[], [], false]);
  });

  it('no vehicle looked up: "RTSA Vehicle Data has not been provided." and no question', async () => {
    const { vm, screen, questions } = sheet();
    vm.search('ALX4040');
    expect(vm.lookedUpVehicle).toBeUndefined();
    await vm.submit();
    expect(screen.alert()?.message).toBe('RTSA Vehicle Data has not been provided.');
    // The missing vehicle is caught before the confirmation, so the user is not asked about
    // details that were never returned.
    expect([questions, patches()]).toEqual([[], []]);
  });

  it('an exception while sending: its alert, no loading dialog left, and the reload', async () => {
    // Stubs just the comprehensive update, which is why the test below uses that product, and the
    // cast hides the absent methods. A rejected call ends in an alert, unlike a refused status,
    // which ends in a notification.
    const failing = {
      updateComprehensiveVehicle: async () => Promise.reject(new TypeError('socket closed')),
    } as unknown as MotorInsuranceService;
    const { vm, screen, reloads } = sheet(PolicyCode.comp, { motor: failing });
    vm.search('BAF2020');
    await vm.submit();
    expect(screen.kinds()).toEqual(['alert']);
    expect(screen.alert()?.message).toBe('An error occurred while updating the vehicle data. Please try again later.');
    expect([reloads, vm.done]).toEqual([['reload'], false]);
  });
});

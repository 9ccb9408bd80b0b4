/*
 * Wires a `ComprehensiveRenewalViewModel` into the shared `RenewalStepper`, with a step per
 * vehicle followed by the policy step. Vehicle steps take their inputs from the view model by
 * index. The policy step receives the sheet's total value, currency and registration mark, and
 * sends the chosen option back. Validation and the quotation request then go to that same view
 * model.
 */
import type { RenewalScreenServices } from '../renewalSheetServices';
import { RenewalStepper } from '../renewalViews';
import type { ComprehensiveRenewalViewModel } from './ComprehensiveRenewalViewModel';
import { MotorRenewalPolicyStep } from './MotorRenewalPolicyStep';
import { RenewalVehicleForm } from './RenewalVehicleForm';

export interface ComprehensiveRenewalFormProps {
  readonly vm: ComprehensiveRenewalViewModel;
  readonly services: RenewalScreenServices;
}

// Each step reads the sheet when it is shown: the entry it restores, the total it prices.

function VehicleStep({
  vm,
  index,
  services,
}: {
  vm: ComprehensiveRenewalViewModel;
  index: number;
  services: RenewalScreenServices;
}) {
  // `openInsuredAssets` comes from the sheet's own inputs and not from the item's, so the vehicles
  // share one handler.
  return (
    <RenewalVehicleForm
      inputs={vm.itemInputs(vm.form.risks[index])}
      openInsuredAssets={vm.form.openInsuredAssets}
      deps={services}
      testID={`renewal-vehicle-${index}`}
    />
  );
}

function PolicyStep({ vm, services }: { vm: ComprehensiveRenewalViewModel; services: RenewalScreenServices }) {
  return (
    <MotorRenewalPolicyStep
      inputs={{
        renewalDate: vm.form.renewalDate,
        quarters: vm.policyQuarters,
        productTypeId: vm.form.productTypeId,
        currency: vm.currency,
        totalValue: vm.totalValue,
        registrationMark: vm.registrationMark,
        // Quarters and start date are passed back together, in one call, to the view model that
        // `validatePolicyStep` is later asked of.
        onOptionChosen: (quarters, startDate) => vm.onOptionChosen(quarters, startDate),
      }}
      services={services}
    />
  );
}

/** "Comprehensive Renewal": currency, one step per vehicle, policy details, then "Get Quotation". */
export function ComprehensiveRenewalForm({ vm, services }: ComprehensiveRenewalFormProps) {
  // A vehicle without a name gets empty brackets in its title, "Vehicle Details []", where a named
  // one reads "Vehicle Details [TOYOTA HILUX]".
  return (
    <RenewalStepper
      vm={vm}
      itemStep={(risk, index) => ({
        title: `Vehicle Details [${risk.name ?? ''}]`,
        subtitle: 'Make required updates to vehicle.',
        content: <VehicleStep vm={vm} index={index} services={services} />,
      })}
      policyStep={{
        title: 'Policy Details',
        subtitle: 'Make required updates to policy.',
        content: <PolicyStep vm={vm} services={services} />,
      }}
      validatePolicyStep={() => vm.validatePolicyStep()}
      getQuotation={() => vm.getQuotation()}
      stepper={services.stepper}
      testID="comprehensive-renewal"
    />
  );
}

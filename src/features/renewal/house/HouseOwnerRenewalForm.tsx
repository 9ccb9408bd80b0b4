/*
 * Wires a `HouseOwnerRenewalViewModel` into the shared `RenewalStepper`. Each house step gets its
 * inputs from the view model by index, and the policy step reports its date back to it. The view
 * model gathers both into one request, which `validatePolicyStep` checks for a start date and
 * `getQuotation` hands on after a confirmation.
 */
import type { RenewalScreenServices } from '../renewalSheetServices';
import { RenewalStepper } from '../renewalViews';
import type { HouseOwnerRenewalViewModel } from './HouseOwnerRenewalViewModel';
import { HouseRenewalPolicyStep } from './HouseRenewalPolicyStep';
import { RenewalHouseForm } from './RenewalHouseForm';

export interface HouseOwnerRenewalFormProps {
  readonly vm: HouseOwnerRenewalViewModel;
  readonly services: RenewalScreenServices;
}

// Each house step reads the sheet's entry when it is shown.
function HouseStep({
  vm,
  index,
  services,
}: {
  vm: HouseOwnerRenewalViewModel;
  index: number;
  services: RenewalScreenServices;
}) {
  // The same index picks the risk and names the test id, so the first house is `risks[0]` and
  // `renewal-house-0`.
  return (
    <RenewalHouseForm inputs={vm.itemInputs(vm.form.risks[index])} deps={services} testID={`renewal-house-${index}`} />
  );
}

/** "House Owner Renewal": currency, one step per house, the start date, then "Get Quotation". */
export function HouseOwnerRenewalForm({ vm, services }: HouseOwnerRenewalFormProps) {
  return (
    <RenewalStepper
      vm={vm}
      applyCurrency={(currency) => vm.applyHouseRenewalCurrency(currency)}
      itemStep={(_risk, index) => ({
        title: 'House Details',
        subtitle: 'Make required updates to house.',
        content: <HouseStep vm={vm} index={index} services={services} />,
      })}
      policyStep={{
        title: 'Policy Details',
        subtitle: 'Make required updates to policy.',
        content: (
          <HouseRenewalPolicyStep
            inputs={{
              renewalDate: vm.form.renewalDate,
              // Undefined text clears the request's start date to null, and `validatePolicyStep`
              // then returns its message until a valid date is picked.
              onStartDate: (text) => vm.onStartDate(text),
              onError: (message) => vm.onPolicyStepError(message),
            }}
            dialogs={services.dialogs}
            clock={services.clock}
          />
        ),
      }}
      validatePolicyStep={() => vm.validatePolicyStep()}
      getQuotation={() => vm.getQuotation()}
      stepper={services.stepper}
      testID="house-renewal"
    />
  );
}

import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CurrencyChooser } from '../../../core/ui/cards/DetailCards';
import { StepperForm, type FormStep } from '../../../core/ui/StepperForm';
import { useNotifier } from '../../../core/viewmodel/useViewModel';
import type { RenewalRisk } from '../renewalRisk';
import type { RenewalScreenServices } from '../renewalSheetServices';
import { HouseOwnerRenewalViewModel } from './HouseOwnerRenewalViewModel';
import { HouseRenewalPolicyStep } from './HouseRenewalPolicyStep';
import { RenewalHouseForm } from './RenewalHouseForm';

export interface HouseOwnerRenewalFormProps {
  readonly vm: HouseOwnerRenewalViewModel;
  readonly services: RenewalScreenServices;
}

// Each house step reads the sheet's entry when it is shown.
function HouseStep({ vm, risk, index, services }: { vm: HouseOwnerRenewalViewModel; risk: RenewalRisk; index: number; services: RenewalScreenServices }) {
  return (
    <RenewalHouseForm
      inputs={{
        risk,
        bounds: vm.currentBounds,
        existingEntry: vm.entryFor(risk),
        onChanged: (entry) => vm.onRenewalItemChanged(entry),
        onError: (message) => vm.onRenewalItemError(risk, message),
        photos: vm.photos,
      }}
      deps={services}
      testID={`renewal-house-${index}`}
    />
  );
}

/** "House Owner Renewal": currency, one step per house, the start date, then "Get Quotation". */
export function HouseOwnerRenewalForm({ vm, services }: HouseOwnerRenewalFormProps) {
  useNotifier(vm);
  const { height } = useWindowDimensions();
  const steps: FormStep[] = [
    {
      title: 'Renewal Currency',
      subtitle: 'Select currency to be used for policy renewal.',
      content: <CurrencyChooser currency={vm.currency} onChanged={(currency) => vm.applyRenewalCurrency(currency)} />,
      validator: () => vm.validateCurrencyStep(),
    },
    ...vm.form.risks.map((risk, index) => ({
      title: 'House Details',
      subtitle: 'Make required updates to house.',
      content: <HouseStep vm={vm} risk={risk} index={index} services={services} />,
      validator: () => vm.validateItemStep(risk),
    })),
    {
      title: 'Policy Details',
      subtitle: 'Make required updates to policy.',
      content: (
        <HouseRenewalPolicyStep
          inputs={{
            renewalDate: vm.form.renewalDate,
            onStartDate: (text) => vm.onStartDate(text),
            onError: (message) => vm.onPolicyStepError(message),
          }}
          dialogs={services.dialogs}
          clock={services.clock}
        />
      ),
      validator: () => vm.validatePolicyStep(),
    },
  ];
  return (
    <View style={[styles.box, { height: height * 0.75 }]}>
      <StepperForm
        steps={steps}
        finalAction={() => void vm.getQuotation()}
        finalLabel="Get Quotation"
        deps={services.stepper}
        mountCurrentOnly
        testID="house-renewal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});

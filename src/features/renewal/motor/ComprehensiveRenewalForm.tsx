import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CurrencyChooser } from '../../../core/ui/cards/DetailCards';
import { StepperForm, type FormStep } from '../../../core/ui/StepperForm';
import { useNotifier } from '../../../core/viewmodel/useViewModel';
import type { RenewalRisk } from '../renewalRisk';
import type { RenewalScreenServices } from '../renewalSheetServices';
import { ComprehensiveRenewalViewModel } from './ComprehensiveRenewalViewModel';
import { MotorRenewalPolicyStep } from './MotorRenewalPolicyStep';
import { RenewalVehicleForm } from './RenewalVehicleForm';

export interface ComprehensiveRenewalFormProps {
  readonly vm: ComprehensiveRenewalViewModel;
  readonly services: RenewalScreenServices;
}

// Each step reads the sheet when it is shown: the entry it restores, the total it prices.

function VehicleStep({ vm, risk, index, services }: { vm: ComprehensiveRenewalViewModel; risk: RenewalRisk; index: number; services: RenewalScreenServices }) {
  return (
    <RenewalVehicleForm
      inputs={{
        risk,
        bounds: vm.currentBounds,
        existingEntry: vm.entryFor(risk),
        onChanged: (entry) => vm.onRenewalItemChanged(entry),
        onError: (message) => vm.onRenewalItemError(risk, message),
        photos: vm.photos,
      }}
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
        onOptionChosen: (quarters, startDate) => vm.onOptionChosen(quarters, startDate),
      }}
      services={services}
    />
  );
}

/** "Comprehensive Renewal": currency, one step per vehicle, policy details, then "Get Quotation". */
export function ComprehensiveRenewalForm({ vm, services }: ComprehensiveRenewalFormProps) {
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
      title: `Vehicle Details [${risk.name ?? ''}]`,
      subtitle: 'Make required updates to vehicle.',
      content: <VehicleStep vm={vm} risk={risk} index={index} services={services} />,
      validator: () => vm.validateItemStep(risk),
    })),
    {
      title: 'Policy Details',
      subtitle: 'Make required updates to policy.',
      content: <PolicyStep vm={vm} services={services} />,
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
        testID="comprehensive-renewal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});

import { FormKey } from '../../core/state/FormKey';
import { namedInputs } from '../../core/state/formState';
import { KitColors } from '../../core/ui/kitColors';

/** "MotorCoverageView": the start date and its form. */
export function createMotorCoverageState() {
  return { formKey: new FormKey(), ...namedInputs('startDate') };
}

/** The vehicle details form inside "VehicleDetailsView". */
export function createVehicleDetailsFormState() {
  return {
    formKey: new FormKey(),
    textStyle: { color: KitColors.black },
    ...namedInputs(
      'insuredName',
      'value',
      'registrationNumber',
      'make',
      'model',
      'engineNumber',
      'chassisNumber',
      'colour',
    ),
  };
}

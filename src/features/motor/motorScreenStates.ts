import { FormKey } from '../../core/state/FormKey';
import { namedInputs } from '../../core/state/formState';

/** "MotorCoverageView": the start date and its form. */
export function createMotorCoverageState() {
  return { formKey: new FormKey(), ...namedInputs('startDate') };
}

/** The vehicle details form inside "VehicleDetailsView". */
export function createVehicleDetailsFormState() {
  return {
    formKey: new FormKey(),
    textStyle: { color: '#000000' },
    ...namedInputs('insuredName', 'value', 'registrationNumber', 'make', 'model', 'engineNumber', 'chassisNumber', 'colour'),
  };
}

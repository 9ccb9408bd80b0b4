import { FormKey } from '../../core/state/FormKey';
import { namedInputs } from '../../core/state/formState';

/** "FileClaimView": six inputs, the form, and the preselected option 1. */
export function createFileClaimState() {
  return {
    formKey: new FormKey(),
    option: 1,
    ...namedInputs('policyNumber', 'dateOfLoss', 'timeOfLoss', 'townOfLoss', 'provinceOfLoss', 'description'),
  };
}

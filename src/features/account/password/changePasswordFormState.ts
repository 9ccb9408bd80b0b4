import { FormKey } from '../../../core/state/FormKey';
import { namedInputs } from '../../../core/state/formState';

/** The change-password form: current, new and confirm. */
export function createChangePasswordFormState() {
  return { formKey: new FormKey(), ...namedInputs('current', 'newPassword', 'confirm') };
}

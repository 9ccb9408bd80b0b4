import { FormKey } from '../../../core/state/FormKey';
import { namedInputs } from '../../../core/state/formState';

/** The edit-profile form inside "ProfileView"; its start step fills the inputs from the user. */
export function createEditProfileFormState() {
  return {
    formKey: new FormKey(),
    ...namedInputs('firstName', 'lastName', 'otherNames', 'residentialAddress', 'email', 'dateOfBirth', 'idNumber'),
  };
}

export interface EditProfileUser {
  readonly firstName?: string | null;
  readonly lastname?: string | null;
  readonly otherNames?: string | null;
  readonly residentialAddress?: string | null;
  readonly email?: string | null;
  readonly dob?: string | null;
  readonly idNumber?: string | null;
}

/** Start step of the edit-profile form: an absent value gives an empty text. */
export function fillEditProfileForm(state: ReturnType<typeof createEditProfileFormState>, user: EditProfileUser): void {
  state.firstName.text = user.firstName ?? '';
  state.lastName.text = user.lastname ?? '';
  state.otherNames.text = user.otherNames ?? '';
  state.residentialAddress.text = user.residentialAddress ?? '';
  state.email.text = user.email ?? '';
  state.dateOfBirth.text = user.dob ?? '';
  state.idNumber.text = user.idNumber ?? '';
}

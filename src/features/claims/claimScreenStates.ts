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

export type FileClaimState = ReturnType<typeof createFileClaimState>;

/** The route's argument into the state: its policy number into the field and its option as the preselection. */
export function applyClaimArguments(
  state: FileClaimState,
  argument: { option: number | null; policyNumber: string | null } | undefined,
): FileClaimState {
  if (argument?.policyNumber != null) state.policyNumber.text = argument.policyNumber;
  if (argument?.option != null) state.option = argument.option;
  return state;
}

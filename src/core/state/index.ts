export { Completer } from './Completer';
export { FormKey, type FormFieldHandle } from './FormKey';
export { TextFieldController, clearTextField, textInputs, NO_SELECTION } from './TextFieldController';
export { PhoneNumberInputState, prefillPhoneInputs } from './PhoneNumberInputState';
export { namedInputs, systemClock, type Clock } from './formState';

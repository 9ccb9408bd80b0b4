import { FormKey } from '../../../core/state/FormKey';
import { TextFieldController } from '../../../core/state/TextFieldController';

/** "VerifyOTPView", "RegistrationVerificationView": the code, its form, a focus handle, a flag and a text. */
export function createOtpVerificationState() {
  return {
    code: new TextFieldController(),
    formKey: new FormKey(),
    /** The pin-code field's focus handle, set when the field is shown. */
    focus: { requestFocus: (): void => {} },
    hasError: false,
    currentText: '',
  };
}

import { FormKey } from '../../../core/state/FormKey';
import { PhoneNumberInputState } from '../../../core/state/PhoneNumberInputState';
import { VerifyOTPViewDTO } from '../../../models/account/VerifyOTPViewDTO';
import { OtpViewModel, type OtpViewModelServices } from '../otp/OtpViewModel';
import { NETWORK_FAILURE } from '../otp/otpMessages';

/** "PasswordResetView": a code for the phone number of an account whose password is forgotten. */
export class PasswordResetViewModel extends OtpViewModel {
  phoneValid = false;
  /** The phone input starts on Zambia. */
  readonly phone = new PhoneNumberInputState();
  /** The full international number of the input's text; none until something is typed. */
  phoneNumber: string | undefined = undefined;
  readonly formKey = new FormKey();

  constructor(services?: OtpViewModelServices) {
    super(services);
    this.phone.subscribe(() => this.readPhoneNumber());
  }

  onReady(): void {
    this.logger.info('');
  }

  /** The number and its validity, both read from the input whenever its text or country changes. */
  private readPhoneNumber(): void {
    const { international, valid } = this.phone.value;
    this.phoneNumber = international;
    this.phoneValid = valid;
    this.notifyListeners();
  }

  /** "Request OTP" pressed: the code is asked for once the form validates. */
  async submit(): Promise<void> {
    if (this.formKey.validate()) await this.requestResetCode();
  }

  /** "Request OTP": a code to the number, then "VerifyOTPView" with where it went. */
  async requestResetCode(): Promise<void> {
    if (!this.phoneValid) return;
    const phone = this.phoneNumber ?? '';
    const outcome = await this.requestPhoneCode(phone, NETWORK_FAILURE);
    if (outcome?.sent) {
      const dto = new VerifyOTPViewDTO({ otpIdentifier: outcome.identifier ?? phone, phoneNumber: phone });
      void this.navigation.navigateTo('VerifyOTPView', dto);
    }
  }
}

import { recordText, valueText } from '../json/codec';

/** The argument of "VerifyOTPView": where the code was sent and the number the user typed. */
export class VerifyOTPViewDTO {
  otpIdentifier: string | null;
  phoneNumber: string | null;

  constructor(init: { otpIdentifier?: string | null; phoneNumber?: string | null } = {}) {
    this.otpIdentifier = init.otpIdentifier ?? null;
    this.phoneNumber = init.phoneNumber ?? null;
  }

  toString(): string {
    return recordText('VerifyOTPViewDTO', [
      ['otpIdentifier', valueText(this.otpIdentifier)],
      ['phoneNumber', valueText(this.phoneNumber)],
    ]);
  }
}

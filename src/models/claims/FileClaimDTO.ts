import { recordText, valueText } from '../json/codec';

/** The argument of "FileClaimView": the policy type (1 to 5) and number to report a claim on. */
export class FileClaimDTO {
  option: number | null;
  policyNumber: string | null;

  constructor(init: { option?: number | null; policyNumber?: string | null } = {}) {
    this.option = init.option ?? null;
    this.policyNumber = init.policyNumber ?? null;
  }

  toString(): string {
    return recordText('FileClaimDTO', [
      ['option', valueText(this.option)],
      ['policyNumber', valueText(this.policyNumber)],
    ]);
  }
}

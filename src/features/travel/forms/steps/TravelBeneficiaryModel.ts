import { format } from 'date-fns/format';

import type { Logger } from '../../../../core/logging/Logger';
import type { Clock } from '../../../../core/state/formState';
import type { PhoneNumberInputState } from '../../../../core/state/PhoneNumberInputState';
import { stripEmojisOrNull } from '../../../../core/ui/formatters/removeEmojis';
import type { DateRange } from '../../../../models/dates/coverDates';
import { Relationship } from '../../../../models/enums';
import { TravelBeneficiary } from '../../../../models/travel/TravelBeneficiary';
import { REQUEST_DAY } from '../../travelDates';
import { validateBeneficiary } from '../../travelFormRules';
import type { TravelFormInputs } from './travelStepDeps';

/** The beneficiary's texts as the fields hold them: trimmed, but the other relationship as typed. */
export interface BeneficiaryFieldTexts {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly dob: string;
  readonly nrc: string;
  /** Untrimmed. */
  readonly otherRelationship: string;
}

/** What the forms' last step hands over, taken from their fields. */
export interface BeneficiaryTexts extends BeneficiaryFieldTexts {
  /** From the months field for a local trip; 0 overseas. */
  readonly months: number;
  /** Trimmed; overseas only. */
  readonly passport: string | undefined;
}

export interface TravelBeneficiaryDeps {
  readonly forms: TravelFormInputs;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly changed: () => void;
}

/**
 * The main traveller's beneficiary (the second step of either form, for a main traveller only):
 * the phone number and its validity as the form's phone input reports them, the relationship,
 * the step's check, and the record the quotation carries.
 */
export class TravelBeneficiaryModel {
  beneficiaryPhoneText = '';
  showOtherRelationship = false;
  relationship: Relationship | undefined = undefined;
  beneficiaryPhoneValid = false;
  private readonly stopListening: (() => void)[] = [];

  constructor(private readonly deps: TravelBeneficiaryDeps) {
    for (const form of [deps.forms.overseas, deps.forms.local]) {
      const phone = form.beneficiaryPhone;
      this.stopListening.push(phone.subscribe(() => this.onBeneficiaryPhoneChanged(phone)));
    }
  }

  dispose(): void {
    this.stopListening.forEach((stop) => stop());
  }

  private onBeneficiaryPhoneChanged(phone: PhoneNumberInputState): void {
    if (phone !== this.deps.forms.current().beneficiaryPhone) return;
    const { international, valid } = phone.value;
    this.beneficiaryPhoneText = international;
    if (valid !== this.beneficiaryPhoneValid) {
      this.beneficiaryPhoneValid = valid;
      this.deps.changed();
    }
  }

  /** 1 January 1900 to 1 January of last year, opening on 1 January of the year before last. */
  get beneficiaryDobRange(): DateRange {
    const year = this.deps.clock().getFullYear();
    return { first: new Date(1900, 0, 1), initial: new Date(year - 2, 0, 1), last: new Date(year - 1, 0, 1) };
  }

  onBeneficiaryDobPicked(day: Date): void {
    this.deps.forms.current().dateOfBirthText.text = format(day, REQUEST_DAY);
  }

  /** A relationship picked by its name (any letter case); "other" asks for the relationship's text. */
  onRelationshipSelected(value: string): void {
    this.deps.logger.debug(`Selected ${value}`);
    const member = Relationship.fromName(value, { ignoreCase: true });
    if (member) this.setBeneficiaryRelationship(member);
  }

  setBeneficiaryRelationship(member: Relationship): void {
    const other = member === Relationship.other;
    this.relationship = other ? undefined : member;
    this.showOtherRelationship = other;
    this.deps.changed();
  }

  validateBeneficiaryStep(): string | undefined {
    const form = this.deps.forms.current();
    return validateBeneficiary({
      firstName: form.firstNameText.text,
      lastName: form.lastNameText.text,
      email: form.emailText.text,
      dob: form.dateOfBirthText.text,
      phoneValid: this.beneficiaryPhoneValid,
      relationshipChosen: this.relationship !== undefined,
      otherRelationship: form.otherRelationshipText.text,
      nrc: form.nrcText.text,
    });
  }

  /** The beneficiary's texts of the form on screen. */
  enteredTexts(): BeneficiaryFieldTexts {
    const form = this.deps.forms.current();
    return {
      firstName: form.firstNameText.text.trim(),
      lastName: form.lastNameText.text.trim(),
      email: form.emailText.text.trim(),
      dob: form.dateOfBirthText.text.trim(),
      nrc: form.nrcText.text.trim(),
      otherRelationship: form.otherRelationshipText.text,
    };
  }

  /** The main traveller's beneficiary: the texts without emojis, the phone as reported, the relationship's name or the typed one. */
  beneficiaryOf(texts: BeneficiaryFieldTexts): TravelBeneficiary {
    return TravelBeneficiary.with({
      firstName: stripEmojisOrNull(texts.firstName) ?? null,
      lastName: stripEmojisOrNull(texts.lastName) ?? null,
      email: stripEmojisOrNull(texts.email) ?? null,
      dob: stripEmojisOrNull(texts.dob) ?? null,
      nrc: stripEmojisOrNull(texts.nrc) ?? null,
      phone: this.beneficiaryPhoneText,
      relationship: this.relationship?.name ?? texts.otherRelationship,
    });
  }
}

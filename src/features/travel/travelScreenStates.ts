import { format } from 'date-fns/format';

import { FormKey } from '../../core/state/FormKey';
import { namedInputs, systemClock, type Clock } from '../../core/state/formState';
import { PhoneNumberInputState, prefillPhoneInputs } from '../../core/state/PhoneNumberInputState';
import { countryCodeForName } from '../../core/ui/countries/countries';
import { Gender, Relationship } from '../../models/enums';

/** The inputs both travel forms keep for the traveller and the beneficiary. */
const TRAVEL_PERSON_INPUTS = [
  'firstNameText',
  'lastNameText',
  'emailText',
  'dateOfBirthText',
  'nrcText',
  'otherRelationshipText',
] as const;

/** A travel form: the start date (today), the form's own inputs, then the person's. */
function travelFormState<K extends string>(clock: Clock, ...own: K[]) {
  const state = {
    beneficiaryPhone: new PhoneNumberInputState(),
    ...namedInputs<'startDateText' | K | (typeof TRAVEL_PERSON_INPUTS)[number]>(
      'startDateText',
      ...own,
      ...TRAVEL_PERSON_INPUTS,
    ),
  };
  state.startDateText.text = format(clock(), 'yyyy-MM-dd');
  return state;
}

/** The overseas travel form: its start step puts today into the start date. */
export function createOverseasTravelFormState(clock: Clock = systemClock) {
  return travelFormState(clock, 'endDateText', 'passportText');
}

/** The local travel form: months 1; its start step puts today and "1" into its inputs. */
export function createLocalTravelFormState(clock: Clock = systemClock) {
  const state = { months: 1, ...travelFormState(clock, 'monthsText') };
  state.monthsText.text = String(state.months);
  return state;
}

/** What the traveller form reads from a traveller being edited. */
export interface TravellerFormSource {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly nrcNumber?: string | null;
  readonly phoneNumber?: string | null;
  readonly passport?: string | null;
  readonly gender?: string | null;
  readonly dob?: string | null;
  readonly email?: string | null;
  readonly nationality?: string | null;
  readonly beneficiary?: {
    readonly firstName?: string | null;
    readonly lastName?: string | null;
    readonly phone?: string | null;
    readonly email?: string | null;
    readonly dob?: string | null;
    readonly nrc?: string | null;
    readonly relationship?: string | null;
  } | null;
}

/** The traveller form ("Add Traveller"). */
export function createTravellerFormState() {
  return {
    formKey: new FormKey(),
    showOtherRelationship: false,
    nationality: 'Zambia',
    nationalityCode: 'ZM',
    travellerPhone: new PhoneNumberInputState(),
    beneficiaryPhone: new PhoneNumberInputState(),
    /** Last numbers reported by the two phone inputs. */
    travellerPhoneNumber: '',
    beneficiaryPhoneNumber: '',
    /** The gender chosen, and the gender drop-down's shown value (a member's name). */
    gender: undefined as Gender | undefined,
    genderValue: undefined as string | undefined,
    /** The relationship chosen (none for "other"), and the relationship drop-down's shown value. */
    relationship: undefined as Relationship | undefined,
    relationshipValue: undefined as string | undefined,
    ...namedInputs(
      'firstName',
      'lastName',
      'dateOfBirth',
      'email',
      'nrc',
      'passport',
      'beneficiaryFirstName',
      'beneficiaryLastName',
      'beneficiaryDateOfBirth',
      'beneficiaryEmail',
      'beneficiaryNrc',
      'otherRelationship',
    ),
  };
}

export type TravellerFormState = ReturnType<typeof createTravellerFormState>;

/**
 * Start step of the traveller form when a traveller is given: the texts into their inputs, the
 * phone inputs prefilled, and with the international flag the passport, nationality and gender.
 * The phone numbers are split by the numbering rules: load them first (`loadPhoneNumberRules`).
 */
export function fillTravellerForm(
  state: TravellerFormState,
  traveller: TravellerFormSource,
  international: boolean,
  debug: (line: string) => void = () => {},
): void {
  const b = traveller.beneficiary ?? {};
  state.firstName.text = traveller.firstName ?? '';
  state.lastName.text = traveller.lastName ?? '';
  state.nrc.text = traveller.nrcNumber ?? '';
  state.dateOfBirth.text = traveller.dob ?? '';
  state.email.text = traveller.email ?? '';
  state.beneficiaryFirstName.text = b.firstName ?? '';
  state.beneficiaryLastName.text = b.lastName ?? '';
  state.beneficiaryEmail.text = b.email ?? '';
  state.beneficiaryDateOfBirth.text = b.dob ?? '';
  state.beneficiaryNrc.text = b.nrc ?? '';
  state.otherRelationship.text = b.relationship ?? '';
  state.relationshipValue = b.relationship ?? undefined;
  // a relationship typed for "other" shows as "other" with its text; the member itself is not
  // restored, so "Add" sends the stored text again either way
  if (b.relationship && !Relationship.fromName(b.relationship, { ignoreCase: true })) {
    state.relationshipValue = Relationship.other.name;
    state.showOtherRelationship = true;
  }
  state.travellerPhoneNumber = traveller.phoneNumber ?? '';
  state.beneficiaryPhoneNumber = b.phone ?? '';
  prefillPhoneInputs(
    [
      [state.travellerPhone, traveller.phoneNumber],
      [state.beneficiaryPhone, b.phone],
    ],
    debug,
  );
  if (international) {
    state.passport.text = traveller.passport ?? '';
    state.nationality = traveller.nationality ?? state.nationality;
    state.nationalityCode = countryCodeForName(traveller.nationality, debug);
  }
  state.genderValue = traveller.gender ?? undefined;
  state.gender = Gender.fromName(traveller.gender, { ignoreCase: true });
}

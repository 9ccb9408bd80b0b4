import { createLogger } from '../../../core/logging/Logger';
import { systemClock, type Clock } from '../../../core/state/formState';
import type { Country } from '../../../core/ui/countries/countries';
import { ChangeNotifier } from '../../../core/viewmodel/ChangeNotifier';
import { loadPhoneNumberRules } from '../../../models/contact/phoneNumbers';
import type { TravelCompanion } from '../../../models/travel/TravelCompanion';
import { createTravellerFormState, fillTravellerForm } from '../travelScreenStates';
import {
  FILL_IN_ALL_DATA,
  buildTravelCompanion,
  chooseGender,
  chooseRelationship,
  dobText,
} from './travellerFormRules';

const log = createLogger('TravellerForm');

export interface TravellerFormOptions {
  /** The traveller being edited; none for a new one. */
  readonly existing?: TravelCompanion;
  /** Passport and nationality are asked for (an overseas trip). */
  readonly international: boolean;
  /** Receives the finished traveller. */
  readonly onAdd: (traveller: TravelCompanion) => void;
  /** Shows the warning of a form with a field at fault. */
  readonly warn: (message: string) => void;
  readonly clock?: Clock;
}

/**
 * The state of one open traveller sheet: the inputs, the choices, and "Add". A traveller being
 * edited is filled in once the numbering rules are in (they split its phone numbers); from then
 * on each phone input's number is kept as it reports it.
 */
export class TravellerFormModel extends ChangeNotifier {
  readonly state = createTravellerFormState();
  readonly international: boolean;
  readonly clock: Clock;
  /** The form can be drawn (a traveller being edited has been filled in). */
  ready: boolean;
  /** "Add" has been pressed: the phone inputs show whether their numbers are valid. */
  phonesChecked = false;
  private stops: (() => void)[] = [];

  constructor(private readonly options: TravellerFormOptions) {
    super();
    this.international = options.international;
    this.clock = options.clock ?? systemClock;
    this.ready = options.existing === undefined;
  }

  async prepare(): Promise<void> {
    const { existing } = this.options;
    if (existing) {
      await loadPhoneNumberRules();
      fillTravellerForm(this.state, existing, this.international, (line) => log.debug(line));
    }
    const { travellerPhone, beneficiaryPhone } = this.state;
    this.stops = [
      travellerPhone.subscribe(() => void (this.state.travellerPhoneNumber = travellerPhone.value.international)),
      beneficiaryPhone.subscribe(() => void (this.state.beneficiaryPhoneNumber = beneficiaryPhone.value.international)),
    ];
    this.ready = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stops.forEach((stop) => stop());
    super.dispose();
  }

  onDobPicked(field: 'dateOfBirth' | 'beneficiaryDateOfBirth', day: Date): void {
    this.state[field].text = dobText(day);
  }

  onNationalityPicked(country: Country): void {
    this.state.nationality = country.name;
  }

  onGenderSelected(value: string): void {
    log.debug(`Selected ${value}`);
    chooseGender(this.state, value);
    this.notifyListeners();
  }

  onRelationshipSelected(value: string): void {
    log.debug(`Selected ${value}`);
    chooseRelationship(this.state, value);
    this.notifyListeners();
  }

  /** "Add": every field's check (each shows its message) and both numbers, then the traveller. */
  add(): void {
    const fieldsValid = this.state.formKey.validate();
    const phonesValid = this.state.travellerPhone.value.valid && this.state.beneficiaryPhone.value.valid;
    this.phonesChecked = true;
    this.notifyListeners();
    if (!fieldsValid || !phonesValid) {
      this.options.warn(FILL_IN_ALL_DATA);
      return;
    }
    this.options.onAdd(buildTravelCompanion(this.state, this.international));
  }
}

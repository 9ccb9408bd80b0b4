import { readOutcome } from '../../../core/api/outcome';
import { settings } from '../../../core/config';
import { reportException } from '../../../core/platform/errorReporter';
import { ALERT_TITLE } from '../../../core/services/DialogService';
import { removeEmojis } from '../../../core/ui/formatters/removeEmojis';
import { BaseViewModel } from '../../../core/viewmodel/BaseViewModel';
import { AlertType, Currency, MotorCoverType } from '../../../models/enums';
import { MotorPolicyData } from '../../../models/motor/MotorPolicyData';
import type { RATSAVehicle } from '../../../models/motor/RATSAVehicle';
import { MotorInsuranceService } from '../MotorInsuranceService';
import { serviceOf } from '../../../core/viewmodel/serviceOf';
import { createVehicleDetailsFormState } from '../motorScreenStates';
import type { MotorScreenServices } from '../motorScreenServices';
import { checkVehicleValue, currencyText, vehicleValueBounds, wholeVehicleValue } from './vehicleDetailsRules';

export const EMPTY_REGISTRATION_MESSAGE = 'Please add a valid vehicle registration number.';
export const LOOKUP_FAILED_MESSAGE = 'Failed to make request';
export const INVALID_DATA_MESSAGE = 'Please provide valid data.';
export const PROCESSING_FAILED_MESSAGE =
  'Failed to process data. Please try again and if issue persists contact support.';
export const VALUE_DIALOG_TITLE = 'Value Of Vehicle';
/** The registration of a vehicle the road-transport authority has not registered yet. */
export const UNREGISTERED_MARK = 'TBA';

/** The vehicle fields a found record fills and locks, with the record's key for each. */
export type LockableField = 'make' | 'model' | 'engineNumber' | 'chassisNumber' | 'colour';
const RECORD_KEYS: Readonly<Record<LockableField, 'make' | 'model' | 'engineNo' | 'chassisNo' | 'mainColor'>> = {
  make: 'make',
  model: 'model',
  engineNumber: 'engineNo',
  chassisNumber: 'chassisNo',
  colour: 'mainColor',
};
const LOCKABLE_FIELDS = Object.keys(RECORD_KEYS) as LockableField[];

/** What "Submit" hands over: the field texts as typed and the value as a whole number (0 for third party). */
export interface VehicleDetailsEntry {
  readonly insuredName: string;
  readonly chassisNumber: string;
  readonly colour: string;
  readonly engineNumber: string;
  readonly make: string;
  readonly model: string;
  readonly registrationNumber: string;
  readonly value: number;
}

export interface SupportContacts {
  readonly telephone: string;
  readonly email: string;
}

export interface VehicleDetailsServices extends MotorScreenServices {
  /** Support contacts of the value dialogs (the build's settings unless given). */
  readonly support?: SupportContacts;
  /** Draws the year field's key: a number from 0 up to, not including, 1 (`Math.random` unless given). */
  readonly random?: () => number;
}

const hasText = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/**
 * "VehicleDetailsView": the insured vehicle of the motor quotation under way. Comprehensive
 * cover asks for the currency and the vehicle's value; a registered vehicle is looked up with
 * the road-transport authority, whose record fills the vehicle fields and locks the ones it
 * filled; an unregistered one goes as "TBA" with every field typed. The details reach the
 * motor service's quotation only on "Submit".
 */
export class VehicleDetailsViewModel extends BaseViewModel {
  /** The eight text inputs and the form key of the form. */
  readonly form = createVehicleDetailsFormState();
  policyData = new MotorPolicyData();
  /** Third-party cover: no currency and no value, neither shown nor checked. */
  valueHidden = false;
  minimumValue = 20000.0;
  maximumValue = 500000.0;
  currency: Currency = Currency.zmw;
  currencyIndex = 0;
  /** The road-transport authority switch. */
  registered = true;
  /** The year, make, model, engine, chassis and colour fields and "Submit" are shown. */
  vehicleFieldsShown = false;
  foundVehicle: RATSAVehicle | undefined = undefined;
  selectedYear: string | undefined = undefined;
  /** Renewed with each change of the year, so the year field is drawn afresh. */
  yearFieldKey: number | undefined = undefined;

  private readonly services: VehicleDetailsServices;
  private readonly support: SupportContacts;
  private readonly random: () => number;

  constructor(services: VehicleDetailsServices = {}) {
    super(services);
    this.services = services;
    this.support = services.support ?? { telephone: settings.supportTelephone, email: settings.supportEmail };
    this.random = services.random ?? Math.random;
  }

  get motor(): MotorInsuranceService {
    return serviceOf(this.services, 'motor', MotorInsuranceService);
  }

  /** Takes the quotation under way (its photos start again) and hides the value for third-party cover. */
  async onReady(): Promise<void> {
    this.policyData = this.motor.currentPolicyData ?? new MotorPolicyData();
    this.policyData.images = [];
    if (this.policyData.motorInsuranceType?.type === MotorCoverType.thirdParty) this.valueHidden = true;
    await this.initialise();
    this.notifyListeners();
  }

  // ---- currency and value ----

  /** The value field's hint, in the chosen currency. */
  get valueHint(): string {
    return `Estimated value of vehicle (${currencyText(this.currency)})`;
  }

  /** The choice of the currency toggle: 1 is USD, anything else ZMW; the bounds follow. */
  chooseCurrency(index: number): void {
    this.currency = index === 1 ? Currency.usd : Currency.zmw;
    this.currencyIndex = index === 1 ? 1 : 0;
    const bounds = vehicleValueBounds(this.currency);
    this.minimumValue = bounds.minimum;
    this.maximumValue = bounds.maximum;
    this.notifyListeners();
  }

  /** The value field's check against the bounds of the chosen currency; none for third-party cover. */
  validateValue = (text: string): string | undefined => {
    if (this.valueHidden) return undefined;
    return checkVehicleValue(text, this.currency, { minimum: this.minimumValue, maximum: this.maximumValue });
  };

  // ---- the vehicle fields ----

  /** A field the found record filled: locked while the vehicle is registered. */
  isLocked(field: LockableField): boolean {
    return this.registered && hasText(this.foundVehicle?.[RECORD_KEYS[field]]);
  }

  get yearLocked(): boolean {
    const year = this.foundVehicle?.yearMake;
    return this.registered && year !== null && year !== undefined;
  }

  setVehicleFieldsShown(flag = true): void {
    this.vehicleFieldsShown = flag;
    this.notifyListeners();
  }

  selectYearOfManufacture(year: string): void {
    if (year !== this.selectedYear) this.selectedYear = year;
    this.renewYearFieldKey();
    this.notifyListeners();
  }

  private clearYear(): void {
    this.selectedYear = undefined;
    this.renewYearFieldKey();
  }

  /** A new key, never the one in use (the field would not be drawn afresh). */
  private renewYearFieldKey(): void {
    let key = Math.floor(this.random() * 1000);
    if (key === this.yearFieldKey) key = (key + 1) % 1000;
    this.yearFieldKey = key;
  }

  private clearVehicleFields(): void {
    for (const field of LOCKABLE_FIELDS) this.form[field].clear();
    this.clearYear();
  }

  /**
   * The switch turned to a new state. Off: the fields are shown for typing, the registration
   * reads "TBA"; on: the fields wait for a lookup. Either way the vehicle fields start empty, and
   * the found record goes with them, so no emptied field stays locked.
   */
  setRegistered(on: boolean): void {
    if (on === this.registered) return;
    this.vehicleFieldsShown = !on;
    this.registered = on;
    const registration = this.form.registrationNumber;
    if (!on) registration.text = UNREGISTERED_MARK;
    else if (registration.text === UNREGISTERED_MARK) registration.clear();
    this.clearVehicleFields();
    this.foundVehicle = undefined;
    this.notifyListeners();
  }

  /** A typed change of the registration: another number than the found one unlocks and empties the fields. */
  onRegistrationChanged(text: string): void {
    const found = this.foundVehicle?.registrationNo;
    if (!hasText(found) || text.toUpperCase() === found.toUpperCase()) return;
    this.clearVehicleFields();
    this.foundVehicle = undefined;
    this.notifyListeners();
  }

  // ---- the road-transport authority's lookup ----

  /** The search icon or the keyboard's search: looks the text up and fills the fields from the record found. */
  searchRegistration(text: string, onDone?: () => void): Promise<void> {
    return this.lookupRegisteredVehicle((vehicle) => {
      if (vehicle) this.fillVehicleFields(vehicle);
      onDone?.();
    }, text);
  }

  /**
   * The authority's record of the registration. A failed lookup hides the fields for a client
   * error (400 to 499: no such vehicle), shows them for manual entry when the authority cannot
   * serve it (1006) and offers "Retry". The callback gets the record, or none when there is
   * none (on "Close" after a failure).
   */
  async lookupRegisteredVehicle(onResult: (vehicle: RATSAVehicle | undefined) => void, text: string): Promise<void> {
    try {
      if (text.trim() === '') {
        this.setVehicleFieldsShown(false);
        void this.dialogs.showMessageDialog(ALERT_TITLE, EMPTY_REGISTRATION_MESSAGE);
        onResult(undefined);
        return;
      }
      this.setVehicleFieldsShown(true);
      this.showLoadingDialog();
      const reply = await this.motor.fetchRatsaVehicleData(text);
      this.hideLoadingDialog();
      const outcome = readOutcome(
        reply,
        { network: LOOKUP_FAILED_MESSAGE, refused: LOOKUP_FAILED_MESSAGE },
        (answer) => answer.success && answer.payload !== undefined,
      );
      if (outcome.kind !== 'succeeded') {
        const code = reply?.code ?? 0;
        if (code >= 400 && code <= 499) this.setVehicleFieldsShown(false);
        else if (code === 1006) this.setVehicleFieldsShown(true);
        // the envelope's own message, also on a success that brought no vehicle record
        const message = reply?.message ? reply.message : LOOKUP_FAILED_MESSAGE;
        void this.dialogs.showMessageDialog(ALERT_TITLE, message, [
          { label: 'Retry', bold: true, onPress: () => void this.lookupRegisteredVehicle(onResult, text) },
          {
            label: 'Close',
            onPress: () => {
              this.hideLoadingDialog();
              onResult(undefined);
            },
          },
        ]);
        return;
      }
      const vehicle = outcome.reply.payload as RATSAVehicle;
      this.foundVehicle = vehicle;
      onResult(vehicle);
      this.showTopNotification(
        `Vehicle registration ${vehicle.registrationNo ?? text} details found.`,
        AlertType.success,
      );
      this.notifyListeners();
    } catch (error) {
      this.logger.failure('lookupRegisteredVehicle', error);
      this.hideLoadingDialog();
      this.setVehicleFieldsShown(false);
      onResult(undefined);
    }
  }

  /** Puts the record's values into the fields (an absent one leaves the field empty) and its year. */
  fillVehicleFields(vehicle: RATSAVehicle): void {
    const { form } = this;
    form.registrationNumber.text = vehicle.registrationNo ?? '';
    for (const field of LOCKABLE_FIELDS) form[field].text = vehicle[RECORD_KEYS[field]] ?? '';
    const year = vehicle.yearMake;
    if (year === null || year === undefined) this.clearYear();
    else {
      this.selectedYear = String(year);
      this.renewYearFieldKey();
    }
    this.notifyListeners();
  }

  // ---- "Submit" ----

  /** "Submit": every field valid (the value within the currency's bounds), then on with the details. */
  submitForm(): void {
    const formValid = this.form.formKey.validate();
    const value = this.form.value.text;
    if (!formValid || this.validateValue(value) !== undefined) {
      this.showTopNotification(INVALID_DATA_MESSAGE, AlertType.error);
      return;
    }
    const { form } = this;
    this.submitVehicleDetails({
      insuredName: form.insuredName.text,
      chassisNumber: form.chassisNumber.text,
      colour: form.colour.text,
      engineNumber: form.engineNumber.text,
      make: form.make.text,
      model: form.model.text,
      registrationNumber: form.registrationNumber.text,
      value: this.valueHidden ? 0 : wholeVehicleValue(value),
    });
  }

  /**
   * Completes the quotation with the vehicle details and opens the coverage. A value outside the
   * bounds (for cover with a value) gets the "Value Of Vehicle" dialog with the support contacts
   * instead, and the screen stays.
   */
  submitVehicleDetails(entry: VehicleDetailsEntry): void {
    try {
      if (!this.valueHidden) {
        const { telephone, email } = this.support;
        if (entry.value > this.maximumValue) {
          void this.dialogs.showErrorDialog(
            `Your vehicle value exceeds the maximum threshold accepted through this application.\nPlease Contact us on ${telephone} or email ${email}.`,
            VALUE_DIALOG_TITLE,
          );
          return;
        }
        if (entry.value < this.minimumValue) {
          void this.dialogs.showErrorDialog(
            `Your vehicle value is below the minimum threshold accepted through this application.\nPlease Contact us on ${telephone} or email ${email}`,
            VALUE_DIALOG_TITLE,
          );
          return;
        }
      }
      const data = this.policyData;
      data.insuredName = entry.insuredName;
      data.valueOfVehicle = entry.value;
      data.vRegNo = removeEmojis(entry.registrationNumber.replace(/\s+/g, '').toUpperCase());
      data.vMake = removeEmojis(entry.make.toUpperCase());
      data.vModel = removeEmojis(entry.model.toUpperCase());
      data.vEngineNo = removeEmojis(entry.engineNumber);
      data.vChassisNo = removeEmojis(entry.chassisNumber);
      data.vColor = removeEmojis(entry.colour.toUpperCase());
      data.yearOfManufacture = this.selectedYear ?? null;
      data.currency = currencyText(this.currency);
      this.motor.currentPolicyData = data;
      void this.navigation.navigateTo('MotorCoverageView');
    } catch (error) {
      this.logger.failure('submitVehicleDetails', error);
      reportException(error);
      void this.dialogs.showMessageDialog(ALERT_TITLE, PROCESSING_FAILED_MESSAGE, [
        { label: 'Retry', bold: true, onPress: () => this.submitVehicleDetails(entry) },
        { label: 'Close' },
      ]);
    }
  }
}

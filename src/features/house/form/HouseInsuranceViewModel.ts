import { settings } from '../../../core/config';
import { devLog } from '../../../core/logging/Logger';
import { REQUEST_FAILED_MESSAGE } from '../../../core/services/DialogService';
import { releasePhotos } from '../../../core/services/photos/releasePhotos';
import { systemClock, type Clock } from '../../../core/state/formState';
import { capitalizeWords } from '../../../core/ui/formatters/capitalizeWords';
import { formatCurrencyAmount } from '../../../core/ui/formatters/formatCurrencyAmount';
import { stripEmojisOrNull } from '../../../core/ui/formatters/removeEmojis';
import { KitColors } from '../../../core/ui/kitColors';
import { BaseViewModel } from '../../../core/viewmodel/BaseViewModel';
import { coverStartDateRange, type DateRange } from '../../../models/dates/coverDates';
import { formatApiDate, formatDayMonthYear } from '../../../models/dates/formatApiDate';
import { AlertType, Currency, HouseOwnerType, PropertyUse, RoofState } from '../../../models/enums';
import type { PickedFile } from '../../../models/files/PickedFile';
import { HOUSE_PHOTO_SLOTS, HousePolicyData, type HousePhotoSlot } from '../../../models/house/HousePolicyData';
import { HousePriceProperty } from '../../../models/house/HousePriceProperty';
import { HousePriceRequest } from '../../../models/house/HousePriceRequest';
import type { NumberValue } from '../../../models/json/NumberValue';
import { parseNumber, tryParseNumber } from '../../../models/numbers/parseNumber';
import { HOUSE_SUMMARY_FAILED, HouseInsuranceService } from '../HouseInsuranceService';
import { serviceOf } from '../../../core/viewmodel/serviceOf';
import type { HouseScreenServices } from '../houseScreenServices';
import { createHouseInsuranceFormState } from '../houseScreenStates';
import {
  DATE_REQUIRED,
  VALUE_MUST_BE_NUMBER,
  VALUE_REQUIRED,
  belowMinimumStepMessage,
  checkHouseValueEntry,
  currencyCodeOf,
  houseValueBounds,
} from './houseValueRules';

export const OWNER_QUESTION_TITLE = 'House Owner';
export const OWNER_QUESTION = 'Are you the house owner or do you rent the house?';
export const OWNER_BUTTON = capitalizeWords('I own the house.');
export const RENTER_BUTTON = capitalizeWords('I rent the house.');
export const RENTER_TITLE = 'House Rent';
export const LOCATION_PROVINCE_REQUIRED = 'Province is required';
export const LOCATION_TOWN_REQUIRED = 'Town is required';
export const LOCATION_ADDRESS_REQUIRED = 'Home Address is required';
export const PROPERTY_VALUE_TITLE = 'Property Value';
export const PRICE_LOADING_TITLE = 'Calculating';
export const CONDITION_PRECEDENT_TITLE = capitalizeWords('Condition precedent to liability:');
export const CONDITION_PRECEDENT_NOTE =
  'NOTE: No claims will be admitted where the inspection of the insured property is not done within 21 days as stated above.';
export const AGREED_NOTE =
  'Note: You have agreed to condition precedent to liability terms please press NEXT to continue.';
export const NOTICE_TITLE = 'Notice';
export const IMAGES_REQUIRED = 'All Images are required';
/** How long a cover runs, in days. */
export const COVER_DAYS = 365;

const AGREE_COLOUR = '#3F51B5';

export interface SupportContacts {
  readonly telephone: string;
  readonly email: string;
}

export interface HouseInsuranceServices extends HouseScreenServices {
  /** The device clock (tests pass a fixed one). */
  readonly clock?: Clock;
  /** Customer care's telephone and e-mail (the build's settings unless given). */
  readonly support?: SupportContacts;
}

/** The four photo tiles in the order the screen shows them. */
export const HOUSE_PHOTO_TILES: readonly {
  readonly title: string;
  readonly sampleAsset: string;
  readonly slot: HousePhotoSlot;
}[] = [
  { title: 'Front Of House', sampleAsset: 'assets/images/house-front.jpg', slot: 'front' },
  { title: 'Left Of House', sampleAsset: 'assets/images/house-left.jpg', slot: 'left' },
  { title: 'Right Of House', sampleAsset: 'assets/images/house-right.jpg', slot: 'right' },
  { title: 'Back Of House', sampleAsset: 'assets/images/house-back.jpg', slot: 'back' },
];

/** A day some days on, counted in calendar days (a day with a clock change is still one day). */
function daysAfter(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function emptyPhotos(): Record<HousePhotoSlot, PickedFile | null> {
  return { front: null, back: null, right: null, left: null };
}

/**
 * "HouseInsuranceView" ("House Insurance"): asks whether the user owns or rents the house; a
 * renter is told whom to call, an owner walks the four steps (location, property, price, photos)
 * to "Get Quotation", which hands the quotation to the house service and opens the summary.
 *
 * The price is asked for each time the property step passes. A value above the maximum needs
 * the condition precedent agreed before the price step lets the user on; a later price with
 * another premium asks again.
 */
export class HouseInsuranceViewModel extends BaseViewModel {
  readonly form: ReturnType<typeof createHouseInsuranceFormState>;
  readonly policyData = new HousePolicyData();
  ownerType: HouseOwnerType = HouseOwnerType.houseOwner;
  propertyUse: PropertyUse = PropertyUse.residentialDwelling;
  roofState: RoofState = RoofState.notThatched;
  currency: Currency = Currency.zmw;
  currencyIndex = 0;
  minimumValue = 200000.0;
  maximumValue = 750000.0;
  /** The condition precedent to liability has been agreed for the current premium. */
  agreed = false;
  /** The premium of the last price reply; 0 before one and after a failed one. */
  premium = 0;
  /** The value sent with the last price request that was answered. */
  valueSent = 0;
  priceStartDate: string | null = null;
  priceEndDate: string | null = null;
  /** The cover's first and last day as the requests take them ("dd-MM-yyyy"). */
  coverStartText = '';
  coverEndText = '';
  readonly photos = emptyPhotos();

  readonly clock: Clock;
  private readonly support: SupportContacts;

  constructor(private readonly services: HouseInsuranceServices = {}) {
    super(services);
    this.clock = services.clock ?? systemClock;
    this.support = services.support ?? { telephone: settings.supportTelephone, email: settings.supportEmail };
    this.form = createHouseInsuranceFormState(this.clock);
  }

  get house(): HouseInsuranceService {
    return serviceOf(this.services, 'house', HouseInsuranceService);
  }

  get currencyCode(): string {
    return currencyCodeOf(this.currency);
  }

  // ---- opening ----

  /** The user, the owner question (answered later), and the cover from today at once. */
  async startHouseInsuranceView(): Promise<void> {
    devLog('HouseInsuranceView');
    await this.initialise();
    void this.dialogs.showAlertDialog(
      OWNER_QUESTION,
      [
        { label: OWNER_BUTTON, onPress: () => this.answerOwnerQuestion(true) },
        { label: RENTER_BUTTON, onPress: () => this.answerOwnerQuestion(false) },
      ],
      OWNER_QUESTION_TITLE,
    );
    this.policyData.houseOwnerType = HouseOwnerType.houseOwner;
    this.policyData.propertyUse = this.propertyUse;
    this.policyData.propertyThatchedRoofState = this.roofState;
    this.setOneYearCoverDates(this.clock());
    this.notifyListeners();
  }

  answerOwnerQuestion(owner: boolean): void {
    this.policyData.isHouseOwner = owner;
    this.ownerType = owner ? HouseOwnerType.houseOwner : HouseOwnerType.renting;
    this.policyData.houseOwnerType = this.ownerType;
    this.notifyListeners();
  }

  /** The renter's notice. */
  get renterMessage(): string {
    return (
      'Property must be insured by owner but you can insure the contents of the house, please contact our Customer care ' +
      `service line on ${this.support.telephone} or email ${this.support.email}.\nThank you.`
    );
  }

  /** The cover from the day: the start and, 365 days on, the end. */
  setOneYearCoverDates(start: Date): void {
    this.coverStartText = formatDayMonthYear(start);
    this.coverEndText = formatDayMonthYear(daysAfter(start, COVER_DAYS));
  }

  // ---- step 1: location ----

  onProvinceChanged(name: string | undefined): void {
    this.form.province.text = name ?? '';
  }

  onTownChanged(name: string | undefined): void {
    this.form.town.text = name ?? '';
  }

  validateHouseLocation = (): string | undefined => {
    if (this.form.province.text.trim() === '') return LOCATION_PROVINCE_REQUIRED;
    if (this.form.town.text.trim() === '') return LOCATION_TOWN_REQUIRED;
    if (this.form.homeAddress.text.trim() === '') return LOCATION_ADDRESS_REQUIRED;
    return undefined;
  };

  // ---- step 2: property ----

  chooseHousePropertyUse(index: number): void {
    this.propertyUse = index === 1 ? PropertyUse.businessPremises : PropertyUse.residentialDwelling;
    this.policyData.propertyUse = this.propertyUse;
    this.policyData.isResidentialProperty = this.propertyUse === PropertyUse.residentialDwelling;
    this.notifyListeners();
  }

  /** The currency toggle: 1 is USD, anything else ZMW; the bounds follow. */
  chooseHouseCurrency(index: number): void {
    this.currency = index === 1 ? Currency.usd : Currency.zmw;
    this.currencyIndex = index === 1 ? 1 : 0;
    const bounds = houseValueBounds(this.currency);
    this.minimumValue = bounds.minimum;
    this.maximumValue = bounds.maximum;
    this.notifyListeners();
  }

  chooseHouseRoofState(index: number): void {
    this.roofState = index === 1 ? RoofState.thatched : RoofState.notThatched;
    this.policyData.propertyThatchedRoofState = this.roofState;
    this.policyData.isThatched = this.roofState.thatched;
    this.notifyListeners();
  }

  /** The value field's own check, against the bounds of the chosen currency. */
  validateHouseValueEntry = (text: string): string | undefined =>
    checkHouseValueEntry(text, this.currency, { minimum: this.minimumValue, maximum: this.maximumValue });

  /** What the cover-start picker offers: from now to the same day a year later, opening on now. */
  get coverStartDateRange(): DateRange {
    return coverStartDateRange(this.clock());
  }

  /** A picked day: the field shows it ("yyyy-MM-dd") and the cover starts on it. */
  onCoverStartDatePicked(date: Date): void {
    this.form.coverStartDate.text = formatApiDate(date);
    this.setOneYearCoverDates(date);
    this.notifyListeners();
  }

  /**
   * The property step's check: a value and a date, a number, not below the minimum (the
   * "Property Value" dialog as well). Passing starts the price request at once.
   */
  validateHousePropertyStep = (): string | undefined => {
    const valueText = this.form.propertyValue.text.trim();
    if (valueText === '') return VALUE_REQUIRED;
    if (this.form.coverStartDate.text.trim() === '') return DATE_REQUIRED;
    const value = tryParseNumber(valueText);
    if (value === undefined) return VALUE_MUST_BE_NUMBER;
    if (value.value < this.minimumValue) {
      void this.dialogs.showErrorDialog(
        'Your property value is below the minimum threshold accepted through this application.\n' +
          `Please Contact us on ${this.support.telephone} or email ${this.support.email}`,
        PROPERTY_VALUE_TITLE,
      );
      return belowMinimumStepMessage(this.currency, this.minimumValue);
    }
    void this.requestHousePrice(this.locationText, value);
    return undefined;
  };

  /** The trimmed address, town and province joined by ", ", as the price request takes them. */
  get locationText(): string {
    return [this.form.homeAddress.text, this.form.town.text, this.form.province.text].map((t) => t.trim()).join(', ');
  }

  /** Asks for the price of the house at the location and value, under the "Calculating" dialog. */
  async requestHousePrice(location: string, value: NumberValue): Promise<void> {
    this.notifyListeners();
    this.showLoadingDialog(PRICE_LOADING_TITLE);
    const request = new HousePriceRequest({
      clientType: 'individual_client',
      startDate: this.coverStartText,
      currency: this.currencyCode,
      properties: [
        new HousePriceProperty({
          startDate: this.coverStartText,
          sumInsured: value,
          houseAddress: location,
          roofStateId: this.roofState.id,
          propertyUseId: this.propertyUse.id,
        }),
      ],
    });
    const reply = await this.house.fetchHousePrice(request);
    this.hideLoadingDialog();
    if (reply === undefined) {
      this.premium = 0;
      this.notifyListeners();
      this.showRequiredDataAlert(REQUEST_FAILED_MESSAGE);
      return;
    }
    if (reply.success && reply.payload !== undefined) {
      const price = reply.payload;
      const premium = price.totalPremiumDue?.value ?? 0;
      if (premium !== this.premium) this.agreed = false;
      this.premium = premium;
      this.valueSent = value.value;
      this.priceStartDate = price.startDate;
      this.priceEndDate = price.endDate;
      this.notifyListeners();
      return;
    }
    // a refusal, or a success that brought no price
    this.premium = 0;
    this.notifyListeners();
    const message = reply.success ? HOUSE_SUMMARY_FAILED : reply.message || REQUEST_FAILED_MESSAGE;
    const retry = await this.dialogs.showConfirmDialog(message, { yesLabel: 'Retry', noLabel: 'Cancel' });
    if (retry) await this.onHousePriceRetry(location, value);
  }

  onHousePriceRetry(location: string, value: NumberValue): Promise<void> {
    return this.requestHousePrice(location, value);
  }

  // ---- step 3: price ----

  get totalPremiumText(): string {
    return `Total Premium: ${formatCurrencyAmount(this.premium, this.currencyCode)}`;
  }

  get propertyValueText(): string {
    return `Property Value: ${formatCurrencyAmount(this.valueSent, this.currencyCode)}`;
  }

  get conditionPrecedentNotice(): string {
    return (
      'Notwithstanding anything contained herein to the contrary, cover will only be confirmed after inspection of the ' +
      `property intended to be insured which is valued above (at) ${formatCurrencyAmount(this.maximumValue, this.currencyCode)}. ` +
      'The insured must make arrangements to have the property inspected within 21 days of purchase of insurance failing ' +
      'which cover will not be valid.'
    );
  }

  /** The price step's check: above the maximum, the condition precedent must have been agreed. */
  validateHouseValueMaximum = (): string | undefined => {
    if (this.agreed) return undefined;
    const value = tryParseNumber(this.form.propertyValue.text.trim());
    if (value === undefined) return VALUE_MUST_BE_NUMBER;
    if (value.value <= this.maximumValue) return undefined;
    void this.showConditionPrecedentDialog();
    return (
      `Your house value exceeds the maximum threshold of ${formatCurrencyAmount(this.maximumValue, this.currencyCode)} accepted.\n` +
      'Please go through condition precedent to liability terms.'
    );
  };

  /** The terms: "Agree" sets the agreement and shows the notice; "Decline" or any other closing clears it. */
  async showConditionPrecedentDialog(): Promise<void> {
    const agreed = await this.dialogs.showYesNoDialog(this.conditionPrecedentNotice, CONDITION_PRECEDENT_TITLE, {
      secondMessage: CONDITION_PRECEDENT_NOTE,
      yesLabel: 'Agree',
      noLabel: 'Decline',
      yesStyle: { color: KitColors.white, backgroundColor: AGREE_COLOUR },
      noStyle: { color: KitColors.white, backgroundColor: KitColors.red },
      fullText: true,
    });
    this.agreed = agreed;
    if (agreed) this.dialogs.showNotice(AGREED_NOTE, NOTICE_TITLE);
    this.notifyListeners();
  }

  // ---- step 4: photos ----

  onHousePhotoPicked(slot: HousePhotoSlot, file: PickedFile): void {
    devLog('image clicked');
    const previous = this.photos[slot];
    this.photos[slot] = file;
    releasePhotos([previous], Object.values(this.photos));
    this.notifyListeners();
  }

  /** The house flow has ended: its photos are let go (the quotation itself stays the service's). */
  override dispose(): void {
    releasePhotos(Object.values(this.photos));
    super.dispose();
  }

  validateHouseImages = (): string | undefined =>
    HOUSE_PHOTO_SLOTS.every((slot) => this.photos[slot] !== null) ? undefined : IMAGES_REQUIRED;

  // ---- Get Quotation ----

  /** The quotation from the form's texts (trimmed, emojis taken out of the place names) to the summary. */
  onHouseGetQuotationPressed(): void {
    const data = this.policyData;
    try {
      data.address = stripEmojisOrNull(this.form.homeAddress.text.trim()) ?? null;
      data.province = stripEmojisOrNull(this.form.province.text.trim()) ?? null;
      data.town = stripEmojisOrNull(this.form.town.text.trim()) ?? null;
      data.sumInsured = parseNumber(this.form.propertyValue.text.trim());
    } catch (error) {
      this.logger.failure('onHouseGetQuotationPressed', error);
      this.showTopNotification(VALUE_MUST_BE_NUMBER, AlertType.error, 4);
      return;
    }
    data.startDate = this.coverStartText;
    data.endDate = this.coverEndText;
    for (const slot of HOUSE_PHOTO_SLOTS) data.setPhoto(slot, this.photos[slot]);
    data.currency = this.currencyCode;
    this.house.setCurrentPolicyData(data);
    void this.navigation.navigateTo('HouseInsuranceSummaryView', false);
  }
}

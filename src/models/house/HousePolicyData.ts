import type { PickedFile } from '../files/PickedFile';
import { defineRecord, field, type NumberValue, type RecordFields, type RecordSchema } from '../json/codec';
import { HouseOwnerType, PropertyUse, RoofState } from '../enums';
import { memberKind, textOnlyKind } from '../motor/textOnlyKind';

/** The four inspection photos of a house, in the order the create body sends them. */
export const HOUSE_PHOTO_SLOTS = Object.freeze(['front', 'back', 'right', 'left'] as const);
export type HousePhotoSlot = (typeof HOUSE_PHOTO_SLOTS)[number];

const pickedFileKind = textOnlyKind<PickedFile>('picked file', (file) => file.name);

/**
 * The house quotation under way: filled by the house form and handed to the summary through
 * `HouseInsuranceService.setCurrentPolicyData`. In memory only: it has a text form but no JSON
 * form.
 */
export class HousePolicyData {
  /** The answer to the owner question; none until it is answered. */
  isHouseOwner: boolean | null = null;
  houseOwnerType: HouseOwnerType | null = null;
  propertyUse: PropertyUse = PropertyUse.residentialDwelling;
  propertyThatchedRoofState: RoofState = RoofState.notThatched;
  isThatched = false;
  isResidentialProperty = true;
  /** The value of the property: an integer when typed whole, else a real. */
  sumInsured: NumberValue | null = null;
  /** "ZMW" or "USD". */
  currency: string | null = null;
  /** "dd-MM-yyyy"; the end is the start plus 365 days. */
  startDate: string | null = null;
  endDate: string | null = null;
  /** Without emojis. */
  province: string | null = null;
  town: string | null = null;
  address: string | null = null;
  imgFront: PickedFile | null = null;
  imgBack: PickedFile | null = null;
  imgRight: PickedFile | null = null;
  imgLeft: PickedFile | null = null;

  constructor(init?: Partial<RecordFields<HousePolicyData>>) {
    if (init) Object.assign(this, init);
  }

  static readonly schema: RecordSchema<HousePolicyData> = defineRecord('HousePolicyData', HousePolicyData, {
    isHouseOwner: field.flag(null),
    houseOwnerType: field.custom(memberKind<HouseOwnerType>('house owner type'), null),
    propertyUse: field.custom(memberKind<PropertyUse>('property use'), null),
    propertyThatchedRoofState: field.custom(memberKind<RoofState>('roof state'), null),
    isThatched: field.flag(null),
    isResidentialProperty: field.flag(null),
    sumInsured: field.number(null),
    currency: field.text(null),
    startDate: field.text(null),
    endDate: field.text(null),
    province: field.text(null),
    town: field.text(null),
    address: field.text(null),
    imgFront: field.custom(pickedFileKind, null),
    imgBack: field.custom(pickedFileKind, null),
    imgRight: field.custom(pickedFileKind, null),
    imgLeft: field.custom(pickedFileKind, null),
  });

  /** The photo of a slot. */
  photo(slot: HousePhotoSlot): PickedFile | null {
    return this[PHOTO_FIELDS[slot]];
  }

  setPhoto(slot: HousePhotoSlot, file: PickedFile | null): void {
    this[PHOTO_FIELDS[slot]] = file;
  }

  toString(): string {
    return HousePolicyData.schema.text(this);
  }
}

const PHOTO_FIELDS = {
  front: 'imgFront',
  back: 'imgBack',
  right: 'imgRight',
  left: 'imgLeft',
} as const satisfies Record<HousePhotoSlot, keyof HousePolicyData>;

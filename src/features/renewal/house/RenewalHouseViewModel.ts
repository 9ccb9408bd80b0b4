import { HouseOwnerRenewalHouse } from '../../../models/renewal/HouseOwnerRenewalHouse';
import {
  RenewalItemFormModel,
  type RenewalItemDeps,
  type RenewalItemInputs,
  type RenewalItemKind,
} from '../RenewalItemFormModel';

/** The house's photos, in the order the entry lists them and the step shows them. */
export const HOUSE_TILES: readonly { readonly title: string; readonly sample: string; readonly slot: number }[] = [
  { title: 'Front Of House', sample: 'assets/images/house-front.jpg', slot: 0 },
  { title: 'Left Of House', sample: 'assets/images/house-left.jpg', slot: 1 },
  { title: 'Right Of House', sample: 'assets/images/house-right.jpg', slot: 2 },
  { title: 'Back Of House', sample: 'assets/images/house-back.jpg', slot: 3 },
];

export const HOUSE_ITEM: RenewalItemKind<HouseOwnerRenewalHouse> = {
  texts: {
    empty: (currency) => `Please enter estimated value of property (${currency}).`,
    notNumber: 'Your property value is not a valid number.',
    aboveMaximum: 'Your property value exceeds the maximum threshold accepted.',
    belowMinimum: 'Your property value is below the minimum threshold accepted.',
  },
  photoCount: 4,
  // the renewal never sets a house's own start date
  makeEntry: (id, sumInsured, images) => new HouseOwnerRenewalHouse({ id, sumInsured, inspectionImages: images }),
};

/** One "House Details" step of the house-owner renewal: the house's new value and four photos. */
export class RenewalHouseViewModel extends RenewalItemFormModel<HouseOwnerRenewalHouse> {
  constructor(inputs: RenewalItemInputs<HouseOwnerRenewalHouse>, deps?: RenewalItemDeps) {
    super(HOUSE_ITEM, inputs, deps);
  }
}

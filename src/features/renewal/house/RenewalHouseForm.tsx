/*
 * Renders one house's card, photo tiles and value field around a `RenewalHouseViewModel`. The view
 * model is built from the step's inputs and shared by the tiles and the value field, so photos and
 * value end up in the same model. The wording, photo count and entry type come from `HOUSE_ITEM`,
 * while the tiles come from `HOUSE_TILES`.
 */
import { StyleSheet, View } from 'react-native';

import { FormScope } from '../../../core/ui/FormScope';
import { HouseDetailsCard } from '../../../core/ui/cards/DetailCards';
import { KitColors } from '../../../core/ui/kitColors';
import type { TileCapture } from '../../../core/ui/photos/photoControllers';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import type { HouseOwnerRenewalHouse } from '../../../models/renewal/HouseOwnerRenewalHouse';
import type { RenewalItemDeps, RenewalItemInputs } from '../RenewalItemFormModel';
import { CentredText, RenewalLabel, RenewalPhotoTiles, RenewalValueField } from '../renewalViews';
import { HOUSE_TILES, RenewalHouseViewModel } from './RenewalHouseViewModel';

export interface RenewalHouseFormProps {
  readonly inputs: RenewalItemInputs<HouseOwnerRenewalHouse>;
  /**
   * `capture` is handed on to the photo tiles; left out, they receive undefined.
   */
  readonly deps?: RenewalItemDeps & { readonly capture?: TileCapture };
  readonly testID?: string;
}

/** One house step of the house-owner renewal: the house, its four photos and its new value on one card. */
export function RenewalHouseForm({ inputs, deps, testID = 'renewal-house' }: RenewalHouseFormProps) {
  // `onReady` is called through the hook's second callback and not while the model is being
  // constructed. The four slots in `HOUSE_TILES`, 0 to 3, have to agree with the `photoCount` of 4
  // that this model passes to its base class.
  const vm = useViewModel(
    () => new RenewalHouseViewModel(inputs, deps),
    (model) => model.onReady(),
  );
  // Read once per render so that the label and the hint name the same currency.
  const currency = vm.currencyName;
  return (
    <FormScope formKey={vm.form.formKey}>
      <View style={styles.form} testID={testID}>
        <HouseDetailsCard risk={inputs.risk} testID={`${testID}-card`} />
        <View style={styles.raised}>
          <CentredText>Please upload images of the house.</CentredText>
          <RenewalPhotoTiles vm={vm} tiles={HOUSE_TILES} capture={deps?.capture} testID={testID} />
          <RenewalLabel text={`Value of Property(${currency}) *`} size={16} />
          <RenewalValueField vm={vm} hint={`Estimated value of property (${currency})`} testID={testID} />
        </View>
      </View>
    </FormScope>
  );
}

/**
 * `elevation` draws the shadow on Android and the `shadow*` values draw it on iOS, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  raised: {
    alignSelf: 'stretch',
    backgroundColor: KitColors.white,
    borderRadius: 6,
    padding: 10,
    marginVertical: 6,
    elevation: 2,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});

/*
 * Draws one vehicle's step: its details card, the photo tiles and the value field, inside a form
 * scope tied to the view model's form key. The tiles and the value field both work on the same
 * view model, so photos and value end up in one place. The details card reads the risk straight
 * from the inputs.
 */
import { StyleSheet, View } from 'react-native';

import { FormScope } from '../../../core/ui/FormScope';
import { VehicleDetailsCard } from '../../../core/ui/cards/DetailCards';
import type { TileCapture } from '../../../core/ui/photos/photoControllers';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import type { MotorRenewalVehicle } from '../../../models/renewal/MotorRenewalVehicle';
import type { RenewalItemDeps, RenewalItemInputs } from '../RenewalItemFormModel';
import { CentredText, RenewalLabel, RenewalPhotoTiles, RenewalValueField } from '../renewalViews';
import { RenewalVehicleViewModel, VEHICLE_TILES } from './RenewalVehicleViewModel';

export interface RenewalVehicleFormProps {
  readonly inputs: RenewalItemInputs<MotorRenewalVehicle>;
  /** "Update Vehicle Details" of a "TBA" vehicle: closes the sheet and opens the insured assets. */
  readonly openInsuredAssets: () => void;
  /**
   * The whole object goes to the view model, while `capture` is also handed to the photo tiles;
   * without `deps` the tiles get undefined for it.
   */
  readonly deps?: RenewalItemDeps & { readonly capture?: TileCapture };
  readonly testID?: string;
}

/** One vehicle step of the comprehensive renewal: the vehicle, its six photos and its new value. */
export function RenewalVehicleForm({
  inputs,
  openInsuredAssets,
  deps,
  testID = 'renewal-vehicle',
}: RenewalVehicleFormProps) {
  const vm = useViewModel(
    () => new RenewalVehicleViewModel(inputs, deps),
    (model) => model.onReady(),
  );
  // Read again on each render and used in both the label and the hint, so the two name the same
  // currency.
  const currency = vm.currencyName;
  return (
    <FormScope formKey={vm.form.formKey}>
      <View style={styles.form} testID={testID}>
        <VehicleDetailsCard risk={inputs.risk} onUpdate={openInsuredAssets} testID={`${testID}-card`} />
        <CentredText>Select images for all.</CentredText>
        <RenewalPhotoTiles vm={vm} tiles={VEHICLE_TILES} capture={deps?.capture} testID={testID} />
        <RenewalLabel text={`Value of Vehicle(${currency}) *`} />
        <RenewalValueField vm={vm} hint={`Estimated value of vehicle (${currency})`} testID={testID} />
      </View>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
});

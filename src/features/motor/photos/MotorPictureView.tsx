/*
 * Renders the step of a comprehensive quotation where the vehicle photos are taken, one tile per
 * slot, with a submit button below. The screen holds no photo state of its own: a tile reads its
 * picture from the view-model's slots and hands a new one back through onVehiclePhotoPicked, which
 * stores it in the quotation and notifies. Submitting is left to the view-model, which either goes
 * on to the quote verification or raises the alert about missing photos.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppButton } from '../../../core/ui/AppButton';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import { PageBanner } from '../../../core/ui/PageBanner';
import { PhotoPickerTile } from '../../../core/ui/PhotoPickerTile';
import type { TileCapture } from '../../../core/ui/photos/photoControllers';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { pageMenuActions } from '../../menu/MenuViews';
import { photoFileOf } from '../motorSummaryRows';
import { VEHICLE_PHOTO_TILES, VehiclePhotosViewModel } from './VehiclePhotosViewModel';

export interface MotorPictureViewProps extends RouteScreenProps {
  /**
   * Builds the view-model in place of the default one, for instance with other services passed to
   * its constructor.
   */
  readonly createViewModel?: () => VehiclePhotosViewModel;
  /** How the tiles take their pictures (the device's camera unless given). */
  readonly capture?: TileCapture;
}

/** "MotorPictureView" ("Vehicle Pictures"): the six inspection photos of a comprehensive quotation. */
export function MotorPictureView({
  createViewModel = () => new VehiclePhotosViewModel(),
  capture,
}: MotorPictureViewProps) {
  // The ready callback fills the slots from the quotation before the user picks anything. Tiles
  // find their photo by slot name and not by position, because the tiles start with the front
  // while the stored list starts with the right side; indexing the stored list by tile would mix
  // the pictures up.
  const vm = useViewModel(createViewModel, (model) => model.onVehiclePhotosReady());
  return (
    <AppPageScaffold
      title="Vehicle Pictures"
      menuActions={pageMenuActions(vm.sideMenuItems)}
      testID="motor-picture-view"
    >
      <PageBanner title="Capture your vehicle" text="Vehicle Pictures" />
      <View style={styles.body}>
        <Text style={styles.note}>Select images for all.</Text>
        {VEHICLE_PHOTO_TILES.map((tile) => (
          <PhotoPickerTile
            key={tile.slot}
            title={tile.title}
            sampleAsset={tile.sampleAsset}
            photo={photoFileOf(vm.slots[tile.slot])}
            onPicked={(file) => vm.onVehiclePhotoPicked(tile.slot, file)}
            size={200}
            capture={capture}
            testID={`vehicle-photo-${tile.slot}`}
          />
        ))}
        <View style={styles.gap} />
        <AppButton
          label="Submit Images"
          busy={vm.busy}
          onPressed={() => vm.submitVehiclePhotos()}
          testID="vehicle-photos-submit"
        />
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  note: { textAlign: 'center', fontFamily: FONT_FAMILY, fontSize: 16, color: KitColors.black, marginBottom: 10 },
  gap: { height: 20 },
});

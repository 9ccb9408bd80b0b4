/*
 * Shows the proof-of-ownership page: an instruction, a picture, a photo picker and the submit
 * button. The view model holds the photo; until there is one, a bundled sample fills the picture.
 * A picked file goes to `onDocumentPicked`, which replaces the photo shown, and "Submit Document"
 * lets the view model store it in the quotation and choose the next screen by type of cover.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppButton } from '../../../core/ui/AppButton';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { imageAsset } from '../../../core/ui/assets';
import { capitalizeWords } from '../../../core/ui/formatters/capitalizeWords';
import { ImagePickerField } from '../../../core/ui/ImagePickerField';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import type { CardCapture } from '../../../core/ui/photos/photoControllers';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { pageMenuActions } from '../../menu/MenuViews';
import { photoFileOf } from '../motorSummaryRows';
import { VehicleDocumentationViewModel } from './VehicleDocumentationViewModel';

/**
 * Stands in the picture frame while no photo is held; it is never passed to the picker or
 * submitted.
 */
const SAMPLE = 'assets/images/white-book.jpg';

export interface VehicleWhiteBookViewProps extends RouteScreenProps {
  /**
   * Lets a caller supply its own view model; without it the component builds one with default
   * services.
   */
  readonly createViewModel?: () => VehicleDocumentationViewModel;
  /** How the card takes its picture (the device's camera or gallery unless given). */
  readonly capture?: CardCapture;
}

/** "VehicleWhiteBookView" ("Vehicle Documentation"): the photo of the vehicle's proof of ownership. */
export function VehicleWhiteBookView({
  createViewModel = () => new VehicleDocumentationViewModel(),
  capture,
}: VehicleWhiteBookViewProps) {
  // The ready step brings back a photo submitted earlier, so returning to this page shows that
  // photo and not the sample.
  const vm = useViewModel(createViewModel, (model) => model.onVehicleDocumentationReady());
  // The hook follows window changes, so the frame is resized on rotation: a 400 by 800 window
  // gives a picture of 360 by 280.
  const { width, height } = useWindowDimensions();
  // One value decides the image source, its test ID and the file handed to the picker, so the
  // three cannot disagree.
  const document = photoFileOf(vm.document);
  return (
    <AppPageScaffold
      title="Vehicle Documentation"
      menuActions={pageMenuActions(vm.sideMenuItems)}
      testID="vehicle-white-book-view"
    >
      <View style={styles.body}>
        <Text style={styles.instruction} testID="white-book-instruction">
          {vm.instruction}
        </Text>
        <View style={[styles.picture, { width: width * 0.9, height: height * 0.35 }]}>
          <Image
            source={document ? { uri: document.uri } : imageAsset(SAMPLE)}
            resizeMode="cover"
            style={styles.fill}
            testID={document ? 'white-book-photo' : 'white-book-sample'}
          />
        </View>
        <ImagePickerField
          label={capitalizeWords('proof of ownership document')}
          imageFile={document}
          onPicked={(file) => vm.onDocumentPicked(file)}
          capture={capture}
          testID="white-book-picker"
        />
        <View style={styles.gap} />
        <AppButton label="Submit Document" onPressed={() => vm.submitVehicleDocument()} testID="white-book-submit" />
      </View>
    </AppPageScaffold>
  );
}

/**
 * `fill` takes its size from the frame, which gets its width and height inline, and `overflow:
 * 'hidden'` is what clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  instruction: { textAlign: 'center', fontFamily: FONT_FAMILY, fontSize: 16, color: KitColors.black, marginBottom: 16 },
  picture: { alignSelf: 'center', overflow: 'hidden', borderRadius: 6, marginBottom: 12 },
  fill: { width: '100%', height: '100%' },
  gap: { height: 20 },
});

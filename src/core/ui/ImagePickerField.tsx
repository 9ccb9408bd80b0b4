/*
 * Draws a card that starts a photo capture when tapped and shows how far it has got. The
 * controller does the capturing and holds the processing state; the component subscribes to it and
 * draws again when its version changes. The picked file is not kept here: it goes out through
 * `onPicked` and shows up only when the parent passes it back as `imageFile`.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { locator } from '../ServiceLocator';
import { DialogService } from '../services/DialogService';
import { photoCapture } from '../services/photos/defaultPhotoCapture';
import type { PhotoFile } from '../services/photos/PhotoFile';
import { FontIcon } from './FontIcon';
import { capitalizeWords } from './formatters/capitalizeWords';
import { FONT_FAMILY, KitColors } from './kitColors';
import { ImagePickerFieldController, type AddImageDialog, type CardCapture } from './photos/photoControllers';
import { showToast } from './toast/toast';

export interface ImagePickerFieldProps {
  /** The current file, or none. */
  readonly imageFile?: PhotoFile | null;
  /** The resulting file, or none when the capture failed. */
  readonly onPicked: (file: PhotoFile | undefined) => void;
  /** What the picture is ("Document Photo"). */
  readonly label: string;
  readonly showLabel?: boolean;
  /** Show a picked file as a picture (otherwise its icon). */
  readonly showPreview?: boolean;
  readonly showCaption?: boolean;
  /** Photos one camera capture takes (2 for a document's two sides). */
  readonly cameraShots?: number;
  /** Pictures one gallery pick takes, when given. */
  readonly galleryShots?: number;
  readonly capture?: CardCapture;
  readonly alert?: AddImageDialog;
  readonly testID?: string;
}

/** A photo card with the choice of camera or gallery; several camera shots are merged into one picture. */
export function ImagePickerField({
  imageFile,
  onPicked,
  label,
  showLabel = true,
  showPreview = true,
  showCaption = true,
  cameraShots = 1,
  galleryShots,
  capture,
  alert,
  testID = 'image-picker',
}: ImagePickerFieldProps) {
  // Built once per mounted card, so a `capture` or `alert` passed in a later render is ignored.
  // The dialog service is looked up when an alert is shown, not when the card is made.
  const [controller] = useState(
    () =>
      new ImagePickerFieldController(
        capture ?? photoCapture(),
        alert ?? ((options) => locator.get(DialogService).showAlert(options)),
        showToast,
      ),
  );
  // React calls `subscribe` and `getVersion` detached from the controller, so both must work
  // without `this`. The version is the snapshot React compares: a controller change that leaves it
  // the same does not redraw the card.
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  // The controller lives as long as the card, and is disposed of when the card unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  const { height: screenHeight } = useWindowDimensions();

  // Processing comes first, so the hourglass covers an earlier picture while its replacement is
  // being made. After that a file shows as a picture if previews are on; no file, or previews off,
  // gives the plain icon.
  let leading;
  if (controller.processing)
    leading = <FontIcon name="hourglass-empty" size={40} color={KitColors.primary} testID={`${testID}-processing`} />;
  else if (imageFile && showPreview)
    leading = (
      <Image source={{ uri: imageFile.uri }} resizeMode="cover" style={styles.fill} testID={`${testID}-preview`} />
    );
  else leading = <FontIcon name="image" size={40} color={KitColors.primary} testID={`${testID}-file-icon`} />;

  // The shot counts and `onPicked` are handed over at the tap, so they are those of the latest
  // render, unlike the controller's own dependencies. The card's height follows the screen: 800
  // points high gives 120 to 400. The mark at the end depends on `imageFile` alone, so it stays a
  // green check while a new picture is processed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={capitalizeWords(label)}
      onPress={() => void controller.open({ cameraShots, galleryShots }, onPicked)}
      style={[styles.card, { minHeight: screenHeight * 0.15, maxHeight: screenHeight * 0.5 }]}
      testID={testID}
    >
      <View style={styles.leading}>{leading}</View>
      <View style={styles.texts}>
        {showLabel ? <Text style={styles.title}>{capitalizeWords(label)}</Text> : null}
        {showCaption ? (
          <Text style={styles.subtitle}>{capitalizeWords(`Please click card to upload ${label} picture.`)}</Text>
        ) : null}
      </View>
      {imageFile ? (
        <FontIcon name="check-circle" size={26} color={KitColors.green} testID={`${testID}-done`} />
      ) : (
        <FontIcon name="radio-button-unchecked" size={26} color={KitColors.grey} testID={`${testID}-empty`} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: KitColors.white,
    borderRadius: 6,
    marginVertical: 6,
    padding: 10,
    elevation: 2,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  leading: {
    minWidth: 50,
    maxWidth: 115,
    width: 90,
    minHeight: 60,
    maxHeight: 200,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: '700', fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.black },
  subtitle: { fontSize: 13, marginTop: 4, fontFamily: FONT_FAMILY, color: KitColors.faintText },
});

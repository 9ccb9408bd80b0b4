/*
 * Draws a pressable card for one photo of a form, with a picture area over a caption and a mark.
 * The photo belongs to the parent: a tap goes to the controller together with onPicked, and the
 * picture and mark change only when the parent passes a new photo back in. The controller decides
 * whether taps are allowed, and its version number drives the redraws that dim the card while they
 * are not.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { photoCapture } from '../services/photos/defaultPhotoCapture';
import type { PhotoFile } from '../services/photos/PhotoFile';
import { imageSource } from './assets';
import { FontIcon } from './FontIcon';
import { capitalizeWords } from './formatters/capitalizeWords';
import { FONT_FAMILY, KitColors } from './kitColors';
import { PhotoTileController, type TileCapture } from './photos/photoControllers';

export interface PhotoPickerTileProps {
  /** The photo taken so far, or none. */
  readonly photo?: PhotoFile | null;
  /** Asset path of the sample picture shown until a photo is taken ("assets/images/house-front.jpg"). */
  readonly sampleAsset: string | ImageSourcePropType;
  readonly onPicked: (file: PhotoFile) => void;
  /** What the photo shows ("Front Of House"). */
  readonly title: string;
  /** Height of the picture area (60 to 200). */
  readonly size?: number;
  readonly capture?: TileCapture;
  readonly testID?: string;
}

/** The caption of a photo tile. */
export function photoTileCaption(title: string): string {
  // Used both as the visible caption and as the accessibility label, so a screen reader announces
  // the same words that are drawn.
  return capitalizeWords(`Please click card to upload ${title} picture.`);
}

/** One required picture of a form: a tap takes it with the camera; the tile then shows it with a green check. */
export function PhotoPickerTile({
  photo,
  sampleAsset,
  onPicked,
  title,
  size = 200,
  capture,
  testID = 'photo-tile',
}: PhotoPickerTileProps) {
  // The initializer runs once per mounted tile, so a different capture passed later has no effect;
  // photoCapture() is called only when none was given.
  const [controller] = useState(() => new PhotoTileController(capture ?? photoCapture()));
  // The render reads tapsAllowed straight from the controller, so a change to it shows only if the
  // version changes too.
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  // Nothing happens on mount; the effect just returns the cleanup that disposes the controller
  // when the tile goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  // Follows rotation and window resizing: in a window 800 high the card is between 120 and 720
  // high.
  const { height: screenHeight } = useWindowDimensions();
  // Clamps the requested height: 40 becomes 60, 120 stays, 300 becomes 200.
  const pictureHeight = Math.min(200, Math.max(60, size));
  const sample = imageSource(sampleAsset);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={photoTileCaption(title)}
      accessibilityState={{ disabled: !controller.tapsAllowed }}
      onPress={() => void controller.tap(onPicked)}
      style={[
        styles.card,
        { minHeight: screenHeight * 0.15, maxHeight: screenHeight * 0.9 },
        !controller.tapsAllowed && styles.waiting,
      ]}
      testID={testID}
    >
      <View style={[styles.picture, { height: pictureHeight }]}>
        {photo ? (
          <Image source={{ uri: photo.uri }} resizeMode="contain" style={styles.fill} testID={`${testID}-photo`} />
        ) : sample ? (
          <Image source={sample} resizeMode="contain" style={styles.fill} testID={`${testID}-sample`} />
        ) : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.caption}>{photoTileCaption(title)}</Text>
        {photo ? (
          <FontIcon name="check-circle" size={26} color={KitColors.green} testID={`${testID}-done`} />
        ) : (
          <FontIcon name="radio-button-unchecked" size={26} color={KitColors.grey} testID={`${testID}-empty`} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: KitColors.white,
    borderRadius: 6,
    marginVertical: 6,
    padding: 10,
    elevation: 3,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  waiting: { opacity: 0.6 },
  picture: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  caption: {
    flex: 1,
    fontWeight: '700',
    fontSize: 14,
    fontFamily: FONT_FAMILY,
    color: KitColors.black,
    marginRight: 8,
  },
});

/*
 * Draws a still image in the same stretched, fixed-height box as the device version, under the
 * same props; `loop` is accepted there but has no effect here.
 */
import { Image, View } from 'react-native';

import type { AssetAnimationViewProps } from './AssetAnimationView';
import { animationStill } from './assets';

export type { AnimationFit, AssetAnimationViewProps } from './AssetAnimationView';

/** The browser build shows the animation's still picture. */
export function AssetAnimationView({
  asset,
  height,
  fit = 'contain',
  style,
  testID = 'asset-animation',
}: AssetAnimationViewProps) {
  // With no still for the asset, the box stays in the layout, empty.
  const still = animationStill(asset);
  return (
    <View style={[{ height, alignSelf: 'stretch' }, style]} testID={testID}>
      {still ? (
        <Image source={still} resizeMode={fit} style={{ flex: 1, width: '100%' }} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
}

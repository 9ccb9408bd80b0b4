/*
 * Draws a Lottie animation from the app's assets in a box that stretches across its parent at a
 * fixed height. The asset path is looked up first, and the player is mounted only when the lookup
 * finds a source.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { animationAsset } from './assets';

export type AnimationFit = 'contain' | 'cover' | 'center';

export interface AssetAnimationViewProps {
  /** Asset path of the animation ("assets/animations/blue-house.json"). */
  readonly asset: string;
  readonly height: number;
  readonly fit?: AnimationFit;
  readonly loop?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Plays a vector animation asset at full width and the given height. */
export function AssetAnimationView({
  asset,
  height,
  fit = 'contain',
  loop = true,
  style,
  testID = 'asset-animation',
}: AssetAnimationViewProps) {
  const source = animationAsset(asset);
  // An asset that is not found still takes its full height under the same testID, so the layout
  // around it stays put.
  if (!source) return <View style={[{ height, alignSelf: 'stretch' }, style]} testID={testID} />;
  return (
    <View style={[{ height, alignSelf: 'stretch' }, style]} testID={testID}>
      <LottieView source={source as AnimationObject} autoPlay loop={loop} resizeMode={fit} style={{ flex: 1 }} />
    </View>
  );
}

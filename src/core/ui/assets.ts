import type { ImageSourcePropType } from 'react-native';

/**
 * The app's pictures and animations by their asset path. The bundler needs a static require
 * for each file, so the screens name an asset by its path and the kit looks it up here.
 */
const IMAGES: Record<string, ImageSourcePropType> = {
  'assets/images/logo.png': require('../../../assets/images/logo.png'),
  'assets/images/fulllogo.png': require('../../../assets/images/fulllogo.png'),
  'assets/images/car.png': require('../../../assets/images/car.png'),
  'assets/images/chassis.jpg': require('../../../assets/images/chassis.jpg'),
  'assets/images/mileage.jpg': require('../../../assets/images/mileage.jpg'),
  'assets/images/white-book.jpg': require('../../../assets/images/white-book.jpg'),
  'assets/images/house-front.jpg': require('../../../assets/images/house-front.jpg'),
  'assets/images/house-back.jpg': require('../../../assets/images/house-back.jpg'),
  'assets/images/house-left.jpg': require('../../../assets/images/house-left.jpg'),
  'assets/images/house-right.jpg': require('../../../assets/images/house-right.jpg'),
  'assets/images/motor-front.jpg': require('../../../assets/images/motor-front.jpg'),
  'assets/images/motor-back.jpg': require('../../../assets/images/motor-back.jpg'),
  'assets/images/motor-left.jpg': require('../../../assets/images/motor-left.jpg'),
  'assets/images/motor-right.jpg': require('../../../assets/images/motor-right.jpg'),
  'assets/tavo/motor.jpg': require('../../../assets/tavo/motor.jpg'),
  'assets/tavo/house.jpg': require('../../../assets/tavo/house.jpg'),
  'assets/tavo/travel.jpg': require('../../../assets/tavo/travel.jpg'),
};

const ANIMATIONS: Record<string, object> = {
  'assets/animations/blue-house.json': require('../../../assets/animations/blue-house.json'),
  'assets/animations/42070-travel-is-fun.json': require('../../../assets/animations/42070-travel-is-fun.json'),
  'assets/animations/52966-globe.json': require('../../../assets/animations/52966-globe.json'),
  'assets/animations/72342-welcome.json': require('../../../assets/animations/72342-welcome.json'),
};

/** Still pictures standing in for the animations where they are not played (the web build). */
const ANIMATION_STILLS: Record<string, ImageSourcePropType> = {
  'assets/animations/blue-house.json': require('../../../assets/animations/stills/blue-house.png'),
  'assets/animations/42070-travel-is-fun.json': require('../../../assets/animations/stills/42070-travel-is-fun.png'),
  'assets/animations/52966-globe.json': require('../../../assets/animations/stills/52966-globe.png'),
  'assets/animations/72342-welcome.json': require('../../../assets/animations/stills/72342-welcome.png'),
};

/** The picture at an asset path, or none for a path the app does not ship. */
export function imageAsset(path: string): ImageSourcePropType | undefined {
  return IMAGES[path];
}

export function animationAsset(path: string): object | undefined {
  return ANIMATIONS[path];
}

export function animationStill(path: string): ImageSourcePropType | undefined {
  return ANIMATION_STILLS[path];
}

/** A picture given by the caller: an asset path, an address ("file:", "blob:", "https:") or a source. */
export function imageSource(source: string | ImageSourcePropType): ImageSourcePropType | undefined {
  if (typeof source !== 'string') return source;
  if (source.startsWith('assets/')) return imageAsset(source);
  return { uri: source };
}

export const IMAGE_ASSET_PATHS = Object.keys(IMAGES);
export const ANIMATION_ASSET_PATHS = Object.keys(ANIMATIONS);

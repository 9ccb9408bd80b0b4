import type { ViewStyle } from 'react-native';

import { KitColors } from '../kitColors';

/** The raised white card of the lists (policies, quotations, claims): rounded, with a soft shadow. */
export const RAISED_CARD: ViewStyle = {
  backgroundColor: KitColors.white,
  borderRadius: 8,
  elevation: 3,
  shadowColor: KitColors.shadow,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
};

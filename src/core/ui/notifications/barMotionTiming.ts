import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { NotificationPhase } from './NotificationHelper';

/** One way of the icon's pulse, 0.8 to 1.1 or back, in ms. */
export const PULSE_MS = 600;

/** The slide's easing curve, as the control points of a cubic Bézier. */
export const SLIDE_CURVE = [0.4, 0, 0.2, 1] as const;

/** What the bar's sliding frame is drawn with (`SlidingFrame`, one per platform). */
export interface SlidingFrameProps {
  readonly phase: NotificationPhase;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
  readonly testID?: string;
}

import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** What an app button's filled box is drawn with (`AppButtonBox`, one per platform). */
export interface AppButtonBoxProps {
  readonly busy: boolean;
  /** The box's size while idle; busy it is 40 by 40. */
  readonly width: number;
  readonly height: number;
  readonly backgroundColor: string;
  readonly children?: ReactNode;
}

/** The side of the box while busy: the progress ring's. */
export const BUSY_SIDE = 40;

/** The time the box takes to shrink to its progress ring, and to grow back. */
export const BUSY_CHANGE_MS = 300;

export const BUTTON_BOX: ViewStyle = {
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

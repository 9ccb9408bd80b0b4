import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FADE_SLIDE_DURATION_MS, FADE_SLIDE_OFFSET, fadeSlideDelay } from './fadeSlide';

export interface FadeSlideInProps {
  /** The entrance waits round(300 × factor) ms (the dashboard passes 1.5: 450 ms). */
  readonly delayFactor: number;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/*
 * The entrance in the browser: CSS animations, which the browser runs by itself. Driven from
 * JavaScript, as on the device, it made React commit every frame while the screen beneath was
 * still rendering (the dashboard right after sign-in). The fade eases in and the slide eases
 * out, as on the device, so each has an element of its own; both hold their first frame through
 * the delay and their last one after.
 */
export function FadeSlideIn({ delayFactor, children, testID }: FadeSlideInProps) {
  const [timing] = useState<ViewStyle>(
    () =>
      ({
        animationDuration: `${FADE_SLIDE_DURATION_MS}ms`,
        animationDelay: `${fadeSlideDelay(delayFactor)}ms`,
        animationFillMode: 'both',
      }) as ViewStyle,
  );
  return (
    <View style={[motion.fade, timing]} testID={testID}>
      <View style={[motion.slide, timing]}>{children}</View>
    </View>
  );
}

// The browser's style sheet takes keyframes and timing functions; the device's style types know
// neither, hence the cast.
const motion = StyleSheet.create({
  fade: {
    opacity: 1,
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
  },
  slide: {
    transform: 'translateX(0px)',
    animationKeyframes: {
      '0%': { transform: `translateX(${FADE_SLIDE_OFFSET}px)` },
      '100%': { transform: 'translateX(0px)' },
    },
    animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
  },
} as unknown as Record<'fade' | 'slide', ViewStyle>);

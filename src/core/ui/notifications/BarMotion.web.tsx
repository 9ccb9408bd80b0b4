import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_MS, SLIDE_CURVE, type SlidingFrameProps } from './barMotionTiming';
import { SLIDE_MS } from './NotificationHelper';

/*
 * The bar's motion in the browser: CSS animations, which the browser runs by itself. An
 * animation driven from JavaScript would make React commit every frame for as long as the bar
 * shows, and a screen rendering beneath it (the dashboard right after "Welcome") would start
 * its render again at each of them.
 */

const SLIDE_EASING = `cubic-bezier(${SLIDE_CURVE.join(', ')})`;

/** The icon scaled from 0.8 to 1.1 and back, for as long as it is shown. */
export function PulsingIcon({ children }: { children: ReactNode }) {
  return (
    <View style={motion.pulse} testID="top-notification-pulse">
      {children}
    </View>
  );
}

/**
 * The bar's frame, one bar-height above its place while sliding in or out (a translation by
 * its own height). A new bar mounts a new frame (the host keys it by the bar's id), so each bar
 * slides in from the top.
 */
export function SlidingFrame({ phase, style, children, testID }: SlidingFrameProps) {
  return (
    <View
      pointerEvents="none"
      style={[style, phase === 'in' ? motion.slideIn : phase === 'out' ? motion.slideOut : null]}
      testID={testID}
    >
      {children}
    </View>
  );
}

// The browser's style sheet takes keyframes and the animation's timing; the device's style
// types know neither, hence the cast.
const motion = StyleSheet.create({
  pulse: {
    transform: 'scale(0.8)',
    animationKeyframes: { '0%': { transform: 'scale(0.8)' }, '100%': { transform: 'scale(1.1)' } },
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: 'linear',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  },
  slideIn: {
    transform: 'translateY(0%)',
    animationKeyframes: { '0%': { transform: 'translateY(-100%)' }, '100%': { transform: 'translateY(0%)' } },
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: SLIDE_EASING,
  },
  slideOut: {
    transform: 'translateY(-100%)',
    animationKeyframes: { '0%': { transform: 'translateY(0%)' }, '100%': { transform: 'translateY(-100%)' } },
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: SLIDE_EASING,
  },
} as unknown as Record<'pulse' | 'slideIn' | 'slideOut', ViewStyle>);

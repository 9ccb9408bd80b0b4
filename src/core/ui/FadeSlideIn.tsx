/*
 * Runs a one-off entrance: opacity and horizontal offset start together after the same delay and
 * last equally long, each with its own easing. The values live outside React's render cycle, so
 * the frames of the animation do not render the children again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { FADE_SLIDE_DURATION_MS, FADE_SLIDE_OFFSET, fadeSlideDelay } from './fadeSlide';

export interface FadeSlideInProps {
  /** The entrance waits round(300 × factor) ms (the dashboard passes 1.5: 450 ms). */
  readonly delayFactor: number;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * The native driver can run opacity and transforms, the two things animated here.
 */
const native = Platform.OS !== 'web';

/** Fades the child in and slides it from 130 points right into place, once, when first shown. */
export function FadeSlideIn({ delayFactor, children, testID }: FadeSlideInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(FADE_SLIDE_OFFSET));
  // Fixed at the first render: a later `delayFactor` neither changes nor restarts the entrance.
  const [delay] = useState(() => fadeSlideDelay(delayFactor));
  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_SLIDE_DURATION_MS,
        delay,
        easing: Easing.bezier(0.42, 0, 1, 1),
        useNativeDriver: native,
      }),
      Animated.timing(offset, {
        toValue: 0,
        duration: FADE_SLIDE_DURATION_MS,
        delay,
        easing: Easing.bezier(0, 0, 0.58, 1),
        useNativeDriver: native,
      }),
    ]);
    run.start();
    // Ends the run if the view goes away during the delay or the movement.
    return () => run.stop();
  }, [delay, opacity, offset]);
  return (
    <Animated.View style={{ opacity, transform: [{ translateX: offset }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}

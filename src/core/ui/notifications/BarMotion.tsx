import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_MS, SLIDE_CURVE, type SlidingFrameProps } from './barMotionTiming';
import { SLIDE_MS } from './NotificationHelper';

/*
 * The bar's motion on the device: the slide and the pulse run on the native driver, so the
 * JavaScript thread does no work per frame. The browser build has its own file with CSS
 * animations.
 */

const SLIDE_EASING = Easing.bezier(...SLIDE_CURVE);

/** The icon scaled from 0.8 to 1.1 and back, for as long as it is shown. */
export function PulsingIcon({ children }: { children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: PULSE_MS, useNativeDriver: true, easing: Easing.linear }),
        Animated.timing(scale, { toValue: 0.8, duration: PULSE_MS, useNativeDriver: true, easing: Easing.linear }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/**
 * The bar's frame, one bar-height above its place while sliding in or out. A new bar mounts a
 * new frame (the host keys it by the bar's id), so each bar slides in from the top.
 */
export function SlidingFrame({ phase, style, children, testID }: SlidingFrameProps) {
  const [height, setHeight] = useState(120);
  const [offset] = useState(() => new Animated.Value(-1));
  useEffect(() => {
    if (phase === 'in')
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, easing: SLIDE_EASING, useNativeDriver: true }).start();
    else if (phase === 'out')
      Animated.timing(offset, { toValue: -1, duration: SLIDE_MS, easing: SLIDE_EASING, useNativeDriver: true }).start();
  }, [phase, offset]);
  const translateY = useMemo(
    () => offset.interpolate({ inputRange: [-1, 0], outputRange: [-height, 0] }),
    [offset, height],
  );
  return (
    <Animated.View
      pointerEvents="none"
      style={[style, { transform: [{ translateY }] }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height || 120)}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

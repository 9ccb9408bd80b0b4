import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { BUSY_CHANGE_MS, BUSY_SIDE, BUTTON_BOX, type AppButtonBoxProps } from './buttonBox';

/**
 * The filled box of an app button, shrinking over 300 ms to 40 by 40 while busy and growing
 * back after. A new box is drawn in its state at once: only a change of it animates.
 */
export function AppButtonBox({
  busy,
  width: fullWidth,
  height: fullHeight,
  backgroundColor,
  children,
}: AppButtonBoxProps) {
  const [progress] = useState(() => new Animated.Value(busy ? 1 : 0));
  const drawnBusy = useRef(busy);
  useEffect(() => {
    if (drawnBusy.current === busy) return;
    drawnBusy.current = busy;
    Animated.timing(progress, {
      toValue: busy ? 1 : 0,
      duration: BUSY_CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [busy, progress]);
  // the screen around a button redraws on every keystroke of its form: the animated sizes are
  // made again only when the screen size changes
  const { width, height } = useMemo(
    () => ({
      width: progress.interpolate({ inputRange: [0, 1], outputRange: [fullWidth, BUSY_SIDE] }),
      height: progress.interpolate({ inputRange: [0, 1], outputRange: [fullHeight, BUSY_SIDE] }),
    }),
    [progress, fullWidth, fullHeight],
  );
  return <Animated.View style={[styles.box, { width, height, backgroundColor }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ box: BUTTON_BOX });

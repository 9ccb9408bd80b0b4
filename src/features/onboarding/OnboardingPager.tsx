import { useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useSlidingPager, type PagerMotion } from '../../core/ui/useSlidingPager';

/** Moving between pages takes 350 ms on an ease-in curve. */
export const PAGE_ANIMATION_MS = 350;
const PAGE_MOTION: PagerMotion = { durationMs: PAGE_ANIMATION_MS, easing: Easing.bezier(0.42, 0, 1, 1) };

export interface OnboardingPagerProps {
  readonly index: number;
  readonly pageCount: number;
  /** A swipe asks for another page. */
  readonly onIndexChange: (index: number) => void;
  readonly renderPage: (index: number, width: number) => ReactNode;
  readonly testID?: string;
}

/** Which page a swipe by `dx` (released at `speed` points per ms) lands on. */
export function pageAfterSwipe(current: number, pageCount: number, dx: number, speed: number, width: number): number {
  const far = Math.abs(dx) > width * 0.2 || Math.abs(speed) > 0.5;
  const next = far && dx !== 0 ? current + (dx < 0 ? 1 : -1) : current;
  return Math.max(0, Math.min(pageCount - 1, next));
}

/**
 * Pages side by side in one row that is moved across: swiped by hand, or animated to the page
 * the caller sets. Works alike on phones and in the browser (no native pager needed).
 */
export function OnboardingPager({
  index,
  pageCount,
  onIndexChange,
  renderPage,
  testID = 'pager',
}: OnboardingPagerProps) {
  const { width, offset, onLayout, dragBy, settle } = useSlidingPager(index, PAGE_MOTION);
  const touch = useRef({ x: 0, y: 0, time: 0 });

  const dxOf = (event: GestureResponderEvent) => event.nativeEvent.pageX - touch.current.x;
  const dyOf = (event: GestureResponderEvent) => event.nativeEvent.pageY - touch.current.y;

  return (
    <View
      style={styles.viewport}
      onLayout={onLayout}
      testID={testID}
      onStartShouldSetResponderCapture={(event) => {
        touch.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, time: event.nativeEvent.timestamp };
        return false;
      }}
      onMoveShouldSetResponder={(event) => Math.abs(dxOf(event)) > 10 && Math.abs(dxOf(event)) > Math.abs(dyOf(event))}
      onResponderTerminationRequest={() => true}
      onResponderMove={(event) => dragBy(dxOf(event))}
      onResponderRelease={(event) => {
        const dx = dxOf(event);
        const elapsed = Math.max(1, event.nativeEvent.timestamp - touch.current.time);
        const next = pageAfterSwipe(index, pageCount, dx, dx / elapsed, width);
        if (next !== index) onIndexChange(next);
        else settle();
      }}
      onResponderTerminate={settle}
    >
      <Animated.View style={[styles.row, { width: width * pageCount, transform: [{ translateX: offset }] }]}>
        {Array.from({ length: pageCount }, (_, i) => (
          <View
            key={i}
            style={{ width }}
            testID={`${testID}-page-${i}`}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            {width > 0 ? renderPage(i, width) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

/** How a pager moves between pages. */
export interface PagerMotion {
  readonly durationMs: number;
  readonly easing: (value: number) => number;
}

export interface SlidingPager {
  /** The viewport's width; 0 until it has been laid out. */
  readonly width: number;
  /** The horizontal offset of the row of pages: -index × width at rest. */
  readonly offset: Animated.Value;
  /** For the viewport: takes its width and puts the row on the current page at once. */
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** Moves the row by `dx` from the current page (a finger dragging it). */
  readonly dragBy: (dx: number) => void;
  /** Animates the row back onto the current page (a drag that did not change the page). */
  readonly settle: () => void;
}

/**
 * Pages side by side in one row that slides across a viewport: a new `index` animates the row
 * there; laying out (or a new width) only places it. Nothing moves at first, so a pager that
 * opens on its current page runs no animation.
 */
export function useSlidingPager(index: number, { durationMs, easing }: PagerMotion): SlidingPager {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // where the row rests: the page last slid to and the width last laid out
  const rest = useRef({ index, width: 0 });

  const slideTo = useCallback(
    (page: number) =>
      Animated.timing(offset, {
        toValue: -page * rest.current.width,
        duration: durationMs,
        easing,
        useNativeDriver: false,
      }).start(),
    [offset, durationMs, easing],
  );

  useEffect(() => {
    if (rest.current.index === index) return;
    rest.current.index = index;
    slideTo(index);
  }, [index, slideTo]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === rest.current.width) return;
    rest.current.width = next;
    setWidth(next);
    offset.setValue(-index * next);
  };

  return {
    width,
    offset,
    onLayout,
    dragBy: (dx) => offset.setValue(-index * rest.current.width + dx),
    settle: () => slideTo(rest.current.index),
  };
}

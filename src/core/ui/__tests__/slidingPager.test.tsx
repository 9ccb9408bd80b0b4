/*
 * Drives useSlidingPager through a small host component whose buttons drag and release the row,
 * and reads the row's horizontal offset after each step. At rest the offset is minus the page
 * index times the measured width, so each test has to send a layout event first. Fake timers move
 * the animation on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import { useSlidingPager } from '../useSlidingPager';

/**
 * Linear easing makes the offset proportional to the elapsed time, so a halfway position can be
 * worked out.
 */
const MOTION = { durationMs: 300, easing: Easing.linear };

/** A pager with a finger: "drag" pulls the row 40 points left, "release" lets go of it. */
function Pager({ index }: { index: number }) {
  const pager = useSlidingPager(index, MOTION);
  return (
    <View testID="viewport" onLayout={pager.onLayout}>
      <Animated.View testID="row" style={{ transform: [{ translateX: pager.offset }] }} />
      <Text testID="width">{pager.width}</Text>
      <Pressable testID="drag" onPress={() => pager.dragBy(-40)} />
      <Pressable testID="release" onPress={pager.settle} />
    </View>
  );
}

/**
 * The test renderer measures nothing, so the width has to be sent by hand.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('viewport'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
const rowOffset = () => screen.getByTestId('row').props.style.transform[0].translateX as number;
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Lets a running animation finish before real timers return, so none of it reaches the next
  // test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('useSlidingPager', () => {
  it.each([
    ['the first page', 0, 0],
    ['a later page', 2, -720],
  ])('opens on %s without animating: laying out places the row at once', (_, index, expected) => {
    render(<Pager index={index} />);
    expect(screen.getByTestId('width')).toHaveTextContent('0');
    layOut(360);
    expect(screen.getByTestId('width')).toHaveTextContent('360');
    expect(rowOffset()).toBe(expected);
    // No timer is waiting, which shows that the row was placed directly: page 2 at width 360 gives
    // -720.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('slides to a new page over its duration, and back', () => {
    render(<Pager index={0} />);
    layOut(360);
    screen.rerender(<Pager index={1} />);
    elapse(150);
    // Half of 300 ms covers half of 360. A precision of -1 allows a difference under 5, as frames
    // do not land exactly on 150 ms.
    expect(rowOffset()).toBeCloseTo(-180, -1);
    elapse(200);
    expect(rowOffset()).toBe(-360);

    screen.rerender(<Pager index={0} />);
    elapse(350);
    expect(rowOffset()).toBe(0);
  });

  it('a new width (a turned screen) re-places the row on the current page without animating', () => {
    render(<Pager index={1} />);
    layOut(360);
    layOut(800);
    expect(rowOffset()).toBe(-800);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows a drag and settles back onto the current page', () => {
    render(<Pager index={1} />);
    layOut(360);
    fireEvent.press(screen.getByTestId('drag'));
    // Page 1 rests at -360, and the drag adds -40 to that.
    expect(rowOffset()).toBe(-400);
    fireEvent.press(screen.getByTestId('release'));
    elapse(350);
    expect(rowOffset()).toBe(-360);
  });
});

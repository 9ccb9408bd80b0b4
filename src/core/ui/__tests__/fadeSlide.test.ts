/*
 * Checks the timing arithmetic of the fade-and-slide entrance: a factor sets the wait at 300 ms
 * per unit, then opacity and offset run to their end values.
 */
import { fadeSlideDelay, fadeSlideFrame } from '../fadeSlide';

describe('FadeSlideIn timing', () => {
  it.each([
    [1.5, 450],
    [1.2, 360],
    [0, 0],
  ])('factor %p waits %p ms', (factor, delay) => {
    expect(fadeSlideDelay(factor)).toBe(delay);
  });

  it('with factor 1.5 the content is invisible for 450 ms and in place 950 ms after it is shown', () => {
    expect(fadeSlideFrame(450, 1.5)).toEqual({ opacity: 0, offset: 130 });
    // At 700 ms the movement is 250 ms into its 500 ms.
    const middle = fadeSlideFrame(700, 1.5);
    expect(middle.opacity).toBeGreaterThan(0);
    expect(middle.opacity).toBeLessThan(1);
    // ease-out moves the offset ahead of the ease-in opacity
    expect(1 - middle.offset / 130).toBeGreaterThan(middle.opacity);
    expect(fadeSlideFrame(950, 1.5)).toEqual({ opacity: 1, offset: 0 });
  });
});

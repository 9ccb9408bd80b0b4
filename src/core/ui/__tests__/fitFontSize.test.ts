/*
 * Exercises the font fitting as plain arithmetic, with no rendering: a Layout stands for a text
 * and its box, and settle plays the part of the screen by measuring, stepping and drawing again.
 * The tests check the size reached, how many draws it took and that a finished state can be
 * resumed when the box changes. A last block covers which font-load events call for a new
 * measurement.
 */
import { facesTouchFamily, startFit, stepFit, type FitState } from '../fitFontSize';

/** A text that needs `perPoint` points of width per point of font size. */
interface Layout {
  readonly perPoint: number;
  /** The box's width at a font size (most boxes ignore it; buttons sharing a row do not). */
  readonly box: (size: number) => number;
}

/** Draws, measures and steps until the fitting settles; the sizes drawn in order. */
function settle(
  layout: Layout,
  fontSize: number,
  minFontSize: number,
  from: FitState = startFit(fontSize, minFontSize),
): { state: FitState; drawn: number[] } {
  let state = from;
  const drawn = [state.size];
  for (let i = 0; i < 50; i += 1) {
    // The box is measured at the size now drawn, because in a shared row the room itself depends
    // on that size.
    const next = stepFit(state, fontSize, minFontSize, layout.box(state.size), layout.perPoint * state.size);
    // Settled means stepFit hands back the very same object, so an equal copy would keep the loop
    // running.
    if (next === state) return { state, drawn };
    if (next.size !== state.size) drawn.push(next.size);
    state = next;
  }
  // Reached after 50 steps without settling, which turns an endless fitting into a failing test.
  throw new Error('the fitting never settled');
}

const fits = (layout: Layout, size: number) => layout.perPoint * size <= layout.box(size);

/** Three buttons sharing a 295-point row, each 24 points of padding, shrinking in proportion. */
function rowShare(texts: readonly number[], index: number): (size: number) => number {
  // For labels of 6.2, 7.8 and 7.2 at size 16 the row needs 411.2 points, so the first button
  // shrinks from 123.2 to about 88.4 and leaves its label about 64.4 of the 99.2 it needs. At 10.5
  // the total is 294.6 and the row has room.
  return (size) => {
    const bases = texts.map((perPoint) => perPoint * size + 24);
    const total = bases.reduce((a, b) => a + b, 0);
    const width = total > 295 ? (bases[index] * 295) / total : bases[index];
    return width - 24;
  };
}

describe('fitting one line of text to its box', () => {
  // The second row works out as 10.4 × 10.5 = 109.2, inside 111, while 10.75 would need 111.8. The
  // third gives 9.6 × 12.75 = 122.4, inside 123.
  it.each<[string, Layout, number, number, number]>([
    // what, layout, full size, least size, expected size
    ['a text that fits keeps its full size', { perPoint: 5, box: () => 120 }, 15, 10, 15],
    [
      'a long tile label shrinks to the largest quarter size that fits',
      { perPoint: 10.4, box: () => 111 },
      15,
      10,
      10.5,
    ],
    ['a page title in a narrow app bar', { perPoint: 9.6, box: () => 123 }, 18, 10, 12.75],
    ['too long even at the least size: stays at the least size', { perPoint: 20, box: () => 100 }, 18, 10, 10],
  ])('%s', (_what, layout, fontSize, minFontSize, expected) => {
    const { state, drawn } = settle(layout, fontSize, minFontSize);
    expect(state.size).toBe(expected);
    expect(drawn.length).toBeLessThanOrEqual(6);
    // At the least size the text may still overflow, so the fit is checked only above it. A
    // shrunken text must also be unable to take one more quarter point.
    if (expected > minFontSize) {
      expect(fits(layout, state.size)).toBe(true);
      if (expected < fontSize) expect(fits(layout, state.size + 0.25)).toBe(false);
    }
  });

  it('buttons whose widths follow their labels settle at sizes that fit, without swinging back and forth', () => {
    const texts = [6.2, 7.8, 7.2];
    const results = texts.map((perPoint, i) => settle({ perPoint, box: rowShare(texts, i) }, 16, 10));
    results.forEach(({ state, drawn }, i) => {
      const layout = { perPoint: texts[i], box: rowShare(texts, i) };
      let largest = 16;
      while (!fits(layout, largest)) largest -= 0.25;
      expect(fits(layout, state.size)).toBe(true);
      // The result may lie up to three quarter steps below the best size, since the box moves with
      // each size tried.
      expect(state.size).toBeGreaterThanOrEqual(largest - 0.75);
      // each size drawn lies inside what is known: none is drawn twice
      expect(new Set(drawn).size).toBe(drawn.length);
      expect(drawn.length).toBeLessThanOrEqual(5);
    });
  });

  it('fits again when the box narrows or widens after it settled', () => {
    const fontSize = 18;
    let width = 200;
    // The box reads the variable when called, so changing width later alters this same layout.
    const layout: Layout = { perPoint: 10, box: () => width };
    const first = settle(layout, fontSize, 10).state;
    expect(first.size).toBe(18);
    width = 150; // an action appears beside the title
    // Starting from the settled state rather than a fresh one is what tests the refit.
    const narrower = settle(layout, fontSize, 10, first).state;
    expect(narrower.size).toBe(15);
    width = 170;
    const wider = settle(layout, fontSize, 10, narrower).state;
    expect(wider.size).toBe(17);
  });

  it('a box that never settles ends the fitting after a bounded number of steps', () => {
    let flip = false;
    const layout: Layout = {
      perPoint: 10,
      // Alternates between room for size 10 and room for size 18 on successive measurements, so no
      // size stays right.
      box: () => {
        flip = !flip;
        return flip ? 100 : 180;
      },
    };
    expect(() => settle(layout, 18, 10)).not.toThrow();
  });
});

describe('facesTouchFamily: which loaded fonts make a fitted text measure again', () => {
  // With no family on the text or no faces in the event, a match cannot be ruled out, so the
  // answer is to measure again.
  it.each<[string, { family: string }[] | undefined, string | undefined, boolean]>([
    ['a face of its own family', [{ family: 'DMSans' }], 'DMSans', true],
    ['its family, quoted by the browser', [{ family: '"DMSans"' }], 'DMSans', true],
    ['only icon fonts', [{ family: 'material' }, { family: 'FontAwesome5Free-Solid' }], 'DMSans', false],
    ['a text without a family of its own', [{ family: 'material' }], undefined, true],
    ['an event that lists no faces', undefined, 'DMSans', true],
  ])('%s', (_case, faces, family, expected) => {
    expect(facesTouchFamily(faces, family)).toBe(expected);
  });
});

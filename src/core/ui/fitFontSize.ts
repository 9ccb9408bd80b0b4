/**
 * Finding the font size at which one line of text fits its box, one measurement at a time: the
 * text is drawn, measured (the width it needs against the width it has), and drawn again at the
 * next size, until the largest size that fits (on a quarter-point grid) is found.
 *
 * Text widths grow about in step with the font size, so each next size is the measured ratio
 * applied to the size drawn. The sizes tried are kept in a bracket (`lo` fits, `hi` does not)
 * and each step lands strictly inside it, so the fitting settles in a few steps even where the
 * box's width follows its text (buttons sharing a row), and never swings back and forth. A box
 * that changes width while the size stays (an action added beside a title) starts it afresh.
 */
export interface FitState {
  /** The size to draw the text at now. */
  readonly size: number;
  /** The largest size seen to fit, or the least size allowed while none has been. */
  readonly lo: number;
  /** The smallest size seen not to fit; Infinity while none has been. */
  readonly hi: number;
  /** The last measurement: the size drawn and the width the box had. */
  readonly last?: { readonly size: number; readonly available: number };
  /** Measurements taken so far. */
  readonly steps: number;
}

/**
 * Measurements per fitting: the bracket closes in a handful; this only ends the fitting of a box
 * that never settles.
 */
const MAX_STEPS = 24;
const QUARTER = 0.25;

const floorQuarter = (value: number) => Math.floor(value / QUARTER + 1e-9) * QUARTER;

/** The fitting's start: the full size, nothing known yet. */
export function startFit(fontSize: number, minFontSize: number): FitState {
  return { size: fontSize, lo: Math.min(minFontSize, fontSize), hi: Number.POSITIVE_INFINITY, steps: 0 };
}

/**
 * The state after one measurement of the text drawn at `state.size`: `needed` points of text
 * in a box `available` points wide. The same state (by identity) means the fitting has settled.
 */
export function stepFit(
  state: FitState,
  fontSize: number,
  minFontSize: number,
  available: number,
  needed: number,
): FitState {
  if (!(available > 0) || state.steps >= MAX_STEPS) return state;
  const { size, last } = state;
  // the full size fits: nothing larger is allowed, so the fitting is done without drawing again
  if (size >= fontSize && needed <= available) return state;
  const sameSize = last !== undefined && last.size === size;
  // measured like this before: nothing new to learn
  if (sameSize && Math.abs(last.available - available) < 0.5) return state;
  let { lo, hi } = state;
  if (sameSize) {
    // the box changed width on its own: what was known no longer holds
    lo = Math.min(minFontSize, size);
    hi = Number.POSITIVE_INFINITY;
  }
  const scaled = floorQuarter((size * available) / needed);
  let next: number;
  if (needed <= available) {
    lo = size;
    next = Math.max(size, Math.min(scaled, fontSize, hi - QUARTER));
  } else {
    hi = size;
    next = Math.max(lo, Math.min(scaled, hi - QUARTER));
  }
  return { size: next, lo, hi, last: { size, available }, steps: state.steps + 1 };
}

/** Whether a loaded face can change the text's width: its family, or any face when the text names none. */
export function facesTouchFamily(
  faces: readonly { readonly family: string }[] | undefined,
  family: string | undefined,
): boolean {
  if (family === undefined || faces === undefined) return true;
  const wanted = family.replace(/["']/g, '').trim();
  return faces.some((face) => face.family.replace(/["']/g, '').trim() === wanted);
}

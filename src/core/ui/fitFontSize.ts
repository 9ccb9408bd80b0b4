/**
 * The font size at which a one-line text fits its box, from one measurement: the text drawn
 * at `current` needs `needed` points of a box `available` points wide. Text width grows about
 * in step with the font size, so the size is scaled by the ratio, rounded down to a quarter
 * point, and kept within [minimum, current]; a text that already fits keeps its size.
 */
export function fitFontSize(current: number, available: number, needed: number, minimum: number): number {
  if (!(available > 0) || !(needed > available)) return current;
  const scaled = Math.floor(((current * available) / needed) * 4) / 4;
  // rounding can leave the text a hair too wide: always step down at least a quarter point
  const next = Math.min(scaled, current - 0.25);
  return Math.max(minimum, next);
}

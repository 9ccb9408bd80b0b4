/** Timing of the fade-and-slide entrance: it waits round(300 × factor) ms, then plays 500 ms. */
export const FADE_SLIDE_DURATION_MS = 500;
export const FADE_SLIDE_OFFSET = 130;

export function fadeSlideDelay(delayFactor: number): number {
  return Math.max(0, Math.round(300 * delayFactor));
}

/** A cubic Bézier easing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const sample = (a1: number, a2: number, s: number) => 3 * a1 * s * (1 - s) ** 2 + 3 * a2 * s * s * (1 - s) + s ** 3;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i += 1) {
      const mid = (lo + hi) / 2;
      if (sample(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return sample(y1, y2, (lo + hi) / 2);
  };
}

export const EASE_IN = cubicBezier(0.42, 0, 1, 1);
export const EASE_OUT = cubicBezier(0, 0, 0.58, 1);

/** Opacity and horizontal offset `elapsedMs` after the view was first shown. */
export function fadeSlideFrame(elapsedMs: number, delayFactor: number): { opacity: number; offset: number } {
  const t = (elapsedMs - fadeSlideDelay(delayFactor)) / FADE_SLIDE_DURATION_MS;
  const progress = Math.min(1, Math.max(0, t));
  return { opacity: EASE_IN(progress), offset: FADE_SLIDE_OFFSET * (1 - EASE_OUT(progress)) };
}

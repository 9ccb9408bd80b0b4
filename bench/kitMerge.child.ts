// Run by kit.bench.ts in a process of its own, so its peak memory is the merge's alone.
import { encode } from 'jpeg-js';

import { mergeJpegImages } from '../src/core/services/photos/mergeJpegImages';

/**
 * Builds a patterned RGBA picture and returns it as JPEG bytes. The mask wraps each colour into 0
 * to 255: at x = 40 with seed 1, red is 281 & 255 = 25.
 */
function photo(width: number, height: number, seed: number): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = (x * 7 + seed) & 255;
      data[i + 1] = (y * 3 + seed * 5) & 255;
      data[i + 2] = ((x ^ y) + seed) & 255;
      data[i + 3] = 255;
    }
  }
  return new Uint8Array(encode({ width, height, data }, 90).data);
}

/**
 * Encoded before the baseline is read. maxRSS is a high-water mark that never falls, so memory
 * used here is already in beforeKb.
 */
const pictures = [photo(1000, 2000, 1), photo(1000, 2000, 2)];
const before = process.resourceUsage().maxRSS;
const rounds: number[] = [];
let size = 0;
for (let r = 0; r < 3; r++) {
  // global.gc exists only when Node runs with --expose-gc; otherwise this step is skipped.
  global.gc?.();
  const start = performance.now();
  const merged = mergeJpegImages(pictures, 100);
  rounds.push(performance.now() - start);
  size = merged.bytes.length;
  if (merged.width !== 1000 || merged.height !== 4000) throw new Error('wrong merge size');
}
const after = process.resourceUsage().maxRSS;
process.stdout.write(
  JSON.stringify({ best: Math.min(...rounds), first: rounds[0], beforeKb: before, peakKb: after, bytes: size }),
);

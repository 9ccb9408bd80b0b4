// The UI kit's heavy and frequent work: merging two 1000×2000 photos into one JPEG (time and
// peak memory, in a process of its own), and one keystroke through a labelled field's
// formatters.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  applyFormatters,
  collapsedValue,
  editAfterChange,
  fieldFormatters,
  NrcInputFormatter,
} from '../src/core/ui/formatters';
import { figure } from './figures';

/**
 * The shape of the JSON the child process prints. Times are in milliseconds and memory in
 * kilobytes, as the printing below divides by 1024 for megabytes.
 */
interface MergeFigures {
  best: number;
  first: number;
  beforeKb: number;
  peakKb: number;
  bytes: number;
}

/**
 * Passes on this process's own Node flags, so the TypeScript child starts under the same ones. The
 * call blocks until the child ends and throws if it fails. Its standard output must be the JSON
 * alone, or the parse throws.
 */
function mergeInChild(): MergeFigures {
  const child = path.join(__dirname, 'kitMerge.child.ts');
  const out = execFileSync(process.execPath, ['--expose-gc', ...process.execArgv, child], {
    encoding: 'utf8',
    maxBuffer: 1 << 20,
  });
  return JSON.parse(out) as MergeFigures;
}

function perKeystroke(): { plain: number; nrc: number } {
  const sentence = 'Plot 12  Kabulonga Road, Lusaka 🏠 near the  market';
  const plain = fieldFormatters(false);
  const nrc = fieldFormatters(false, [new NrcInputFormatter()]);
  // Types one UTF-16 unit at a time onto the already formatted value, as a field does, so the
  // house emoji arrives as two separate changes.
  const typeAll = (text: string, formatters: typeof plain) => {
    let value = collapsedValue('', 0);
    for (let i = 1; i <= text.length; i++) {
      const edit = editAfterChange(value, value.text + text[i - 1]);
      value = applyFormatters(formatters, value, edit);
    }
    return value.text.length;
  };
  let sink = 0;
  for (let i = 0; i < 200; i++) sink += typeAll(sentence, plain); // warm-up
  const rounds = 2000;
  let start = performance.now();
  for (let i = 0; i < rounds; i++) sink += typeAll(sentence, plain);
  // Milliseconds per keystroke: total time over rounds times units typed. The 13 further down is
  // the length of the digit string and has to change with it.
  const plainMs = (performance.now() - start) / (rounds * sentence.length);
  start = performance.now();
  for (let i = 0; i < rounds; i++) sink += typeAll('0123456789012', nrc);
  const nrcMs = (performance.now() - start) / (rounds * 13);
  if (sink < 0) console.log(sink);
  return { plain: plainMs, nrc: nrcMs };
}

export default async function kitBench(): Promise<void> {
  const merge = mergeInChild();
  console.log('merge of two 1000×2000 JPEGs into one 1000×4000 JPEG (quality 100), own process:');
  console.log(`  time:        ${merge.best.toFixed(0)} ms best of 3, ${merge.first.toFixed(0)} ms first`);
  figure('photo merge 1000×2000 ×2 (best of 3)', merge.best, 1500, 'ms');
  console.log(
    `  peak memory: ${(merge.peakKb / 1024).toFixed(0)} MB resident (${((merge.peakKb - merge.beforeKb) / 1024).toFixed(0)} MB above the process with its two inputs)`,
  );
  console.log(`  output:      ${(merge.bytes / 1024 / 1024).toFixed(2)} MB`);
  const keys = perKeystroke();
  console.log('one keystroke through a labelled field (blanks, emojis, then the field formatters):');
  // Milliseconds become microseconds, so 0.02 ms is reported as 20 µs against a target of 100.
  figure('keystroke, plain field', keys.plain * 1000, 100, 'µs');
  figure('keystroke, NRC field', keys.nrc * 1000, 100, 'µs');
}

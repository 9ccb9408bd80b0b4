// The figures the benchmarks hold to their targets. Each bench prints its own detail and hands
// its figures here; the runner ends with one line per figure, as a ratio of its target
// (at most 1.00 is within it).

export interface Figure {
  readonly label: string;
  /** Undefined when the run could not measure it ("n/a"). */
  readonly value: number | undefined;
  readonly target: number;
  readonly unit: string;
}

const figures: Figure[] = [];

/** Records a figure (lower is better) and prints it with its ratio to the target. */
export function figure(label: string, value: number, target: number, unit = ''): void {
  figures.push({ label, value, target, unit });
  console.log(
    `  ${label}: ${formatValue(value, unit)} → ${ratioText(value, target)} of target ≤ ${formatValue(target, unit)}`,
  );
}

function formatValue(value: number, unit: string): string {
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return `${value.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
}

function ratioText(value: number | undefined, target: number): string {
  if (value === undefined) return 'n/a';
  // a target of none: within it only at none
  if (target === 0) return value === 0 ? '0.00' : '∞';
  return (value / target).toFixed(2);
}

/** Records a figure this run could not measure: shown as "n/a", counted neither within nor over. */
export function skippedFigure(label: string, target: number, unit = ''): void {
  figures.push({ label, value: undefined, target, unit });
  console.log(`  ${label}: n/a (target ≤ ${formatValue(target, unit)})`);
}

/** The closing table: every figure's ratio, and how many are over their target. */
export function printFigures(): number {
  if (figures.length === 0) return 0;
  console.log('\n## figures against their targets (ratio ≤ 1.00 is within)');
  const width = Math.max(...figures.map((f) => f.label.length));
  let over = 0;
  for (const f of figures) {
    const within = f.value === undefined || f.value <= f.target;
    if (!within) over += 1;
    const verdict = f.value === undefined ? 'n/a' : within ? 'ok' : 'OVER';
    console.log(`${f.label.padEnd(width)}  ${ratioText(f.value, f.target)}  ${verdict}`);
  }
  console.log(`${figures.length} figures, ${over} over target`);
  return over;
}

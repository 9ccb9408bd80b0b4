// The figures the benchmarks hold to their targets. Each bench prints its own detail and hands
// its figures here; the runner ends with one line per figure, as a ratio of its target
// (at most 1.00 is within it).

export interface Figure {
  readonly label: string;
  readonly value: number;
  readonly target: number;
  readonly unit: string;
}

const figures: Figure[] = [];

/** Records a figure (lower is better) and prints it with its ratio to the target. */
export function figure(label: string, value: number, target: number, unit = ''): void {
  figures.push({ label, value, target, unit });
  console.log(`  ${label}: ${formatValue(value, unit)} → ${ratioText(value, target)} of target ≤ ${formatValue(target, unit)}`);
}

function formatValue(value: number, unit: string): string {
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return `${value.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
}

function ratioText(value: number, target: number): string {
  return (value / target).toFixed(2);
}

/** The closing table: every figure's ratio, and how many are over their target. */
export function printFigures(): number {
  if (figures.length === 0) return 0;
  console.log('\n## figures against their targets (ratio ≤ 1.00 is within)');
  const width = Math.max(...figures.map((f) => f.label.length));
  let over = 0;
  for (const f of figures) {
    const within = f.value <= f.target;
    if (!within) over += 1;
    console.log(`${f.label.padEnd(width)}  ${ratioText(f.value, f.target)}  ${within ? 'ok' : 'OVER'}`);
  }
  console.log(`${figures.length} figures, ${over} over target`);
  return over;
}

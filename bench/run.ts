// Runs every bench/*.bench.ts (or those named on the command line) and prints their figures.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { printFigures } from './figures';

// Set before main imports the bench modules, so code they load that reads __DEV__ finds it false.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

async function main(): Promise<void> {
  const dir = __dirname;
  const wanted = process.argv.slice(2);
  // A word from the command line matches any part of a file name: "policy" picks policyCards and
  // policyList.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
    .sort();
  // Each bench is awaited before the next is imported, so their timings don't overlap.
  for (const file of files) {
    console.log(`\n## ${file}`);
    const mod = (await import(path.join(dir, file))) as { default: () => Promise<void> | void };
    await mod.default();
  }
  printFigures();
}

// A bench that throws ends the run here with exit code 1, before the later benches and
// printFigures.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

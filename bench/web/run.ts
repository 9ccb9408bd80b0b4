// `npm run bench:web`: the figures a customer waits for in the browser build, measured in
// chromium with the CPU throttled 4× (the photo figures at 1×) and the cache off, each against
// a baseline taken in the same run. It builds the web export once, then runs alternating rounds
// (a blank Expo app's cold start, then the app), drops the first round and prints medians.
// Not a test: over-target figures are printed, never failed.
//   options: --runs N (app rounds kept, default 7), --photo-runs N (default 3);
//   BENCH_WEB_PORT sets the sandbox's port (default 8797)
import os from 'node:os';

import { fixtureJson, makePolicyList } from '../../sandbox/fixtures';
import { figure, printFigures, skippedFigure } from '../figures';
import { exportApp, exportBlank, freePort, serveFolder, startSandboxProcess } from './builds';
import { launch } from './browser';
import { photoRound, writeBigPhoto, type PhotoRound } from './photos';
import { PRODUCTS, THROTTLE, appRound, blankRound, type AppRound, type BlankRound } from './rounds';

/**
 * Reads the word after `--name`. A missing option, a word that is no number, zero or a negative
 * number gives the fallback, and a fraction is cut: `--runs 2.9` keeps 2 rounds.
 */
const arg = (name: string, fallback: number): number => {
  const i = process.argv.indexOf(`--${name}`);
  const value = i > 0 ? Number(process.argv[i + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
};

/** A round that fails is reported and left out; the others still count. */
async function attempt<T>(name: string, round: () => Promise<T>): Promise<T | undefined> {
  try {
    return await round();
  } catch (error) {
    // Only the first line of the message is printed, which keeps a driver error with a long call
    // log to one line. The undefined returned next is how the caller knows to leave the round out.
    console.log(`  ${name} failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return undefined;
  }
}

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper middle value: 1, 2, 3,
 * 4 gives 3. An empty list gives undefined, so callers must check for values first.
 */
const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const spread = (values: readonly number[], digits = 0): string =>
  `median ${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

async function main(): Promise<void> {
  const runs = arg('runs', 7);
  const photoRuns = arg('photo-runs', 3);
  const load = os
    .loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');
  console.log(
    `# browser bench: chromium, CPU ×${THROTTLE} (photos ×1), cache off; ${runs} rounds kept of ${runs + 1}; load ${load}`,
  );

  // The export and the sandbox must get the same port, and the base address below is built from it
  // too.
  const port = Number(process.env.BENCH_WEB_PORT ?? 8797);
  console.log("building the web export (journeys' build) and the blank baseline app...");
  const appDir = exportApp(port);
  const blankDir = exportBlank();
  const sandbox = await startSandboxProcess(port, appDir);
  const blankPort = await freePort();
  const blankServer = await serveFolder(blankDir, blankPort);
  const browser = await launch();
  const baseUrl = `http://127.0.0.1:${port}`;
  // One body made from a fixed seed serves all app rounds, so each of them parses and draws the
  // same 200 policies and the times can be compared.
  const policyListBody = fixtureJson(makePolicyList(200, { seed: 7 }));

  try {
    const blanks: BlankRound[] = [];
    const apps: AppRound[] = [];
    // The loop runs one round more than asked for: with 7 runs, i goes from 0 to 7 and round 0 is
    // the one dropped.
    for (let i = 0; i <= runs; i++) {
      const blank = await attempt(`blank round ${i}`, () => blankRound(browser, `http://127.0.0.1:${blankPort}/`));
      const app = await attempt(`app round ${i}`, () => appRound(browser, baseUrl, policyListBody));
      // A round counts only when both halves succeeded. This keeps the two lists the same length,
      // with each app round next to the blank round measured just before it.
      if (i === 0 || !blank || !app) continue;
      blanks.push(blank);
      apps.push(app);
      console.log(`  round ${i}: sign-in → dashboard ${app.signInToDashboardMs.toFixed(0)} ms`);
    }
    const photoPath = writeBigPhoto();
    const photos: PhotoRound[] = [];
    for (let i = 0; i <= photoRuns; i++) {
      const round = await attempt(`photo round ${i}`, () => photoRound(browser, baseUrl, photoPath));
      // Round 0 is dropped here too. A failed round is not repeated, so fewer than the asked
      // number may remain.
      if (i > 0 && round) photos.push(round);
    }
    // The medians and spreads below need at least one value each, so a list left empty by failures
    // ends the run here, before any figure is worked out.
    if (blanks.length === 0 || apps.length === 0 || photos.length === 0)
      throw new Error('Too few rounds ran to print figures');

    const blankStart = median(blanks.map((b) => b.coldStartMs));
    const blankHeap = median(blanks.map((b) => b.heapMb));
    const signIn = apps.map((a) => a.signInToDashboardMs);
    console.log(
      `\n## browser figures (load now ${os
        .loadavg()
        .map((n) => n.toFixed(2))
        .join(' ')})`,
    );
    console.log(
      `baseline: blank app cold start ${spread(blanks.map((b) => b.coldStartMs))} ms; blank heap ${spread(
        blanks.map((b) => b.heapMb),
        2,
      )} MB`,
    );
    console.log(
      `sign-in reply → dashboard drawn: ${spread(signIn)} ms · baseline: the reply ${spread(
        apps.map((a) => a.replyMs),
        1,
      )} ms`,
    );
    // The same times are held to two targets: 200 ms for the median round and 300 ms for the
    // slowest one, so a single slow round shows even when the median is good.
    figure('sign-in reply → dashboard, median', median(signIn), 200, 'ms');
    figure('sign-in reply → dashboard, slowest', Math.max(...signIn), 300, 'ms');
    for (const product of PRODUCTS) {
      const times = apps.map((a) => a.tapToScreenMs[product.name]);
      console.log(
        `dashboard tap → ${product.name} screen: ${spread(times)} ms · baseline: blank cold start ${blankStart} ms`,
      );
      figure(`dashboard tap → ${product.name} screen`, median(times), 150, 'ms');
    }
    console.log(`My Policies tap → list request: ${spread(apps.map((a) => a.tapToRequestMs))} ms`);
    figure('My Policies tap → list request', median(apps.map((a) => a.tapToRequestMs)), 150, 'ms');
    console.log(
      `200 policies: reply → first card: ${spread(apps.map((a) => a.replyToCardMs))} ms · baseline: JSON.parse of the reply ${spread(
        apps.map((a) => a.parseMs),
        1,
      )} ms`,
    );
    figure('200 policies: reply → first card', median(apps.map((a) => a.replyToCardMs)), 150, 'ms');
    const heaps = apps.map((a) => a.heapMb);
    console.log(
      `JS heap after the dashboard (before its preloads), after GC: ${spread(heaps, 2)} MB · baseline: blank ${blankHeap.toFixed(2)} MB (${(median(heaps) / blankHeap).toFixed(2)} ×)`,
    );
    // The limit moves with the baseline of this run: a blank heap of 10 MB allows the app 30 MB.
    figure('heap after the dashboard / 3 × blank', median(heaps), 3 * blankHeap, 'MB');
    const shown = apps.map((a) => a.barCommits);
    // One kept round without a count turns the whole figure into n/a. The memory figure further
    // down differs: it leaves out the rounds without a reading and uses the rest.
    if (shown.every((c) => c !== undefined)) {
      const commits = shown.map((c) => c.commits);
      console.log(
        `React commits while the bar shows, after its slide-in (its shown phase, ${spread(shown.map((c) => c.windowMs))} ms): ${spread(commits)}`,
      );
      // The target is 0, so a median of even one commit is over it.
      figure("React commits after the bar's slide-in", median(commits), 0);
    } else {
      console.log('React commits while the bar shows: n/a (the build counts no commits)');
      skippedFigure("React commits after the bar's slide-in", 0);
    }
    const pick = photos.map((p) => p.bigPickMs);
    console.log(
      `one 12 MP photo picked → tile drawn (×1): ${spread(pick)} ms · baseline: the sample photo ${spread(
        photos.map((p) => p.samplePickMs),
        1,
      )} ms`,
    );
    figure('12 MP photo pick → tile (×1)', median(pick), 250, 'ms');
    // The added peak is undefined when either reading of a round was. Such rounds are filtered out
    // first, because a median over undefined values would mean nothing.
    const added = photos.map((p) => p.addedPeakMb).filter((m): m is number => m !== undefined);
    if (added.length > 0) {
      console.log(
        `six 12 MP photos: renderer peak added ${spread(added)} MB · baseline: renderer peak before them ${spread(
          photos.map((p) => p.peakBeforeMb ?? 0),
        )} MB`,
      );
      figure('six 12 MP photos: renderer peak added', median(added), 200, 'MB');
    } else {
      console.log('six 12 MP photos: renderer memory n/a (no /proc for the renderer)');
      skippedFigure('six 12 MP photos: renderer peak added', 200, 'MB');
    }
    printFigures();
  } finally {
    // Runs after a failure as well, so the browser, the blank app's server and the sandbox process
    // do not outlive the bench.
    await browser.close();
    blankServer.close();
    sandbox.kill();
  }
}

// Setup errors and too few rounds end up here and give exit code 1. A failed single round does
// not, as `attempt` has already caught it.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

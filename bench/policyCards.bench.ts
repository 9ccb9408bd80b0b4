// My Policies with a tab of 200 policies (`makePolicyList`, every one a comprehensive policy with
// its vehicles and documents): mapping the records to cards, one keystroke of the search over
// them, and the first draw of the virtualised card list. The list is drawn by a timed render in
// the jest-expo `ui` project (React Native's own FlatList under the test renderer), started
// from here in a process of its own. Targets: 20 ms, 2 ms and 100 ms.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fixtureJson, makePolicyList } from '../sandbox/fixtures';
import { buildPolicyCardList, filterCardsByText, policySearchFields } from '../src/features/productLists/policyCards';
import { parseJson, type JsonObject } from '../src/models/json/JsonValue';
import { MyPolicyListResponse } from '../src/models/policy/MyPolicyListResponse';
import { figure } from './figures';

const ROUNDS = 30;

function best(rounds: number, run: () => void): { best: number; median: number } {
  for (let i = 0; i < 5; i++) run(); // warm-up
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { best: times[0], median: times[Math.floor(times.length / 2)] };
}

function renderInUiProject(): { best: number; first: number; drawn: number } {
  const dir = mkdtempSync(path.join(tmpdir(), 'policy-cards-'));
  const out = path.join(dir, 'render.json');
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--selectProjects',
        'ui',
        '--runInBand',
        'src/features/policies/__tests__/policyCardList.test.tsx',
      ],
      { env: { ...process.env, TZ: 'Africa/Lusaka', POLICY_CARDS_RENDER_OUT: out }, stdio: 'pipe' },
    );
    return JSON.parse(readFileSync(out, 'utf8')) as { best: number; first: number; drawn: number };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export default async function policyCardsBench(): Promise<void> {
  // five products dealt round: a list of 1000 holds 200 comprehensive policies
  const list = MyPolicyListResponse.fromJson(parseJson(fixtureJson(makePolicyList(1000, { seed: 7 }))) as JsonObject);
  const now = new Date(2025, 5, 15, 9, 30);
  let cards = buildPolicyCardList(list, 1, { now });
  if (cards.length !== 200) throw new Error(`expected 200 cards, got ${cards.length}`);
  const mapping = best(ROUNDS, () => {
    cards = buildPolicyCardList(list, 1, { now });
  });
  let kept = 0;
  const keystroke = best(ROUNDS * 10, () => {
    kept += filterCardsByText(cards, 'toy', policySearchFields).length;
  });
  console.log('a tab of 200 comprehensive policies:');
  console.log(`  mapping to cards:      ${mapping.best.toFixed(2)} ms best, ${mapping.median.toFixed(2)} ms median`);
  figure('200 policies mapped to cards (median)', mapping.median, 20, 'ms');
  console.log(
    `  one search keystroke:  ${keystroke.best.toFixed(3)} ms best, ${keystroke.median.toFixed(3)} ms median`,
  );
  figure('one search keystroke over 200 cards (median)', keystroke.median, 2, 'ms');
  const drawn = renderInUiProject();
  console.log(
    `  first draw of the list: ${drawn.best.toFixed(1)} ms best of 5, ${drawn.first.toFixed(1)} ms first, ${drawn.drawn} cards drawn`,
  );
  figure('first draw of the policy list (best of 5)', drawn.best, 100, 'ms');
  if (kept < 0) console.log(kept);
}

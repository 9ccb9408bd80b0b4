// Reading 1,000 signed-in sessions (user, documents, client, branch) through the lossless parser
// and the strict records, against JSON.parse of the same texts.
import { makeAuthenticatedUser, fixtureJson } from '../sandbox/fixtures';
import { AuthenticatedUser } from '../src/models/user/AuthenticatedUser';
import { parseJson, type JsonObject } from '../src/models/json/JsonValue';
import { figure } from './figures';

/**
 * Returns the fastest round in milliseconds, because pauses from garbage collection or other
 * processes can only make a round slower. run must be synchronous: a promise it returned would not
 * be awaited.
 */
function timeIt(rounds: number, run: () => void): number {
  for (let i = 0; i < 3; i++) run(); // warm-up
  let best = Infinity;
  for (let r = 0; r < rounds; r++) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

export default async function codecBench(): Promise<void> {
  // The texts are built before any timing starts, and the three measurements read the same ones,
  // so their ratios compare like with like.
  const texts = Array.from({ length: 1000 }, (_, i) => fixtureJson(makeAuthenticatedUser(i + 1)));
  // Collects something from each result, so the engine cannot drop the parsing as unused work; the
  // check at the end reads it.
  let sink = 0;
  const plain = timeIt(15, () => {
    for (const text of texts) sink += (JSON.parse(text) as { auth_type: string }).auth_type.length;
  });
  const parsedOnly = timeIt(15, () => {
    for (const text of texts) sink += (parseJson(text) as JsonObject) ? 1 : 0;
  });
  const strict = timeIt(15, () => {
    for (const text of texts) sink += AuthenticatedUser.fromJson(parseJson(text) as JsonObject).authType!.length;
  });
  const bytes = texts.reduce((n, t) => n + t.length, 0);
  console.log(`1,000 AuthenticatedUser texts, ${(bytes / 1000).toFixed(0)} characters each`);
  console.log(`JSON.parse:                     ${plain.toFixed(2)} ms`);
  console.log(
    `lossless parse only:            ${parsedOnly.toFixed(2)} ms  (ratio ${(parsedOnly / plain).toFixed(2)})`,
  );
  console.log(`lossless parse + strict read:   ${strict.toFixed(2)} ms  (ratio ${(strict / plain).toFixed(2)})`);
  // Lower is better: 8 ms strict against 2 ms plain gives 4.00, just within the target.
  figure('user records: strict read / JSON.parse', strict / plain, 4);
  if (sink < 0) console.log(sink);
}

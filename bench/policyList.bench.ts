// Reading a 200-policy list (all five products, nested renewals, vehicles, houses with photos,
// travellers) through the strict codec, against JSON.parse of the same text.
import { fixtureJson, makePolicyList } from '../sandbox/fixtures';
import { MyPolicyListResponse } from '../src/models/policy/MyPolicyListResponse';
import { parseJson, type JsonObject } from '../src/models/json/JsonValue';
import { figure } from './figures';

/**
 * Returns the fastest of the timed rounds, in milliseconds, since other load on the machine can
 * only make a round slower. Three untimed runs come first so the code is warm.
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

export default async function policyListBench(): Promise<void> {
  const text = fixtureJson(makePolicyList(200, { seed: 7 }));
  // Takes something from every result, so no parse is work whose outcome goes unused. It only
  // grows, so the print at the end never happens.
  let sink = 0;
  const repeat = 10;
  const plain = timeIt(15, () => {
    for (let i = 0; i < repeat; i++) sink += (JSON.parse(text) as { success: boolean }).success ? 1 : 0;
  });
  // Timed apart from the strict read below, which shows how much of that time is the parse and how
  // much the building of records.
  const parsedOnly = timeIt(15, () => {
    for (let i = 0; i < repeat; i++) sink += parseJson(text) ? 1 : 0;
  });
  const strict = timeIt(15, () => {
    for (let i = 0; i < repeat; i++) {
      sink += MyPolicyListResponse.fromJson(parseJson(text) as JsonObject).comprehensive!.length;
    }
  });
  // Turns a round's time into microseconds per policy. A round of 20 ms over 10 lists is 2 ms a
  // list, which over 200 policies prints as 10.0.
  const per = (ms: number): string => `${(((ms / repeat) * 1000) / 200).toFixed(1)} µs per policy`;
  console.log(`200-policy list: ${(text.length / 1024).toFixed(1)} KiB of JSON`);
  console.log(`JSON.parse:                     ${(plain / repeat).toFixed(2)} ms per list, ${per(plain)}`);
  console.log(
    `lossless parse only:            ${(parsedOnly / repeat).toFixed(2)} ms per list (ratio ${(parsedOnly / plain).toFixed(2)})`,
  );
  console.log(
    `lossless parse + strict read:   ${(strict / repeat).toFixed(2)} ms per list, ${per(strict)} (ratio ${(strict / plain).toFixed(2)})`,
  );
  figure('policy list: strict read / JSON.parse', strict / plain, 4);
  if (sink < 0) console.log(sink);
}

// Request path overhead: 1,000 sequential GETs to a loopback server through `sendRequest`
// against the same GETs through bare fetch. The two take turns, round after round (the first
// round is a warm-up and is dropped), and the figure is the ratio of their medians, so one
// fast or slow round on either side does not decide it. Target ratio: at most 1.10.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sendRequest } from '../src/core/api/sendRequest';
import { ApiServiceRequestType } from '../src/models/enums';
import { figure } from './figures';

const REQUESTS = 1_000;
const ROUNDS = 11;
const BODY = JSON.stringify({ payload: { id: 1, name: 'Cairo Road' }, message: 'ok', success: true, code: 200 });
const HEADERS = {
  'Content-Type': 'application/json',
  Authorization: 'Bearer benchmark-token',
  device: 'android',
  'version-code': '3.0.1',
  Accept: 'application/json',
};

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function timeIt(run: () => Promise<void>): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < REQUESTS; i += 1) await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export default async function requestPathBench(): Promise<void> {
  const server = createServer((_, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(BODY);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/live/backbone/public/v2/api/branches`;

  const bare = async () => {
    const response = await fetch(url, { method: 'GET', headers: HEADERS });
    await response.text();
  };
  const throughPath = async () => {
    await sendRequest(url, HEADERS, ApiServiceRequestType.get, 90_000);
  };

  try {
    const bareTimes: number[] = [];
    const pathTimes: number[] = [];
    for (let round = 0; round <= ROUNDS; round += 1) {
      // alternate which side goes first, so neither always runs on a warmer server
      const first = round % 2 === 0 ? bare : throughPath;
      const second = first === bare ? throughPath : bare;
      const firstTime = await timeIt(first);
      const secondTime = await timeIt(second);
      if (round === 0) continue;
      bareTimes.push(first === bare ? firstTime : secondTime);
      pathTimes.push(first === bare ? secondTime : firstTime);
    }
    const bareMedian = median(bareTimes);
    const pathMedian = median(pathTimes);
    const roundRatios = pathTimes.map((t, i) => t / bareTimes[i]);
    console.log(`bare fetch:   ${REQUESTS} GETs in ${bareMedian.toFixed(1)} ms (median of ${ROUNDS} rounds)`);
    console.log(`sendRequest:  ${REQUESTS} GETs in ${pathMedian.toFixed(1)} ms (median of ${ROUNDS} rounds)`);
    console.log(`round ratios: ${Math.min(...roundRatios).toFixed(3)} to ${Math.max(...roundRatios).toFixed(3)}, median ${median(roundRatios).toFixed(3)}`);
    console.log(`ratio sendRequest / bare fetch: ${(pathMedian / bareMedian).toFixed(3)} (medians)`);
    figure('request path / bare fetch (medians)', pathMedian / bareMedian, 1.1);
  } finally {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

// Request path overhead: 1,000 sequential GETs to a loopback server through `sendRequest`
// against the same GETs through bare fetch. Target ratio: at most 1.10.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sendRequest } from '../src/core/api/sendRequest';
import { ApiServiceRequestType } from '../src/models/enums';

const REQUESTS = 1_000;
const ROUNDS = 5;
const BODY = JSON.stringify({ payload: { id: 1, name: 'Cairo Road' }, message: 'ok', success: true, code: 200 });
const HEADERS = {
  'Content-Type': 'application/json',
  Authorization: 'Bearer benchmark-token',
  device: 'android',
  'version-code': '3.0.1',
  Accept: 'application/json',
};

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
    await timeIt(bare);
    await timeIt(throughPath);
    const bareTimes: number[] = [];
    const pathTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      bareTimes.push(await timeIt(bare));
      pathTimes.push(await timeIt(throughPath));
    }
    const bareBest = Math.min(...bareTimes);
    const pathBest = Math.min(...pathTimes);
    console.log(`bare fetch:   ${REQUESTS} GETs in ${bareBest.toFixed(1)} ms (best of ${ROUNDS})`);
    console.log(`sendRequest:  ${REQUESTS} GETs in ${pathBest.toFixed(1)} ms (best of ${ROUNDS})`);
    console.log(`ratio sendRequest / bare fetch: ${(pathBest / bareBest).toFixed(3)} (target <= 1.10)`);
  } finally {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

// Request path overhead: GETs to a loopback server through `sendRequest` against the same GETs
// through bare fetch. The server runs in a process of its own, so its work never lands on the
// measured side's event loop. The two sides take turns in blocks of 50 requests, 61 rounds
// (the first a warm-up, dropped), each round alternating which side goes first; the figure is
// the ratio of the two sides' median block times, so a burst of load on the machine in one
// round cannot decide it. Target ratio: at most 1.10.
import { spawn, type ChildProcess } from 'node:child_process';

import { sendRequest } from '../src/core/api/sendRequest';
import { ApiServiceRequestType } from '../src/models/enums';
import { figure } from './figures';

const BLOCK = 50;
const ROUNDS = 60;
const HEADERS = {
  'Content-Type': 'application/json',
  Authorization: 'Bearer benchmark-token',
  device: 'android',
  'version-code': '3.0.1',
  Accept: 'application/json',
};

// A plain loopback server answering every request with one small envelope; it prints its port.
const SERVER = `
const body = JSON.stringify({ payload: { id: 1, name: 'Cairo Road' }, message: 'ok', success: true, code: 200 });
const server = require('node:http').createServer((_, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(body);
});
server.listen(0, '127.0.0.1', () => console.log(server.address().port));
`;

function startServer(): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(process.execPath, ['-e', SERVER], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.stdout?.once('data', (chunk: Buffer) => resolve({ child, port: Number(String(chunk).trim()) }));
  });
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function block(run: () => Promise<void>): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < BLOCK; i += 1) await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export default async function requestPathBench(): Promise<void> {
  const { child, port } = await startServer();
  const url = `http://127.0.0.1:${port}/live/backbone/public/v2/api/branches`;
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
      const pathFirst = round % 2 === 1;
      const firstTime = await block(pathFirst ? throughPath : bare);
      const secondTime = await block(pathFirst ? bare : throughPath);
      if (round === 0) continue;
      bareTimes.push(pathFirst ? secondTime : firstTime);
      pathTimes.push(pathFirst ? firstTime : secondTime);
    }
    const bareMedian = median(bareTimes);
    const pathMedian = median(pathTimes);
    const roundRatios = pathTimes.map((t, i) => t / bareTimes[i]).sort((a, b) => a - b);
    const quartile = (q: number) => roundRatios[Math.floor(q * (roundRatios.length - 1))].toFixed(3);
    console.log(`${ROUNDS} rounds of ${BLOCK} GETs a side, the server in its own process`);
    console.log(`bare fetch:   ${((bareMedian / BLOCK) * 1000).toFixed(0)} µs a request (median block)`);
    console.log(`sendRequest:  ${((pathMedian / BLOCK) * 1000).toFixed(0)} µs a request (median block)`);
    console.log(`round ratios: quartiles ${quartile(0.25)} / ${quartile(0.5)} / ${quartile(0.75)}`);
    figure('request path / bare fetch (medians)', pathMedian / bareMedian, 1.1);
  } finally {
    child.kill();
  }
}

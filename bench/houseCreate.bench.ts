// A house create request as the summary makes it: four 680×480 JPEG photos encoded as data URIs,
// the body built and written as JSON text, then compared with the last request the house
// service answered (its last-request cache, which finds it equal and gives the kept answer).
// The photos are the house tiles' sample pictures scaled to the camera's size, with grain, so
// they compress as photos do. The figure is the best and the median of 15 rounds after a
// warm-up. Target: at most 100 ms.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decode, encode } from 'jpeg-js';

import { LastRequestCache } from '../src/core/api/LastRequestCache';
import type { FileStore } from '../src/core/platform/fileStore';
import { encodeFileAsDataUri } from '../src/core/services/photos/encodeFileAsDataUri';
import { houseQuotation } from '../src/testSupport/houseQuotations';
import { buildHouseQuoteRequest } from '../src/features/house/summary/houseQuoteRequest';
import { HOUSE_PHOTO_SLOTS } from '../src/models/house/HousePolicyData';
import { stringifyJson } from '../src/models/json/JsonValue';
import { User } from '../src/models/user/User';
import { figure } from './figures';

const WIDTH = 680;
const HEIGHT = 480;
const ROUNDS = 15;

/** The sample picture of a side, scaled (nearest pixel) to 680×480 with some grain. */
function cameraPhoto(side: string, seed: number): Uint8Array {
  const sample = decode(readFileSync(path.resolve(__dirname, '../assets/images', `house-${side}.jpg`)), {
    useTArray: true,
  });
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  let noise = seed * 104729 + 7;
  for (let y = 0; y < HEIGHT; y++) {
    const sy = Math.floor((y * sample.height) / HEIGHT);
    for (let x = 0; x < WIDTH; x++) {
      const from = (sy * sample.width + Math.floor((x * sample.width) / WIDTH)) * 4;
      noise = (noise * 1664525 + 1013904223) >>> 0;
      const grain = (noise >>> 27) - 16;
      const to = (y * WIDTH + x) * 4;
      for (let c = 0; c < 3; c++) data[to + c] = Math.max(0, Math.min(255, sample.data[from + c] + grain));
      data[to + 3] = 255;
    }
  }
  return new Uint8Array(encode({ data, width: WIDTH, height: HEIGHT }, 85).data);
}

export default async function houseCreateBench(): Promise<void> {
  const user = new User();
  user.clientId = 13;
  user.userId = 35;
  user.firstName = 'Mwila';
  user.lastname = 'Banda';
  const data = houseQuotation();
  const files = new Map<string, Uint8Array>();
  HOUSE_PHOTO_SLOTS.forEach((slot, i) => {
    const file = data.photo(slot);
    if (file) files.set(file.uri, cameraPhoto(slot, i));
  });
  const store: FileStore = {
    readBytes: async (uri) => files.get(uri) ?? new Uint8Array(),
    writeTemporary: async () => '',
  };
  const cache = new LastRequestCache<{ quotationId: number }>();
  let bodySize = 0;
  let sent = 0;
  const round = async (): Promise<boolean> => {
    const request = await buildHouseQuoteRequest(data, user, (file) => encodeFileAsDataUri(file, store));
    const body = stringifyJson(request.toJson());
    bodySize = body.length;
    if (cache.answerFor(body)) return true;
    sent += 1;
    cache.keep(body, { quotationId: 97001 });
    return false;
  };

  for (let i = 0; i < 3; i++) await round(); // warm-up; the first one is "sent" and kept
  const times: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    const answered = await round();
    times.push(performance.now() - start);
    if (!answered) throw new Error('the body differed from the cached one');
  }
  const photoBytes = [...files.values()].reduce((n, bytes) => n + bytes.length, 0);
  console.log(`four 680×480 JPEGs, ${(photoBytes / 1024).toFixed(0)} KB of photos`);
  console.log(`house create body: ${(bodySize / 1024).toFixed(0)} KB (${bodySize} characters)`);
  times.sort((a, b) => a - b);
  const best = times[0];
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `encode, build, write and compare with the cached request: ${best.toFixed(1)} ms best, ${median.toFixed(1)} ms median of ${ROUNDS}`,
  );
  figure('house create body, four photos (median)', median, 100, 'ms');
  console.log(`requests that would be sent: ${sent} (the identical ones are answered from the cache)`);
}

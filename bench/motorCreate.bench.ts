// A comprehensive create request as the purchase confirmation makes it: six 680×480 JPEG photos
// and the white book encoded as data URIs, the body built and written as JSON text, then
// compared with the last request the motor service answered (its last-request cache, which
// finds it equal and gives the kept answer). The service itself needs the app's platform
// modules, so the cache is driven directly, as the service drives it. The figure is the best
// and the median of 15 rounds after a warm-up. Target: at most 150 ms.
import { encode } from 'jpeg-js';

import { LastRequestCache } from '../src/core/api/LastRequestCache';
import type { FileStore } from '../src/core/platform/fileStore';
import { encodeFileAsDataUri } from '../src/core/services/photos/encodeFileAsDataUri';
import { buildPremiumPolicy } from '../src/features/motor/buildPremiumPolicy';
import { comprehensiveQuotation } from '../src/testSupport/motorQuotations';
import { buildComprehensiveQuoteRequest } from '../src/features/motor/motorQuoteRequests';
import { stringifyJson } from '../src/models/json/JsonValue';
import { User } from '../src/models/user/User';
import { figure } from './figures';

const WIDTH = 680;
const HEIGHT = 480;
const ROUNDS = 15;

/** A photo-like JPEG: smooth shading with some grain, so it compresses as a real picture does. */
function photoJpeg(seed: number): Uint8Array {
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  let noise = seed * 7919 + 1;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      noise = (noise * 1103515245 + 12345) & 0x7fffffff;
      const grain = (noise >> 16) % 24;
      const i = (y * WIDTH + x) * 4;
      data[i] = (x * 255) / WIDTH + grain;
      data[i + 1] = (y * 255) / HEIGHT + grain;
      data[i + 2] = ((x + y + seed * 40) % 255) + grain;
      data[i + 3] = 255;
    }
  }
  return new Uint8Array(encode({ data, width: WIDTH, height: HEIGHT }, 85).data);
}

export default async function motorCreateBench(): Promise<void> {
  const user = new User();
  user.clientId = 13;
  user.userId = 35;
  user.firstName = 'Mwila';
  user.lastname = 'Banda';
  const policyData = comprehensiveQuotation();
  const files = new Map<string, Uint8Array>();
  for (const file of [policyData.whiteBookImage, ...(policyData.images ?? [])])
    if (file) files.set(file.uri, photoJpeg(files.size));
  const store: FileStore = {
    readBytes: async (uri) => files.get(uri) ?? new Uint8Array(),
    writeTemporary: async () => '',
  };
  const cache = new LastRequestCache<{ quotationId: number }>();
  let bodySize = 0;
  let sent = 0;
  const round = async (): Promise<boolean> => {
    policyData.premiumPolicyQuoteInfo = buildPremiumPolicy({ policyData, user, currency: 'ZMW', isThirdParty: false });
    const request = await buildComprehensiveQuoteRequest(policyData, (file) => encodeFileAsDataUri(file, store));
    const body = stringifyJson(request.toJson());
    bodySize = body.length;
    if (cache.answerFor(body)) return true;
    sent += 1;
    cache.keep(body, { quotationId: 88001 });
    return false;
  };

  for (let i = 0; i < 3; i++) await round(); // warm-up; the first one is "sent" and kept
  const times: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    const created = await round();
    times.push(performance.now() - start);
    if (!created) throw new Error('the body differed from the cached one');
  }
  const photoBytes = [...files.values()].reduce((n, bytes) => n + bytes.length, 0);
  console.log(`six 680×480 JPEGs and the white book, ${(photoBytes / 1024).toFixed(0)} KB of photos`);
  console.log(`comprehensive create body: ${(bodySize / 1024).toFixed(0)} KB (${bodySize} characters)`);
  times.sort((a, b) => a - b);
  const best = times[0];
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `encode, build, write and compare with the cached request: ${best.toFixed(1)} ms best, ${median.toFixed(1)} ms median of ${ROUNDS}`,
  );
  figure('motor create body, six photos (median)', median, 150, 'ms');
  console.log(`requests that would be sent: ${sent} (the identical ones are answered from the cache)`);
}

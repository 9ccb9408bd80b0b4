// A vehicle step of the comprehensive renewal shown again: its six stored photos, each a data
// URI of about 100 KB, decoded and written as files of their own (into a temporary folder
// standing in for the app's temporary directory), until every slot holds its photo. The figure is the
// median of 15 rounds after a warm-up; the files of each round are deleted outside the timing.
// Target: at most 150 ms for the six.
import { mkdtemp, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { TemporaryFiles } from '../src/core/platform/fileStore';
import { setLogSink } from '../src/core/logging/Logger';
import { base64FromBytes } from '../src/core/services/photos/encodeFileAsDataUri';
import { SupportedCurrency } from '../src/models/enums';
import { NumberValue } from '../src/models/json/NumberValue';
import { MotorRenewalVehicle } from '../src/models/renewal/MotorRenewalVehicle';
import { RenewalVehicleViewModel } from '../src/features/renewal/motor/RenewalVehicleViewModel';
import { RestoredPhotoFiles } from '../src/features/renewal/photos/RestoredPhotoFiles';
import { figure } from './figures';

const ROUNDS = 15;
const PHOTOS = 6;
/** The length of each stored data URI. */
const URI_LENGTH = 100 * 1024;

/** Bytes that do not compress, as a JPEG's do not. */
function photoBytes(seed: number, length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed * 2654435761 + 1;
  for (let i = 0; i < length; i++) {
    state = (state * 1103515245 + 12345) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}

function storedPhoto(seed: number): string {
  const prefix = 'data:image/jpeg;base64,';
  const payloadBytes = Math.floor(((URI_LENGTH - prefix.length) * 3) / 4);
  return prefix + base64FromBytes(photoBytes(seed, payloadBytes));
}

export default async function renewalRestoreBench(): Promise<void> {
  setLogSink(() => undefined);
  const folder = await mkdtemp(path.join(tmpdir(), 'renewal-restore-'));
  const directory: TemporaryFiles = {
    async writeNew(name, bytes) {
      const file = path.join(folder, name);
      await writeFile(file, bytes, { flag: 'wx' });
      return file;
    },
    deleteFile: (uri) => unlink(uri),
  };
  const entry = new MotorRenewalVehicle({
    id: 501,
    sumInsured: NumberValue.real(150000),
    inspectionImages: Array.from({ length: PHOTOS }, (_, i) => storedPhoto(i)),
  });
  const round = async (): Promise<number> => {
    const photos = new RestoredPhotoFiles({ files: directory });
    const step = new RenewalVehicleViewModel({
      risk: { id: 501, name: 'TOYOTA COROLLA', reference: 'ALB1234' },
      bounds: () => ({ minimum: 20000, maximum: 500000, currency: SupportedCurrency.zmw }),
      existingEntry: entry,
      onChanged: () => undefined,
      onError: () => undefined,
      photos,
    });
    const started = performance.now();
    await step.onReady();
    const elapsed = performance.now() - started;
    if (step.slots.some((slot) => slot === null)) throw new Error('a photo was not restored');
    await photos.deleteAll();
    return elapsed;
  };
  try {
    await round();
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i++) times.push(await round());
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    console.log(
      `  ${PHOTOS} stored photos of ${(URI_LENGTH / 1024).toFixed(0)} KB each; best ${times[0].toFixed(1)} ms, median ${median.toFixed(1)} ms`,
    );
    console.log(`  per photo: ${(median / PHOTOS).toFixed(2)} ms (median round / ${PHOTOS})`);
    figure('renewal step restore, six 100 KB photos (median)', median, 150, 'ms');
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

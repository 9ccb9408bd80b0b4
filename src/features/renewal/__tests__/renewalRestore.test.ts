/*
 * Checks how a renewal step gets its stored inspection photos back, from the Base64 text of an
 * entry to the files its slots show. A step built by restoringStep starts decoding in onReady,
 * which writes the photos to an in-memory directory; slotTexts then reads those files back by
 * address so that a slot can be compared by name. The race tests hold the writes and release them
 * by index, so a pick, a typed value or a dispose can land before a decode finishes. The later
 * groups test the parts beneath the step directly: the file store with its deletion, the file
 * names and the Base64 decoder.
 */
import { NumberValue } from '../../../models/json/NumberValue';
import { HouseOwnerRenewalHouse } from '../../../models/renewal/HouseOwnerRenewalHouse';
import { MotorRenewalVehicle } from '../../../models/renewal/MotorRenewalVehicle';
import { RenewalHouseViewModel } from '../house/RenewalHouseViewModel';
import { RenewalVehicleViewModel } from '../motor/RenewalVehicleViewModel';
import { restoredPhotoName } from '../photos/RestoredPhotoFiles';
import { bytesFromBase64, storedPhotoBytes } from '../photos/storedPhotoBytes';
import type { RenewalEntry, RenewalItemFormModel } from '../RenewalItemFormModel';
import { SupportedCurrency } from '../../../models/enums';
import {
  COROLLA,
  HOUSE,
  dataUriOf,
  encodeByName,
  memoryTemporaryFiles,
  photo,
  quiet,
  restoredFiles,
  textOf,
} from './renewalFixtures';

type Kind = 'vehicle' | 'house';
type Docs = ReturnType<typeof memoryTemporaryFiles>;

/**
 * Keeps what follows the comma of the data URI. Base64 text has no comma of its own, so element 1
 * is the complete payload.
 */
const bare = (name: string) => dataUriOf(name).split(',')[1];
/**
 * List position is the contract here: a stored photo carries no label, so index 0 is taken as
 * right and index 5 as mileage. Reordering a list would put photos into the wrong slots without
 * any decode failing.
 */
const VEHICLE_STORED = ['right', 'left', 'front', 'back', 'chassis', 'mileage'].map(dataUriOf);
const HOUSE_STORED = ['front', 'left', 'right', 'back'].map(dataUriOf);

/**
 * Builds a real vehicle or house view model around an entry that already holds images, with the
 * file directory and the encoder replaced. Reports from onChanged are pushed into the caller's
 * array, where undefined stands for a step that has no entry to give. A test that omits the array
 * gets a fresh one, so reports do not leak between tests.
 */
function restoringStep(kind: Kind, images: string[], docs: Docs, reports: (RenewalEntry | undefined)[] = []) {
  const inputs = {
    risk: kind === 'vehicle' ? COROLLA : HOUSE,
    // The range is wide enough that the values used here, such as 180000 or 310000, lie inside it
    // and a missing report cannot be blamed on the bounds.
    bounds: () => ({ minimum: 0, maximum: 1e9, currency: SupportedCurrency.zmw }),
    existingEntry:
      kind === 'vehicle'
        ? new MotorRenewalVehicle({ id: 501, sumInsured: NumberValue.real(175000), inspectionImages: images })
        : new HouseOwnerRenewalHouse({ id: 7001, sumInsured: NumberValue.real(300000), inspectionImages: images }),
    onChanged: (entry: RenewalEntry | undefined) => reports.push(entry),
    onError: () => undefined,
    photos: restoredFiles(docs.directory),
  };
  const deps = { encode: encodeByName, logger: quiet };
  const step =
    kind === 'vehicle'
      ? new RenewalVehicleViewModel(inputs as never, deps)
      : new RenewalHouseViewModel(inputs as never, deps);
  // The two view models are narrowed to their shared form model so that the tests can drive either
  // kind through the same calls.
  return step as unknown as RenewalItemFormModel<RenewalEntry>;
}

/** What each slot shows: the text of its file, or none. */
function slotTexts(step: RenewalItemFormModel<RenewalEntry>, docs: Docs): (string | null)[] {
  return step.slots.map((slot) => {
    if (!slot) return null;
    if (!slot.file.uri.startsWith('tmp://')) return `picked ${slot.file.name}`;
    const bytes = docs.files.get(slot.file.uri);
    return bytes ? textOf(bytes) : 'deleted';
  });
}

/**
 * A zero timeout fires after the promise jobs already queued have run, which gives started
 * restores time to reach their write before a test goes on.
 */
const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('restoring a step from its entry', () => {
  // Each row gives the stored texts and what the slots must show in slot order. In the undecodable
  // row positions 1 and 2 are replaced and slice(3) supplies back, chassis and mileage, so the
  // result also proves that a failed photo does not shift the later ones forward.
  it.each<[string, Kind, string[], (string | null)[]]>([
    [
      'vehicle photos go back by position: 0 right … 5 mileage',
      'vehicle',
      VEHICLE_STORED,
      ['right', 'left', 'front', 'back', 'chassis', 'mileage'],
    ],
    [
      'house photos go back by position: 0 front, 1 left, 2 right, 3 back',
      'house',
      HOUSE_STORED,
      ['front', 'left', 'right', 'back'],
    ],
    [
      'bare Base64 is decoded as a data URI is',
      'house',
      [bare('front'), dataUriOf('left'), bare('right'), dataUriOf('back')],
      ['front', 'left', 'right', 'back'],
    ],
    [
      'stored photos beyond the slots are left out',
      'house',
      [...HOUSE_STORED, dataUriOf('extra'), dataUriOf('more')],
      ['front', 'left', 'right', 'back'],
    ],
    [
      'an undecodable photo leaves its slot empty',
      'vehicle',
      [VEHICLE_STORED[0], 'not base64!', 'data:image/jpeg;base64', ...VEHICLE_STORED.slice(3)],
      ['right', null, null, 'back', 'chassis', 'mileage'],
    ],
    [
      'fewer stored photos fill the first slots only',
      'vehicle',
      VEHICLE_STORED.slice(0, 2),
      ['right', 'left', null, null, null, null],
    ],
  ])('%s', async (_case, kind, images, expected) => {
    const docs = memoryTemporaryFiles();
    const step = restoringStep(kind, images, docs);
    await step.onReady();
    expect(slotTexts(step, docs)).toEqual(expected);
    // the value comes back written with two decimals
    expect(step.form.value.text).toBe(kind === 'vehicle' ? '175000.00' : '300000.00');
  });

  it('photos decoded in the same millisecond get files of their own', async () => {
    const docs = memoryTemporaryFiles();
    const step = restoringStep('vehicle', VEHICLE_STORED, docs);
    await step.onReady();
    // Two photos sharing a name would occupy one entry of the store, so the count would drop below
    // six; the set of slot addresses checks the same from the step's side.
    expect(docs.files.size).toBe(6);
    expect(new Set(step.slots.map((slot) => slot?.file.uri)).size).toBe(6);
  });

  it('a decode that finishes after a pick leaves the picked photo, and the next report sends it', async () => {
    const docs = memoryTemporaryFiles({ holdWrites: true });
    const reports: (RenewalEntry | undefined)[] = [];
    const step = restoringStep('house', HOUSE_STORED, docs, reports);
    const restoring = step.onReady();
    await flushWrites();
    // One write per stored photo is now held open. The pick has to come after this point, or it
    // would not compete with a running decode.
    expect(docs.waiting).toBe(4);
    const picked = step.pickPhoto(0, photo('new-front.jpg'));
    // Released in reverse so that the write for slot 0 finishes last, well after the pick has
    // taken that slot.
    for (const i of [3, 2, 1, 0]) docs.release(i);
    await Promise.all([restoring, picked]);
    expect(slotTexts(step, docs)).toEqual(['picked new-front.jpg', 'left', 'right', 'back']);
    // Exactly one report is expected: the new photo first, followed by the three stored texts
    // unchanged. An earlier report would have gone out with photos still missing.
    expect(reports.map((entry) => entry?.inspectionImages)).toEqual([
      [dataUriOf('new-front.jpg'), ...HOUSE_STORED.slice(1)],
    ]);
  });

  it('a value typed while the photos come back waits for them: the entry is never dropped', async () => {
    const docs = memoryTemporaryFiles({ holdWrites: true });
    const reports: (RenewalEntry | undefined)[] = [];
    const step = restoringStep('vehicle', VEHICLE_STORED, docs, reports);
    const restoring = step.onReady();
    await flushWrites();
    step.onValueChanged('180000');
    await flushWrites();
    // The flush gave a premature report its chance. Had one been made here, with empty slots, it
    // could have replaced the saved entry by undefined.
    expect(reports).toEqual([]);
    for (const i of [0, 1, 2, 3, 4, 5]) docs.release(i);
    await restoring;
    await flushWrites();
    expect(reports.map((entry) => [String(entry?.sumInsured), entry?.inspectionImages])).toEqual([
      ['180000', VEHICLE_STORED],
    ]);
  });

  it('a decode that finishes after the step has closed fills nothing', async () => {
    const docs = memoryTemporaryFiles({ holdWrites: true });
    const step = restoringStep('house', HOUSE_STORED, docs);
    const restoring = step.onReady();
    await flushWrites();
    // Disposing while all four writes are held means that each decode completes against a closed
    // step, whose slots must stay null.
    step.dispose();
    for (const i of [0, 1, 2, 3]) docs.release(i);
    await restoring;
    expect(step.slots).toEqual([null, null, null, null]);
  });

  it('a restored step reports the stored photos as they were stored, bare Base64 included', async () => {
    const docs = memoryTemporaryFiles();
    const reports: (RenewalEntry | undefined)[] = [];
    const stored = [bare('front'), ...HOUSE_STORED.slice(1)];
    const step = restoringStep('house', stored, docs, reports);
    await step.onReady();
    step.onValueChanged('310000');
    await step.submitEntry();
    // The stored text itself is sent back, not a new encoding of the decoded file; otherwise the
    // bare first item would return with a data URI prefix.
    expect(reports.at(-1)?.inspectionImages).toEqual(stored);
    expect(String(reports.at(-1)?.sumInsured)).toBe('310000');
  });
});

describe('the files of a sheet', () => {
  it('are all deleted when the sheet closes; one written after that is deleted at once', async () => {
    const docs = memoryTemporaryFiles({ holdWrites: true });
    const files = restoredFiles(docs.directory);
    const first = files.restore(dataUriOf('front'));
    const late = files.restore(dataUriOf('back'));
    await flushWrites();
    docs.release(0);
    const kept = await first;
    // The second write is still held, so its address is not listed yet and deleteAll cannot find
    // it by address.
    expect(files.addresses).toEqual([kept?.uri]);
    await files.deleteAll();
    docs.release(1);
    expect(await late).toBeUndefined();
    expect(docs.files.size).toBe(0);
    // One deletion comes from deleteAll, the other from the late write, which is removed on
    // completion and answers undefined.
    expect(docs.deleted).toHaveLength(2);
  });

  it('a write that fails leaves no file and no slot', async () => {
    // A directory whose write rejects. The restore must turn that into undefined instead of
    // passing the error on, and must not list an address for a file that was not written.
    const files = restoredFiles({
      writeNew: async () => {
        throw new Error('disk full');
      },
      deleteFile: async () => undefined,
    });
    expect(await files.restore(dataUriOf('front'))).toBeUndefined();
    expect(files.addresses).toEqual([]);
  });

  it('are named by the millisecond, with a counter for a second one in the same millisecond', () => {
    // The result depends on the calls before it, so the order matters: repeats of 1000 take the
    // suffixes 1 and 2, and 1001 starts again without one.
    expect([
      restoredPhotoName(1000),
      restoredPhotoName(1000),
      restoredPhotoName(1000),
      restoredPhotoName(1001),
    ]).toEqual(['1000.jpg', '1000-1.jpg', '1000-2.jpg', '1001.jpg']);
  });
});

describe('stored photo texts', () => {
  // AQID holds the six-bit values 0, 16, 8 and 3, which regroup into the bytes 1, 2 and 3. Missing
  // padding is accepted because AQ still carries one full byte, but a fifth character, as in
  // AQIDB, adds six bits and cannot complete another byte. An empty payload counts as no photo,
  // not as zero bytes.
  it.each([
    ['a data URI', 'data:image/png;base64,AQID', [1, 2, 3]],
    ['bare Base64', 'AQID', [1, 2, 3]],
    ['bare Base64 with padding', 'AQI=', [1, 2]],
    ['without its padding', 'AQ', [1]],
    ['another data URI type', 'data:application/octet-stream;base64,/w==', [255]],
    ['an empty payload', 'data:image/jpeg;base64,', undefined],
    ['a data URI that is not Base64', 'data:image/jpeg,AQID', undefined],
    ['a character outside the alphabet', 'AQ-D', undefined],
    ['a length no Base64 has', 'AQIDB', undefined],
    ['padding in the middle', 'AQ==AQID', undefined],
  ])('%s: %j', (_case, text, bytes) => {
    const decoded = storedPhotoBytes(text);
    expect(decoded === undefined ? undefined : [...decoded]).toEqual(bytes);
  });

  it('decodes what the app encodes, for every byte value', () => {
    // Node's Buffer serves as an independent encoder. As 256 is one more than a multiple of three,
    // the text also ends in padding.
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(bytesFromBase64(Buffer.from(all).toString('base64'))).toEqual(all);
  });
});

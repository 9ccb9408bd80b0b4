/*
 * Runs the capture flow and the JPEG merge on real JPEG bytes: pictures are encoded here, handed
 * to the code under test, and decoded again to check size and colour. Each capture test builds its
 * own harness, whose fakes record toasts, notices, alerts, picks, renders, reports and releases
 * for the assertions to read once the call has settled. Tests whose pictures must exist as files
 * replace the picker's pick after building the harness, because the file map is created with it.
 */
import { decode, encode } from 'jpeg-js';

import { AlertType } from '../../../../models/enums';
import type { PickedImage, PickImageOptions } from '../../../platform/imagePicker';
import type { PermissionStatus } from '../../../platform/permissions';
import type { RenderImageOptions } from '../../../platform/imageManipulator';
import { setLogSink } from '../../../logging/Logger';
import { fitWithin, PhotoCaptureService, type PhotoCaptureDeps } from '../PhotoCaptureService';
import { mergeJpegImages } from '../mergeJpegImages';
import { fileExtension } from '../PhotoFile';

// Log lines are dropped, so the failure cases do not clutter the test output.
setLogSink(() => {});

/**
 * A flat colour survives JPEG's lossy coding almost unchanged, so one pixel is enough to tell
 * which picture a region came from.
 */
function solidJpeg(width: number, height: number, rgb: [number, number, number]): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < data.length; i += 4) {
    data[i] = rgb[0];
    data[i + 1] = rgb[1];
    data[i + 2] = rgb[2];
    data[i + 3] = 255;
  }
  // Under Node the encoder gives a Buffer; the copy makes it a plain Uint8Array, as the file fakes
  // are typed to hold.
  return new Uint8Array(encode({ width, height, data }, 90).data);
}

function pixel(bytes: Uint8Array, x: number, y: number): number[] {
  const image = decode(bytes, { useTArray: true, formatAsRGBA: true });
  // Four bytes per pixel, row by row: in an 800-wide picture, x 10 and y 600 give (600 × 800 + 10)
  // × 4 = 1920040. Alpha is left out of the result.
  const at = (y * image.width + x) * 4;
  return [image.data[at], image.data[at + 1], image.data[at + 2]];
}

/**
 * JPEG shifts colours slightly, so each channel may be off by up to 12: 243 passes for 255, 242
 * does not.
 */
const near = (actual: number[], expected: number[]) => actual.every((v, i) => Math.abs(v - expected[i]) <= 12);

interface Harness {
  deps: PhotoCaptureDeps;
  service: PhotoCaptureService;
  files: Map<string, Uint8Array>;
  toasts: string[];
  /**
   * Message, type and display seconds; the seconds are undefined when the service passes none.
   */
  notices: [string, AlertType, number | undefined][];
  alerts: string[];
  picks: PickImageOptions[];
  renders: [string, RenderImageOptions][];
  reported: unknown[];
  released: string[];
  settingsOpened: number;
}

/** A capture over in-memory files, a scripted picker and scripted permission answers. */
function harness(options: {
  /**
   * Consumed one per pick: an Error is thrown, and undefined stands for leaving the picker without
   * a picture.
   */
  picks?: (PickedImage | undefined | Error)[];
  camera?: PermissionStatus[];
  library?: PermissionStatus[];
}): Harness {
  const files = new Map<string, Uint8Array>();
  const queue = [...(options.picks ?? [])];
  const camera = [...(options.camera ?? ['granted'])];
  const library = [...(options.library ?? ['granted'])];
  // Hands out the answers in order and then repeats the last one: ['denied', 'permanentlyDenied']
  // answers "denied" once and "permanentlyDenied" from then on.
  const next = (list: PermissionStatus[]) => (list.length > 1 ? list.shift()! : list[0]);
  // The cast lets the object start without deps and service, which are filled in below because the
  // fakes write into h.
  const h: Harness = {
    files,
    toasts: [],
    notices: [],
    alerts: [],
    picks: [],
    renders: [],
    reported: [],
    released: [],
    settingsOpened: 0,
  } as unknown as Harness;
  let written = 0;
  h.deps = {
    permissions: {
      // Status and request draw on the same list, so a check followed by a request uses up two
      // answers.
      cameraStatus: async () => next(camera),
      requestCamera: async () => next(camera),
      photoLibraryStatus: async () => next(library),
      requestPhotoLibrary: async () => next(library),
      openAppSettings: async () => {
        h.settingsOpened += 1;
      },
    },
    picker: {
      pick: async (o) => {
        h.picks.push(o);
        // An empty queue also gives undefined, so a pick beyond the script looks like a cancelled
        // one.
        const item = queue.shift();
        if (item instanceof Error) throw item;
        return item;
      },
    },
    manipulator: {
      // The source is never read, so a test may name a picture that has no bytes in the file map.
      render: async (uri, o) => {
        h.renders.push([uri, o]);
        const width = o.resize?.width ?? 10;
        const height = o.resize?.height ?? 10;
        written += 1;
        const out = `mem://rendered-${written}.${o.format === 'png' ? 'png' : 'jpg'}`;
        // The content is green JPEG bytes whatever format was asked for; only the ending of the
        // address follows the format.
        files.set(out, solidJpeg(width, height, [0, 255, 0]));
        return { uri: out, width, height };
      },
    },
    files: {
      readBytes: async (uri) => {
        const bytes = files.get(uri);
        if (!bytes) throw new Error(`no file ${uri}`);
        return bytes;
      },
      writeTemporary: async (name, bytes) => {
        // The address depends on the name alone, so two files written under one name would
        // overwrite each other.
        const uri = `mem://tmp/${name}`;
        files.set(uri, bytes);
        return uri;
      },
    },
    toast: (message) => h.toasts.push(message),
    notify: (message, type, seconds) => h.notices.push([message, type, seconds]),
    alert: async ({ title }) => {
      h.alerts.push(title);
    },
    // Pauses end at once, so no test waits for real time.
    wait: async () => {},
    report: (error) => h.reported.push(error),
    // Only records the address; the bytes stay in the map and can still be decoded afterwards.
    release: (uri) => h.released.push(uri),
  };
  // Built last, when deps is complete. It is the same object the tests change later, which is how
  // a replaced picker.pick reaches the service.
  h.service = new PhotoCaptureService(h.deps);
  return h;
}

function picked(
  files: Map<string, Uint8Array>,
  uri: string,
  width: number,
  height: number,
  rgb: [number, number, number] = [255, 0, 0],
): PickedImage {
  files.set(uri, solidJpeg(width, height, rgb));
  return { uri, width, height, fileName: uri.slice(uri.lastIndexOf('/') + 1) };
}

describe('mergeJpegImages', () => {
  it('stacks 800×600 and 700×500 into one 800×1100 JPEG, the second starting at row 600', () => {
    const merged = mergeJpegImages([solidJpeg(800, 600, [255, 0, 0]), solidJpeg(700, 500, [0, 0, 255])]);
    const image = decode(merged.bytes, { useTArray: true });
    expect([image.width, image.height]).toEqual([800, 1100]);
    // Rows 599 and 600 are the two sides of the seam. 600 is a multiple of JPEG's 8-row block, so
    // the colours do not share a block there.
    expect(near(pixel(merged.bytes, 10, 599), [255, 0, 0])).toBe(true);
    expect(near(pixel(merged.bytes, 10, 600), [0, 0, 255])).toBe(true);
    expect(near(pixel(merged.bytes, 690, 1099), [0, 0, 255])).toBe(true);
    // right of the narrower picture the canvas stays white
    expect(near(pixel(merged.bytes, 790, 900), [255, 255, 255])).toBe(true);
  });

  it('encodes where the engine has no global Buffer (Hermes, browsers)', () => {
    // Encoded while Buffer still exists, because solidJpeg calls the encoder without the shim that
    // the merge uses.
    const pictures = [solidJpeg(16, 8, [0, 0, 0]), solidJpeg(8, 8, [0, 0, 0])];
    const scope = globalThis as { Buffer?: unknown };
    const saved = scope.Buffer;
    scope.Buffer = undefined;
    try {
      const merged = mergeJpegImages(pictures);
      expect(merged.bytes).toBeInstanceOf(Uint8Array);
      // The width is the larger of 16 and 8, the height the sum 8 + 8.
      expect([merged.width, merged.height]).toEqual([16, 16]);
    } finally {
      scope.Buffer = saved;
    }
  });

  it('fails on a picture that is not a JPEG', () => {
    // The message counts from one, so the bad picture at index 1 is reported as "Picture 2".
    expect(() => mergeJpegImages([solidJpeg(8, 8, [0, 0, 0]), new Uint8Array([1, 2, 3, 4])])).toThrow(/Picture 2/);
  });
});

describe('captureMultiPhoto', () => {
  it('merges two camera shots into one JPEG with a unique name and the toasts in order', async () => {
    const h = harness({});
    // Both shots are stored once, up front; each pick then takes the next, and a third would get
    // undefined.
    h.deps.picker.pick = (() => {
      const shots = [picked(h.files, 'mem://a.jpg', 800, 600), picked(h.files, 'mem://b.jpg', 700, 500, [0, 0, 255])];
      return async () => shots.shift();
    })();
    const outcome = await h.service.captureMultiPhoto({ fromGallery: false, cameraShots: 2 });
    expect(outcome.kind).toBe('picked');
    // Only narrows the union for the compiler; any other kind has already failed the expectation
    // above.
    if (outcome.kind !== 'picked') return;
    expect(outcome.file.mimeType).toBe('image/jpeg');
    expect(fileExtension(outcome.file.name)).toBe('jpg');
    expect(outcome.file.name).toMatch(/^merged-/);
    const image = decode(h.files.get(outcome.file.uri)!, { useTArray: true });
    expect([image.width, image.height]).toEqual([800, 1100]);
    expect(h.toasts).toEqual([
      'Taking Image Number 1 /2',
      'Saving Image Number 1 /2',
      'Taking Image Number 2 /2',
      'Saving Image Number 2 /2',
      'Processing Image(s)',
      'Processing Image(s) Done',
    ]);
  });

  it('gives two merges of one run different files', async () => {
    const h = harness({});
    // Both rounds use the same source addresses, so a difference in the results can only come from
    // the name of the merged file.
    const shoot = () => {
      const shots = [picked(h.files, 'mem://a.jpg', 16, 16), picked(h.files, 'mem://b.jpg', 16, 16)];
      h.deps.picker.pick = async () => shots.shift();
      return h.service.captureMultiPhoto({ fromGallery: false, cameraShots: 2 });
    };
    const first = await shoot();
    const second = await shoot();
    expect(first.kind === 'picked' && second.kind === 'picked' && first.file.uri !== second.file.uri).toBe(true);
  });

  it('returns a single shot as picked: no merge, no processing toast', async () => {
    const h = harness({});
    const shot = picked(h.files, 'mem://one.jpg', 640, 480);
    h.deps.picker.pick = async () => shot;
    // With fromGallery the count comes from galleryShots, not cameraShots. The picker would give
    // the same shot again if asked, so a second pick would show up as a merge.
    const outcome = await h.service.captureMultiPhoto({ fromGallery: true, cameraShots: 2, galleryShots: 1 });
    expect(outcome).toEqual({
      kind: 'picked',
      file: expect.objectContaining({ uri: 'mem://one.jpg', name: 'one.jpg' }),
    });
    expect(h.toasts).not.toContain('Processing Image(s)');
    // 640 × 480 is within the size limit and already JPEG, so the picture needs no rendering.
    expect(h.renders).toEqual([]);
  });

  it('turns a single HEIC shot into a JPEG file of its own', async () => {
    const h = harness({ picks: [{ uri: 'mem://IMG_1.HEIC', width: 800, height: 600, fileName: 'IMG_1.HEIC' }] });
    const outcome = await h.service.captureMultiPhoto({ fromGallery: true, cameraShots: 1 });
    expect(outcome.kind).toBe('picked');
    if (outcome.kind !== 'picked') return;
    // 800 × 600 needs no shrinking, so this render only changes the format, at quality 100 rather
    // than the 80 used when resizing.
    expect(h.renders[0][1]).toEqual(expect.objectContaining({ format: 'jpeg', quality: 100 }));
    expect(outcome.file.mimeType).toBe('image/jpeg');
    expect(fileExtension(outcome.file.name)).toBe('jpg');
    expect(outcome.file.uri).not.toBe('mem://IMG_1.HEIC');
  });

  it('resizes a picture larger than 1000 × 2000, keeping its shape, at quality 80', async () => {
    const h = harness({ picks: [{ uri: 'mem://big.jpg', width: 4000, height: 3000, fileName: 'big.jpg' }] });
    await h.service.captureMultiPhoto({ fromGallery: false, cameraShots: 1 });
    expect(h.picks[0]).toEqual({ source: 'camera', cameraType: 'back', quality: 80 });
    // The smaller ratio wins: 1000 / 4000 = 0.25 against 2000 / 3000 ≈ 0.67, so 4000 × 3000
    // becomes 1000 × 750.
    expect(h.renders[0][1]).toEqual({ resize: { width: 1000, height: 750 }, format: 'jpeg', quality: 80 });
  });

  describe('lets go of every picture it does not hand on', () => {
    it('the picked original once a smaller copy is written; the copy is kept', async () => {
      const h = harness({ picks: [{ uri: 'mem://big.jpg', width: 4000, height: 3000, fileName: 'big.jpg' }] });
      const outcome = await h.service.captureMultiPhoto({ fromGallery: true, cameraShots: 1 });
      expect(h.released).toEqual(['mem://big.jpg']);
      expect(outcome.kind === 'picked' && h.released.includes(outcome.file.uri)).toBe(false);
    });

    it('the shots of a merge, and the JPEG copy of a PNG shot, once merged', async () => {
      const h = harness({});
      // The bytes are JPEG here too; the ".png" ending alone makes the service render a copy,
      // which the fake names rendered-1.jpg.
      const png = picked(h.files, 'mem://b.png', 16, 16);
      const shots = [picked(h.files, 'mem://a.jpg', 16, 16), { ...png, fileName: 'b.png' }];
      h.deps.picker.pick = async () => shots.shift();
      const outcome = await h.service.captureMultiPhoto({ fromGallery: false, cameraShots: 2 });
      expect(outcome.kind).toBe('picked');
      // Both originals and the intermediate copy are let go, but not the merged file. Sorting
      // keeps the order of release out of the check.
      expect([...h.released].sort()).toEqual(['mem://a.jpg', 'mem://b.png', 'mem://rendered-1.jpg']);
    });

    it('the shots taken before a cancelled one, and those of a merge that failed', async () => {
      const cancelled = harness({});
      const first = [picked(cancelled.files, 'mem://a.jpg', 16, 16), undefined];
      cancelled.deps.picker.pick = async () => first.shift();
      await cancelled.service.captureMultiPhoto({ fromGallery: false, cameraShots: 2 });
      expect(cancelled.released).toEqual(['mem://a.jpg']);

      const failed = harness({});
      // Too short to hold a picture, so the failure comes in the merge, after both shots were
      // picked.
      failed.files.set('mem://broken.jpg', new Uint8Array([0xff, 0xd8, 0, 1, 2]));
      const shots = [picked(failed.files, 'mem://a.jpg', 16, 16), { uri: 'mem://broken.jpg', width: 16, height: 16 }];
      failed.deps.picker.pick = async () => shots.shift();
      expect((await failed.service.captureMultiPhoto({ fromGallery: false, cameraShots: 2 })).kind).toBe('failed');
      // The set ignores repeats: what counts here is that each shot was released, not how often.
      expect([...new Set(failed.released)].sort()).toEqual(['mem://a.jpg', 'mem://broken.jpg']);
    });
  });

  it('cancelling the second shot ends the capture with nothing handed on', async () => {
    const h = harness({});
    const shots = [picked(h.files, 'mem://a.jpg', 16, 16), undefined];
    h.deps.picker.pick = async () => shots.shift();
    const outcome = await h.service.captureMultiPhoto({ fromGallery: false, cameraShots: 2 });
    expect(outcome).toEqual({ kind: 'cancelled' });
    // "Saving" appears only once a picture has arrived, so the cancelled second shot leaves
    // "Taking" as the last toast.
    expect(h.toasts).toEqual(['Taking Image Number 1 /2', 'Saving Image Number 1 /2', 'Taking Image Number 2 /2']);
  });

  it('a picture that cannot be decoded ends in the failure toast and is reported', async () => {
    const h = harness({});
    h.files.set('mem://broken.jpg', new Uint8Array([0xff, 0xd8, 0, 1, 2]));
    const shots = [
      picked(h.files, 'mem://a.jpg', 16, 16),
      { uri: 'mem://broken.jpg', width: 16, height: 16, fileName: 'broken.jpg' },
    ];
    h.deps.picker.pick = async () => shots.shift();
    const outcome = await h.service.captureMultiPhoto({ fromGallery: false, cameraShots: 2 });
    expect(outcome.kind).toBe('failed');
    expect(h.toasts.at(-1)).toBe(
      'Failed Process Image(s). Please check device permissions and if all are allowed contact support.',
    );
    // One failure gives exactly one report, besides the toast.
    expect(h.reported).toHaveLength(1);
  });

  it('a platform error gives the toast with its message', async () => {
    // The code property marks a platform error, whose message goes into the toast. The decoding
    // failure above carries no code and gets the general text.
    const error = Object.assign(new Error('Camera not available'), { code: 'ERR_CAMERA' });
    const h = harness({ picks: [error] });
    const outcome = await h.service.captureMultiPhoto({ fromGallery: false, cameraShots: 1 });
    expect(outcome.kind).toBe('failed');
    expect(h.toasts.at(-1)).toBe(
      'Failed Process Image(s):Camera not available\nPlease check permission setting for application.',
    );
  });
});

describe('checkPhotoPermissions', () => {
  // Columns: case name, camera answers, library answers, expected result. A plain "denied" does
  // not stop the capture, even after asking again; "permanentlyDenied" for either permission does.
  it.each<[string, PermissionStatus[], PermissionStatus[], boolean]>([
    ['both granted', ['granted'], ['granted'], true],
    ['a camera answered "denied" once still opens', ['denied', 'denied'], ['granted'], true],
    ['a camera permanently denied stops', ['denied', 'permanentlyDenied'], ['granted'], false],
    ['a library permanently denied stops', ['granted'], ['denied', 'permanentlyDenied'], false],
  ])('%s', async (_case, camera, library, expected) => {
    const h = harness({ camera, library });
    expect(await h.service.checkPhotoPermissions()).toBe(expected);
    expect(h.alerts).toEqual(expected ? [] : ['Permission Denied']);
  });

  it('a refused permission never starts the picker', async () => {
    const h = harness({ camera: ['permanentlyDenied'] });
    // A refusal ends as "cancelled", not "failed".
    expect(await h.service.captureMultiPhoto({ fromGallery: false, cameraShots: 2 })).toEqual({ kind: 'cancelled' });
    expect(h.picks).toEqual([]);
  });
});

describe('takeTilePhoto', () => {
  it('takes one rear-camera picture at quality 80 within 680 × 480', async () => {
    const h = harness({ picks: [{ uri: 'mem://t.jpg', width: 1360, height: 960, fileName: 't.jpg' }] });
    const onPicked = jest.fn();
    await h.service.takeTilePhoto(onPicked);
    expect(h.picks[0]).toEqual({ source: 'camera', cameraType: 'back', quality: 80 });
    // 1360 × 960 is exactly twice the limit in both directions, so the copy fills 680 × 480.
    expect(h.renders[0][1]).toEqual({ resize: { width: 680, height: 480 }, format: 'jpeg', quality: 80 });
    // The callback gets the size of the rendered copy, not that of the camera's picture.
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ width: 680, height: 480 }));
  });

  it('leaving the camera without a picture shows "Failed to take image."', async () => {
    const h = harness({ picks: [undefined] });
    const onPicked = jest.fn();
    await h.service.takeTilePhoto(onPicked);
    expect(onPicked).not.toHaveBeenCalled();
    // Unlike captureMultiPhoto, which ends quietly on a cancelled shot, the tile flow tells the
    // user.
    expect(h.notices).toEqual([['Failed to take image.', AlertType.error, undefined]]);
  });

  it('shows nothing when the tile has gone meanwhile', async () => {
    const h = harness({ picks: [undefined] });
    // The second argument is asked whether the tile still exists; false suppresses the
    // notification.
    await h.service.takeTilePhoto(jest.fn(), () => false);
    expect(h.notices).toEqual([]);
  });

  // Columns: case name, camera answers, expected toasts, times the settings page opens. Neither
  // case reaches the picker.
  it.each<[string, PermissionStatus[], string[], number]>([
    ['permanently denied opens the settings page', ['permanentlyDenied'], [], 1],
    ['denied then refused again shows the toast', ['denied', 'restricted'], ['Camera permission is denied'], 0],
  ])('%s', async (_case, camera, toasts, settings) => {
    const h = harness({ camera });
    await h.service.takeTilePhoto(jest.fn());
    expect(h.toasts).toEqual(toasts);
    expect(h.settingsOpened).toBe(settings);
    expect(h.picks).toEqual([]);
  });

  // An error with a code shows its own message for 5 seconds; one without gets the general text
  // and no duration. Both are reported.
  it.each([
    [
      Object.assign(new Error('busy'), { code: 'E_CAMERA' }),
      'Failed to load image:busy\nPlease check permission setting for application.',
      5,
    ],
    [new Error('boom'), 'Failed to load image.', undefined],
  ])('turns a failure into its notification and reports it', async (error, text, seconds) => {
    const h = harness({ picks: [error] });
    await h.service.takeTilePhoto(jest.fn());
    expect(h.notices).toEqual([[text, AlertType.error, seconds]]);
    expect(h.reported).toEqual([error]);
  });
});

describe('fitWithin', () => {
  // Columns: width, height, the two limits, expected size. A picture that already fits is not
  // enlarged. 4000 × 3000 is bound by its height, 480 / 3000 = 0.16, giving 640 × 480; 3000 × 4000
  // by 480 / 4000 = 0.12, giving 360 × 480.
  it.each([
    [800, 600, 1000, 2000, 800, 600],
    [4000, 3000, 680, 480, 640, 480],
    [3000, 4000, 680, 480, 360, 480],
  ])('%i×%i within %i×%i', (w, h, mw, mh, ew, eh) => {
    expect(fitWithin(w, h, { maxWidth: mw, maxHeight: mh })).toEqual({ width: ew, height: eh });
  });
});

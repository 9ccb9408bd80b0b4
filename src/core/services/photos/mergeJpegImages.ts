import { decode, encode } from 'jpeg-js';

/** A decoded picture: RGBA bytes, four per pixel, row by row. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

export class ImageDecodeError extends Error {
  constructor(
    readonly index: number,
    cause: unknown,
  ) {
    super(`Picture ${index + 1} could not be decoded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ImageDecodeError';
  }
}

export function decodeJpeg(bytes: Uint8Array, index = 0): RgbaImage {
  try {
    const image = decode(bytes, { useTArray: true, formatAsRGBA: true });
    if (image.width <= 0 || image.height <= 0) throw new Error('empty picture');
    return { width: image.width, height: image.height, data: image.data };
  } catch (error) {
    throw new ImageDecodeError(index, error);
  }
}

/**
 * Stacks pictures top to bottom on one canvas as wide as the widest and as tall as all of them,
 * each left-aligned directly below the previous one; the part right of a narrower picture stays
 * white.
 */
export function stackImages(images: readonly RgbaImage[]): RgbaImage {
  const width = Math.max(...images.map((i) => i.width));
  const height = images.reduce((sum, i) => sum + i.height, 0);
  const data = new Uint8Array(width * height * 4);
  data.fill(255);
  const rowBytes = width * 4;
  let top = 0;
  for (const image of images) {
    const srcRow = image.width * 4;
    for (let y = 0; y < image.height; y += 1) {
      data.set(image.data.subarray(y * srcRow, (y + 1) * srcRow), (top + y) * rowBytes);
    }
    top += image.height;
  }
  return { width, height, data };
}

/**
 * The JPEG encoder ends with `Buffer.from` when it runs as a module; the app's JavaScript
 * engines (Hermes, the browser) have no `Buffer`, so a minimal one stands in for that call only.
 */
function withBufferShim<T>(run: () => T): T {
  const scope = globalThis as { Buffer?: unknown };
  if (scope.Buffer !== undefined) return run();
  scope.Buffer = { from: (bytes: ArrayLike<number>) => Uint8Array.from(bytes) };
  try {
    return run();
  } finally {
    delete scope.Buffer;
  }
}

export function encodeJpeg(image: RgbaImage, quality = 100): Uint8Array {
  const encoded = withBufferShim(() => encode({ width: image.width, height: image.height, data: image.data }, quality));
  const data = encoded.data as Uint8Array;
  return data instanceof Uint8Array ? data : Uint8Array.from(data);
}

/** Decodes JPEG pictures, stacks them and encodes the result as JPEG (quality 100 by default). */
export function mergeJpegImages(
  pictures: readonly Uint8Array[],
  quality = 100,
): { bytes: Uint8Array; width: number; height: number } {
  if (pictures.length === 0) throw new Error('Nothing to merge');
  const canvas = stackImages(pictures.map((bytes, i) => decodeJpeg(bytes, i)));
  return { bytes: encodeJpeg(canvas, quality), width: canvas.width, height: canvas.height };
}

import type { ImageManipulatorAdapter, RenderedImage, RenderImageOptions } from './imageManipulator';

export type { ImageManipulatorAdapter, RenderedImage, RenderImageOptions } from './imageManipulator';

/** A decoded picture ready to draw, with the size it is drawn at. */
interface Decoded {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  release(): void;
}

/** The target size: both sides given, or one side with the other kept in proportion. */
export function targetSize(
  natural: { width: number; height: number },
  resize: RenderImageOptions['resize'],
): { width: number; height: number } {
  const { width, height } = resize ?? {};
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: Math.max(1, Math.round((natural.height * width) / natural.width)) };
  if (height !== undefined)
    return { width: Math.max(1, Math.round((natural.width * height) / natural.height)), height };
  return natural;
}

function hasImageBitmap(): boolean {
  return typeof globalThis.createImageBitmap === 'function';
}

/**
 * The browser's own decoder scales while it decodes, so a 12-megapixel photo never becomes a
 * full-size canvas or pixel copy in the page: only the small picture is ever held.
 */
async function decodeWithBitmap(blob: Blob, resize: RenderImageOptions['resize']): Promise<Decoded> {
  let bitmap: ImageBitmap;
  if (resize?.width !== undefined && resize.height !== undefined) {
    bitmap = await createImageBitmap(blob, {
      resizeWidth: resize.width,
      resizeHeight: resize.height,
      resizeQuality: 'high',
    });
  } else {
    bitmap = await createImageBitmap(blob);
    const size = targetSize({ width: bitmap.width, height: bitmap.height }, resize);
    if (size.width !== bitmap.width || size.height !== bitmap.height) {
      const full = bitmap;
      bitmap = await createImageBitmap(full, {
        resizeWidth: size.width,
        resizeHeight: size.height,
        resizeQuality: 'high',
      });
      full.close();
    }
  }
  return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
}

/** Browsers without `createImageBitmap`: an image element, scaled by the canvas as it is drawn. */
function decodeWithImage(uri: string, resize: RenderImageOptions['resize']): Promise<Decoded> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const size = targetSize({ width: image.naturalWidth, height: image.naturalHeight }, resize);
      resolve({ source: image, ...size, release: () => image.removeAttribute('src') });
    };
    image.onerror = () => reject(new Error('The picture could not be decoded'));
    image.src = uri;
  });
}

function encode(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      type,
      quality,
    );
  });
}

/**
 * The browser's image codec: decode with the browser's own decoder (scaling on the way where
 * asked), draw once onto a canvas of the final size and encode it as JPEG or PNG. The result is
 * a blob address the app revokes when it lets the photo go.
 */
export const imageManipulator: ImageManipulatorAdapter = {
  async render(uri: string, options: RenderImageOptions): Promise<RenderedImage> {
    let decoded: Decoded;
    if (hasImageBitmap()) {
      const response = await fetch(uri);
      if (!response.ok) throw new Error('The picture could not be read');
      decoded = await decodeWithBitmap(await response.blob(), options.resize);
    } else {
      decoded = await decodeWithImage(uri, options.resize);
    }
    const canvas = document.createElement('canvas');
    try {
      canvas.width = decoded.width;
      canvas.height = decoded.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the picture on');
      context.drawImage(decoded.source, 0, 0, decoded.width, decoded.height);
      decoded.release();
      const type = options.format === 'png' ? 'image/png' : 'image/jpeg';
      const blob = await encode(canvas, type, (options.quality ?? 100) / 100);
      return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
    } finally {
      decoded.release();
      // a canvas's pixels are freed with its size, not when it is collected
      canvas.width = 0;
      canvas.height = 0;
    }
  },
};

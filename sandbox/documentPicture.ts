/**
 * The picture of the demo client's identity document. The seeded account keeps it as a path on
 * the sandbox's own origin; the sign-in reply gives the full address of whichever origin the
 * app called (127.0.0.1 in a browser, 10.0.2.2 from an emulator), so the picture always loads.
 */
import { encode } from 'jpeg-js';

import type { Plain } from './fixtures';

export const SEEDED_PICTURE_NAME = 'seeded-identity-document.jpg';
export const SEEDED_PICTURE_PATH = `/sandbox-files/documents/${SEEDED_PICTURE_NAME}`;

type Rgb = readonly [number, number, number];

/** A card-shaped picture of flat shapes: a coloured band, a photo box and lines of "text". */
function drawCard(width: number, height: number): Buffer {
  const data = Buffer.alloc(width * height * 4);
  const fill = (x0: number, y0: number, x1: number, y1: number, [r, g, b]: Rgb) => {
    for (let y = Math.max(0, y0); y < Math.min(height, y1); y += 1) {
      for (let x = Math.max(0, x0); x < Math.min(width, x1); x += 1) {
        const i = (y * width + x) * 4;
        data[i] = r;
        data[i + 1] = g;
        data[i + 2] = b;
        data[i + 3] = 255;
      }
    }
  };
  fill(0, 0, width, height, [226, 238, 230]);
  fill(0, 0, width, 56, [4, 48, 99]);
  fill(width - 90, 12, width - 20, 44, [255, 220, 76]);
  fill(24, 80, 144, 236, [170, 182, 196]);
  fill(56, 104, 112, 160, [120, 132, 148]);
  fill(40, 170, 128, 236, [120, 132, 148]);
  const lines: readonly [number, number][] = [
    [92, 220],
    [124, 260],
    [156, 180],
    [188, 240],
    [220, 150],
  ];
  for (const [y, length] of lines) fill(168, y, 168 + length, y + 12, [90, 98, 110]);
  return encode({ data, width, height }, 85).data;
}

let picture: Buffer | undefined;

/** The seeded picture's bytes, drawn on first use. */
export function seededPicture(): Buffer {
  picture ??= drawCard(480, 300);
  return picture;
}

/** A copy of a session whose document addresses that are paths are made full addresses on `origin`. */
export function withPictureOrigin(session: Plain, origin: string): Plain {
  const copy = structuredClone(session);
  const user = copy.user as Plain | null | undefined;
  const documents = Array.isArray(user?.user_docs) ? (user.user_docs as Plain[]) : [];
  for (const document of documents) {
    if (typeof document.url === 'string' && document.url.startsWith('/')) document.url = `${origin}${document.url}`;
  }
  return copy;
}

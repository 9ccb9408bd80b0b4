import { mimeTypeOf } from '../files/mimeTypeOf';

/** The image types that go out as a data URI; any other file goes out as bare Base64. */
export const DATA_URI_IMAGE_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/jpg',
  'image/svg+xml',
  'image/svg',
];

/**
 * A photo as the renewal and registration bodies carry it: "data:" + MIME type + ";base64," +
 * the Base64 payload when the file name's extension gives one of the accepted image types,
 * else the bare Base64 payload.
 */
export function photoDataText(base64: string, fileName: string): string {
  const type = mimeTypeOf(fileName);
  return type && DATA_URI_IMAGE_TYPES.includes(type) ? `data:${type};base64,${base64}` : base64;
}

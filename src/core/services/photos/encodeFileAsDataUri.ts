import type { FileStore } from '../../platform/fileStore';
import { mimeTypeOf } from '../../../models/files/mimeTypeOf';

/** The picture types that go out as a data URI; any other file goes out as bare Base64. */
export const acceptedImageMimeTypes: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/jpg',
  'image/svg+xml',
  'image/svg',
];

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648) with padding. */
export function base64FromBytes(bytes: Uint8Array): string {
  const parts: string[] = [];
  let chunk = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    chunk +=
      ALPHABET[(triple >> 18) & 63] +
      ALPHABET[(triple >> 12) & 63] +
      (i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=') +
      (i + 2 < bytes.length ? ALPHABET[triple & 63] : '=');
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  parts.push(chunk);
  return parts.join('');
}

/** The MIME type of a path: by the text after its last ".", in small letters, or the whole path. */
export function mimeTypeOfPath(path: string): string | null {
  const dot = path.lastIndexOf('.');
  const extension = dot >= 0 && dot < path.length - 1 ? path.slice(dot + 1).toLowerCase() : path.toLowerCase();
  return mimeTypeOf(extension);
}

/** A picked file (its name carries the extension of its real format; the address may not). */
export interface EncodableFile {
  readonly uri: string;
  readonly name?: string;
}

/** The platform's file reading, loaded on first use so plain Node tests can give their own. */
function platformFiles(): FileStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../../platform/fileStore') as { fileStore: FileStore }).fileStore;
}

/**
 * The file as the API takes a picture: "data:" + type + ";base64," + the Base64 of its bytes
 * when its type is an accepted image type, else the bare Base64.
 */
export async function encodeFileAsDataUri(file: EncodableFile, files: FileStore = platformFiles()): Promise<string> {
  const base64 = base64FromBytes(await files.readBytes(file.uri));
  const type = mimeTypeOfPath(file.name && file.name !== '' ? file.name : file.uri);
  return type !== null && acceptedImageMimeTypes.includes(type) ? `data:${type};base64,${base64}` : base64;
}

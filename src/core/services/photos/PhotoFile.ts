/** A picture on the device (or, in the browser, a blob address) with the name it travels under. */
export interface PhotoFile {
  readonly uri: string;
  /** File name with the extension of the picture's real format ("photo-….jpg"). */
  readonly name: string;
  readonly mimeType: string;
  readonly width?: number;
  readonly height?: number;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
  bmp: 'image/bmp',
};

const EXTENSION_BY_MIME: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
};

/** The extension of a file name or address, without its dot, lower-cased ("" when it has none). */
export function fileExtension(nameOrUri: string): string {
  const path = nameOrUri.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot <= 0 ? '' : last.slice(dot + 1).toLowerCase();
}

/** The last part of an address. */
export function baseName(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

export function mimeTypeFor(nameOrUri: string): string | undefined {
  return MIME_BY_EXTENSION[fileExtension(nameOrUri)];
}

export function extensionForMime(mimeType: string | undefined): string | undefined {
  return mimeType === undefined ? undefined : EXTENSION_BY_MIME[mimeType.toLowerCase()];
}

/** The format of a picture: its MIME type when known, else from its name. */
export function formatOf(file: { readonly name?: string; readonly uri: string; readonly mimeType?: string }): string {
  const byName = file.name ? fileExtension(file.name) : '';
  const ext = byName !== '' ? byName : fileExtension(file.uri);
  return extensionForMime(file.mimeType) ?? (ext === 'jpeg' ? 'jpg' : ext);
}

let sequence = 0;

/** A name no other file of this run has: prefix, separator, time, counter and a random part. */
export function uniqueFileName(prefix: string, extension: string): string {
  sequence += 1;
  const random = Math.floor(Math.random() * 0x100000).toString(36);
  return `${prefix}-${Date.now().toString(36)}-${sequence.toString(36)}-${random}.${extension}`;
}

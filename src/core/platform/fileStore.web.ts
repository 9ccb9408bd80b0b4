import type { FileStore, TemporaryFiles } from './fileStore';

export type { FileStore, TemporaryFiles } from './fileStore';

function imageTypeOf(name: string): string {
  return name.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg';
}

// The browser has no temporary directory: files the app makes live as blob addresses for the
// page's lifetime.
export const fileStore: FileStore = {
  async readBytes(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Unable to read ${uri.startsWith('blob:') ? 'picked file' : uri}`);
    return new Uint8Array(await response.arrayBuffer());
  },
  async writeTemporary(name, bytes) {
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type: imageTypeOf(name) }));
  },
};

// A file the app deletes itself is a blob address until the app lets it go. Every write gives a
// new address, so two files never share one.
export const temporaryFiles: TemporaryFiles = {
  async writeNew(name, bytes) {
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type: imageTypeOf(name) }));
  },
  async deleteFile(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};

import type { FileStore } from './fileStore';

export type { FileStore } from './fileStore';

// The browser has no temporary directory: files the app makes live as blob addresses for the
// page's lifetime.
export const fileStore: FileStore = {
  async readBytes(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Unable to read ${uri.startsWith('blob:') ? 'picked file' : uri}`);
    return new Uint8Array(await response.arrayBuffer());
  },
  async writeTemporary(name, bytes) {
    const type = name.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg';
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  },
};

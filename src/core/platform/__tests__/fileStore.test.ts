/*
 * Checks the life of a temporary file against in-memory folders: written once into the cache,
 * refused on a second write of the same name, and deleted without complaint even when already
 * gone.
 */
import { temporaryFiles } from '../fileStore';

// expo-file-system stood in for by folders in memory: the cache directory and the documents
// folder, each a map of file names.
const mockFolders = new Map<string, Map<string, Uint8Array | null>>([
  ['cache://', new Map()],
  ['documents://', new Map()],
]);

// Jest hoists this call above the imports and lets the factory use the outer map because its name
// starts with "mock". The map is touched only inside methods, which run after it has been set up.
jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  }
  class File {
    readonly folder: string;
    readonly name: string;
    constructor(where: Directory | string, name?: string) {
      if (typeof where === 'string') {
        const cut = where.lastIndexOf('/') + 1;
        [this.folder, this.name] = [where.slice(0, cut), where.slice(cut)];
      } else {
        [this.folder, this.name] = [where.uri, name ?? ''];
      }
    }
    get uri() {
      return `${this.folder}${this.name}`;
    }
    get exists() {
      return mockFolders.get(this.folder)?.has(this.name) ?? false;
    }
    create(options: { overwrite?: boolean } = {}) {
      if (this.exists && !options.overwrite) throw new Error(`${this.uri} exists`);
      // Null marks a file that exists but has no bytes yet; exists looks at the key, not the
      // value.
      mockFolders.get(this.folder)!.set(this.name, null);
    }
    write(bytes: Uint8Array) {
      mockFolders.get(this.folder)!.set(this.name, bytes);
    }
    delete() {
      mockFolders.get(this.folder)!.delete(this.name);
    }
  }
  return { Directory, File, Paths: { cache: 'cache://', document: 'documents://' } };
});

describe('temporary files on the device', () => {
  it('are written to the cache directory, never among the documents, and deleted again', async () => {
    const uri = await temporaryFiles.writeNew('1767225600000.jpg', new Uint8Array([1, 2, 3]));
    expect(uri).toBe('cache://1767225600000.jpg');
    expect([...mockFolders.get('cache://')!.keys()]).toEqual(['1767225600000.jpg']);
    expect(mockFolders.get('documents://')!.size).toBe(0);

    // The refusal comes from create, before any write, so the first file's bytes must survive.
    await expect(temporaryFiles.writeNew('1767225600000.jpg', new Uint8Array([4]))).rejects.toThrow('exists');
    expect([...mockFolders.get('cache://')!.values()]).toEqual([new Uint8Array([1, 2, 3])]);

    await temporaryFiles.deleteFile(uri);
    await temporaryFiles.deleteFile(uri);
    expect(mockFolders.get('cache://')!.size).toBe(0);
  });
});

import { Directory, File, Paths } from 'expo-file-system';

/** Reading picked files and writing the app's own temporary files. */
export interface FileStore {
  readBytes(uri: string): Promise<Uint8Array>;
  /** Writes a new file in the temporary directory (the name joined with a separator); gives its address. */
  writeTemporary(name: string, bytes: Uint8Array): Promise<string>;
}

/**
 * Files the app writes into its temporary (cache) directory and deletes itself once done with
 * them; what a run that ended early left there the system clears in time.
 */
export interface TemporaryFiles {
  /** Writes a new file of that name into the temporary directory; fails when one already exists. Gives its address. */
  writeNew(name: string, bytes: Uint8Array): Promise<string>;
  /** Deletes a file this app wrote; a file that is already gone is no failure. */
  deleteFile(uri: string): Promise<void>;
}

export const fileStore: FileStore = {
  async readBytes(uri) {
    return new File(uri).bytes();
  },
  async writeTemporary(name, bytes) {
    const directory = new Directory(Paths.cache);
    const file = new File(directory, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },
};

export const temporaryFiles: TemporaryFiles = {
  async writeNew(name, bytes) {
    const file = new File(new Directory(Paths.cache), name);
    // never replaces a file: two writes of one name are a fault of the caller
    file.create({ overwrite: false });
    file.write(bytes);
    return file.uri;
  },
  async deleteFile(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};

import { Directory, File, Paths } from 'expo-file-system';

/** Reading picked files and writing the app's own temporary files. */
export interface FileStore {
  readBytes(uri: string): Promise<Uint8Array>;
  /** Writes a new file in the temporary directory (the name joined with a separator); gives its address. */
  writeTemporary(name: string, bytes: Uint8Array): Promise<string>;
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

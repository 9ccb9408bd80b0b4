/*
 * Checks that the file's name, not its address or content, decides between a data URI and bare
 * Base64.
 */
import type { FileStore } from '../../../platform/fileStore';
import { encodeFileAsDataUri } from '../encodeFileAsDataUri';

/**
 * Five bytes leave a last group of two, so the Base64 ends in one "=".
 */
const PHOTO_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00]);
const files: FileStore = { readBytes: async () => PHOTO_BYTES, writeTemporary: async () => 'unused' };

describe('encodeFileAsDataUri', () => {
  it.each<[string, string]>([
    ['scan.PNG', 'data:image/png;base64,/9j/4AA='],
    ['scan.jpg', 'data:image/jpeg;base64,/9j/4AA='],
    ['scan.heic', '/9j/4AA='],
    ['scan', '/9j/4AA='],
  ])('%s', async (name, expected) => {
    expect(await encodeFileAsDataUri({ uri: 'blob:picked', name }, files)).toBe(expected);
  });
});

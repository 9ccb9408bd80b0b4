import { fileStore } from './fileStore.web';
import { bytesFormFileWriter } from './formFileParts';

export type { FormFilePart, FormFileWriter } from './formFileParts';

/** In the browser the bytes are read from the picked file's blob address and sent as a Blob. */
export const appendFormFile = bytesFormFileWriter((uri) => fileStore.readBytes(uri));

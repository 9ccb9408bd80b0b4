/**
 * File parts of multipart forms. A part names its field, its file name, its content type and
 * where its bytes are; the platform's writer (`appendFormFile`) adds it to a form.
 */
export interface FormFilePart {
  readonly fieldName: string;
  readonly fileName: string;
  readonly contentType: string;
  /** The file's address on the device, or a blob or data address in the browser. */
  readonly uri: string;
}

/** Adds one file part to a form; rejects when the file cannot be read. */
export type FormFileWriter = (form: FormData, part: FormFilePart) => Promise<void>;

/**
 * A writer that reads each file whole and adds its bytes as a Blob under the part's file name:
 * the browser's (and Node's) way; the Blob's size is the part's length.
 */
export function bytesFormFileWriter(readBytes: (uri: string) => Promise<Uint8Array>): FormFileWriter {
  return async (form, part) => {
    const bytes = await readBytes(part.uri);
    form.append(part.fieldName, new Blob([bytes as BlobPart], { type: part.contentType }), part.fileName);
  };
}

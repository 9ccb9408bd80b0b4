import type { PickedFile } from './PickedFile';

/**
 * One file part of a multipart inspection-photo upload: field "inspection_image[]", content type
 * "application/octet-stream", the file's bytes (read by the platform's form writer, which also
 * gives the length) under the file name.
 */
export class InspectionImagePart {
  static readonly FIELD_NAME = 'inspection_image[]';
  static readonly CONTENT_TYPE = 'application/octet-stream';

  readonly fieldName = InspectionImagePart.FIELD_NAME;
  readonly contentType = InspectionImagePart.CONTENT_TYPE;

  constructor(
    /** Where the bytes are read from. */
    readonly uri: string,
    readonly fileName: string,
  ) {}

  /**
   * The part of a picked file. Its file name is the last segment of the file's path; an address
   * without a path of its own (a browser's blob address, a data URI) gives the picked file's name.
   */
  static fromFile(file: PickedFile): InspectionImagePart {
    return new InspectionImagePart(file.uri, fileNameOf(file));
  }

  toString(): string {
    return `InspectionImagePart{fieldName: ${this.fieldName}, fileName: ${this.fileName}, contentType: ${this.contentType}}`;
  }
}

function fileNameOf(file: PickedFile): string {
  if (/^(blob|data):/i.test(file.uri)) return file.name;
  const path = file.uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

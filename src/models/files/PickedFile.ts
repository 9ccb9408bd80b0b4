/**
 * A picture the user took or chose: its address on the device (in the browser a blob address)
 * and the file name it travels under, whose extension gives its format. The photo service's
 * `PhotoFile` is one.
 */
export interface PickedFile {
  readonly uri: string;
  readonly name: string;
  readonly mimeType?: string;
}

import { createLogger, type Logger } from '../../../core/logging/Logger';
import type { TemporaryFiles } from '../../../core/platform/fileStore';
import type { PhotoFile } from '../../../core/services/photos/PhotoFile';
import { storedPhotoBytes } from './storedPhotoBytes';

/** The platform's temporary directory, loaded on first use so plain Node tests can give their own. */
function platformTemporaryFiles(): TemporaryFiles {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../../../core/platform/fileStore') as { temporaryFiles: TemporaryFiles }).temporaryFiles;
}

let lastStamp = -1;
let sameStampCount = 0;

/**
 * The name of a restored photo: the time in milliseconds and ".jpg"; a second file in the same
 * millisecond gets "-1" after the time, a third "-2", and so on, so no two names of this run
 * are ever the same.
 */
export function restoredPhotoName(now: number): string {
  if (now === lastStamp) {
    sameStampCount += 1;
  } else {
    lastStamp = now;
    sameStampCount = 0;
  }
  return sameStampCount === 0 ? `${now}.jpg` : `${now}-${sameStampCount}.jpg`;
}

export interface RestoredPhotoFilesDeps {
  readonly files?: TemporaryFiles;
  /** Milliseconds since the epoch (tests pass a fixed one). */
  readonly now?: () => number;
  readonly logger?: Logger;
}

/**
 * The photo files one renewal sheet writes when a step shows its stored photos again. Each
 * stored photo becomes a new file in the app's temporary directory; the sheet deletes them all
 * when it closes (`deleteAll`), and a file whose write ends after that is deleted at once, so no
 * inspection photo of a person's car or house stays on the device. Should the app end with the
 * sheet open, the files are in the directory the system clears, never among the app's documents.
 */
export class RestoredPhotoFiles {
  private readonly written = new Set<string>();
  private closed = false;
  private readonly files: () => TemporaryFiles;
  private readonly now: () => number;
  private readonly logger: Logger;

  constructor(deps: RestoredPhotoFilesDeps = {}) {
    let files = deps.files;
    this.files = () => (files ??= platformTemporaryFiles());
    this.now = deps.now ?? Date.now;
    this.logger = deps.logger ?? createLogger('RestoredPhotoFiles');
  }

  /** The addresses of the files written and not yet deleted. */
  get addresses(): readonly string[] {
    return [...this.written];
  }

  /** Decodes a stored photo into a new file; none (logged) when it cannot be decoded or written. */
  async restore(stored: string): Promise<PhotoFile | undefined> {
    const bytes = storedPhotoBytes(stored);
    if (!bytes) {
      this.logger.error('A stored photo is not Base64; its slot stays empty');
      return undefined;
    }
    const name = restoredPhotoName(this.now());
    let uri: string;
    try {
      uri = await this.files().writeNew(name, bytes);
    } catch (error) {
      this.logger.failure('A stored photo could not be written', error);
      return undefined;
    }
    if (this.closed) {
      await this.remove(uri);
      return undefined;
    }
    this.written.add(uri);
    return { uri, name, mimeType: 'image/jpeg' };
  }

  /** The sheet has closed: every file written is deleted, and so is any written from now on. */
  async deleteAll(): Promise<void> {
    this.closed = true;
    const uris = [...this.written];
    this.written.clear();
    await Promise.all(uris.map((uri) => this.remove(uri)));
  }

  private async remove(uri: string): Promise<void> {
    try {
      await this.files().deleteFile(uri);
    } catch (error) {
      this.logger.failure('A restored photo could not be deleted', error);
    }
  }
}

import type { PickedFile } from '../../../models/files/PickedFile';
import { releasePhotoUri } from '../../platform/photoRelease';

type Held = PickedFile | null | undefined;

/**
 * Lets go of the pictures a holder no longer shows or sends (in the browser, their blob
 * addresses), except any that `kept` still holds: a picture is never freed while something
 * else shows it.
 */
export function releasePhotos(files: Iterable<Held>, kept: Iterable<Held> = []): void {
  const keep = new Set<string>();
  for (const file of kept) if (file) keep.add(file.uri);
  for (const file of files) {
    if (file && !keep.has(file.uri)) {
      keep.add(file.uri);
      releasePhotoUri(file.uri);
    }
  }
}

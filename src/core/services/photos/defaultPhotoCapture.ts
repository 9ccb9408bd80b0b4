/*
 * Builds one photo capture on the first request and gives the same one to later callers. Replacing
 * it affects only later requests; setting undefined makes the next request build a new one.
 */
import { locator } from '../../ServiceLocator';
import { reportException } from '../../platform/errorReporter';
import { fileStore } from '../../platform/fileStore';
import { imageManipulator } from '../../platform/imageManipulator';
import { imagePicker } from '../../platform/imagePicker';
import { photoPermissions } from '../../platform/permissions';
import { releasePhotoUri } from '../../platform/photoRelease';
import { showToast } from '../../ui/toast/toast';
import { DialogService } from '../DialogService';
import { PhotoCaptureService } from './PhotoCaptureService';

let shared: PhotoCaptureService | undefined;

/** The app's photo capture over the platform's picker, codec, files and permissions. */
export function photoCapture(): PhotoCaptureService {
  if (shared === undefined) {
    shared = new PhotoCaptureService({
      permissions: photoPermissions,
      picker: imagePicker,
      manipulator: imageManipulator,
      files: fileStore,
      toast: showToast,
      // The dialog service is looked up for each message, not when the capture is built, so it
      // need not be registered before then.
      notify: (message, type, seconds) => locator.get(DialogService).showNotification(message, type, seconds),
      alert: (options) => locator.get(DialogService).showAlert(options),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      report: reportException,
      release: releasePhotoUri,
    });
  }
  return shared;
}

/** Replaces the shared capture (tests, or a screen with its own). Returns the previous one. */
export function setPhotoCapture(next: PhotoCaptureService | undefined): PhotoCaptureService | undefined {
  // Passing the returned value back in restores the earlier state, including undefined when
  // nothing had been built yet.
  const previous = shared;
  shared = next;
  return previous;
}

/*
 * Holds the state of two photo inputs apart from their views, which redraw when the controllers
 * notify. The tile controller locks itself on a tap, runs the capture and unlocks after a short
 * delay. The card controller first opens a dialog, whose camera and gallery buttons start the
 * capture, and shows a toast when that fails. Both remember whether their view is still on screen,
 * because a capture can end after the view has gone, and its result must then not be delivered.
 */
import { createLogger } from '../../logging/Logger';
import { systemTimers, type Timers } from '../../platform/timers';
import type { CaptureOutcome, CaptureRequest } from '../../services/photos/PhotoCaptureService';
import type { PhotoFile } from '../../services/photos/PhotoFile';
import { ChangeNotifier } from '../../viewmodel/ChangeNotifier';
import type { ToastOptions } from '../toast/toast';
import { KitColors } from '../kitColors';

/** How long a photo tile ignores taps after a capture has ended. */
export const TILE_REENABLE_MS = 200;

/**
 * The file comes through `onPicked`, not through the promise, whose end marks the capture as over.
 * `isShown` lets the capture ask at any moment whether the tile is still there.
 */
export interface TileCapture {
  takeTilePhoto(onPicked: (file: PhotoFile) => void, isShown: () => boolean): Promise<void>;
}

/**
 * A photo tile's state: taps are allowed until one starts a capture, and again 200 ms after the
 * capture has ended (however it ended).
 */
export class PhotoTileController extends ChangeNotifier {
  tapsAllowed = true;
  private timer: unknown = undefined;
  private shown = true;

  constructor(
    private readonly capture: TileCapture,
    private readonly timers: Timers = systemTimers,
  ) {
    super();
  }

  /**
   * The lock is set before the first await, so a second tap finds it closed even when it comes
   * before the capture has got under way. A failed capture still rejects to the caller; the
   * `finally` block only takes care of the unlocking.
   */
  async tap(onPicked: (file: PhotoFile) => void): Promise<void> {
    if (!this.tapsAllowed) return;
    this.tapsAllowed = false;
    this.notifyListeners();
    try {
      await this.capture.takeTilePhoto(
        (file) => {
          if (this.shown) onPicked(file);
        },
        () => this.shown,
      );
    } finally {
      // Without this check a capture that ends after `dispose` would start a timer that nothing
      // clears any more.
      if (this.shown) {
        this.timer = this.timers.setTimeout(() => {
          this.timer = undefined;
          this.tapsAllowed = true;
          this.notifyListeners();
        }, TILE_REENABLE_MS);
      }
    }
  }

  /** The tile has left the screen: no timer, no callback. */
  override dispose(): void {
    // Cleared first, so a capture still running neither delivers its file nor starts the unlock
    // timer.
    this.shown = false;
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    super.dispose();
  }
}

export interface CardCapture {
  captureMultiPhoto(request: CaptureRequest): Promise<CaptureOutcome>;
}

export interface AddImageDialog {
  (options: {
    title: string;
    message: string;
    buttons: readonly { label: string; onPress?: () => void; color?: string }[];
  }): Promise<void>;
}

export const ADD_IMAGE_TITLE = 'Add Image';
export const ADD_IMAGE_MESSAGE = 'Please select one of the options below.';
export const FAILED_PROCESS_TOAST: ToastOptions = {
  position: 'bottom',
  backgroundColor: KitColors.red,
  textColor: KitColors.white,
  fontSize: 16,
  seconds: 1,
};

const log = createLogger('ImagePickerField');

/**
 * A camera-or-gallery card's state: the source chosen in the "Add Image" dialog and whether a
 * capture is being processed (the card then shows an hourglass).
 */
export class ImagePickerFieldController extends ChangeNotifier {
  /**
   * Set by the dialog's buttons just before the capture starts, and kept afterwards as the last
   * source chosen.
   */
  fromGallery = false;
  processing = false;
  private shown = true;

  constructor(
    private readonly capture: CardCapture,
    private readonly alert: AddImageDialog,
    private readonly toast: (message: string, options: ToastOptions) => void,
  ) {
    super();
  }

  /** The card was tapped: the "Add Image" dialog, whose choices run the capture. */
  async open(
    shots: { cameraShots: number; galleryShots?: number },
    onPicked: (file: PhotoFile | undefined) => void,
  ): Promise<void> {
    // This catch covers the dialog itself. The buttons start `run` without awaiting it, so a
    // failed capture is handled in `run` and does not come through here.
    try {
      await this.alert({
        title: ADD_IMAGE_TITLE,
        message: ADD_IMAGE_MESSAGE,
        buttons: [
          {
            label: 'User Camera',
            color: KitColors.black,
            onPress: () => {
              this.fromGallery = false;
              void this.run(shots, onPicked);
            },
          },
          {
            label: 'Use Gallery',
            color: KitColors.black,
            onPress: () => {
              this.fromGallery = true;
              void this.run(shots, onPicked);
            },
          },
          { label: 'Cancel', color: KitColors.black },
        ],
      });
    } catch (error) {
      this.fail(error, onPicked);
    }
  }

  /**
   * Reports a file when one was picked and undefined when the capture failed; any other outcome
   * leaves the caller's value untouched. `processing` is switched off before the result is
   * delivered, so the hourglass is already gone when `onPicked` runs.
   */
  private async run(
    shots: { cameraShots: number; galleryShots?: number },
    onPicked: (file: PhotoFile | undefined) => void,
  ) {
    try {
      this.setProcessing(true);
      const outcome = await this.capture.captureMultiPhoto({ fromGallery: this.fromGallery, ...shots });
      this.setProcessing(false);
      if (!this.shown) return;
      if (outcome.kind === 'picked') onPicked(outcome.file);
      else if (outcome.kind === 'failed') onPicked(undefined);
    } catch (error) {
      this.fail(error, onPicked);
    }
  }

  /**
   * Common end for a thrown error from the dialog or the capture. The log entry and the toast come
   * even when the card has left the screen; only the callback depends on `shown`.
   */
  private fail(error: unknown, onPicked: (file: PhotoFile | undefined) => void): void {
    log.error(error instanceof Error ? error.message : String(error));
    this.toast('Failed Process Image(s)', FAILED_PROCESS_TOAST);
    this.setProcessing(false);
    if (this.shown) onPicked(undefined);
  }

  /**
   * An unchanged value does not notify, so `fail` may call this whether or not a capture had
   * begun. After disposal the field still changes, but listeners are no longer told.
   */
  private setProcessing(value: boolean): void {
    if (this.processing === value) return;
    this.processing = value;
    if (!this.isDisposed) this.notifyListeners();
  }

  /**
   * A running capture is not stopped here; its result is dropped when it arrives.
   */
  override dispose(): void {
    this.shown = false;
    super.dispose();
  }
}

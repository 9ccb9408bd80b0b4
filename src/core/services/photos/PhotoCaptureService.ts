import { createLogger, type Logger } from '../../logging/Logger';
import { AlertType } from '../../../models/enums';
import type { FileStore } from '../../platform/fileStore';
import type { ImageManipulatorAdapter } from '../../platform/imageManipulator';
import type { ImagePickerAdapter, PickedImage } from '../../platform/imagePicker';
import type { PermissionStatus, PhotoPermissions } from '../../platform/permissions';
import type { ToastOptions } from '../../ui/toast/toast';
import { baseName, formatOf, uniqueFileName, type PhotoFile } from './PhotoFile';
import { KitColors } from '../../ui/kitColors';

export interface AlertButton {
  readonly label: string;
  readonly onPress?: () => void;
  readonly color?: string;
}

/** What the capture flows need from the platform and the app's dialogs, toasts and reports. */
export interface PhotoCaptureDeps {
  readonly permissions: PhotoPermissions;
  readonly picker: ImagePickerAdapter;
  readonly manipulator: ImageManipulatorAdapter;
  readonly files: FileStore;
  readonly toast: (message: string, options: ToastOptions) => void;
  /** A top notification (seconds default 1). */
  readonly notify: (message: string, type: AlertType, seconds?: number) => void;
  /** A plain alert; its buttons close it. */
  readonly alert: (options: { title: string; message: string; buttons: readonly AlertButton[] }) => Promise<void>;
  readonly wait: (ms: number) => Promise<void>;
  readonly report: (error: unknown) => void;
  /** Lets go of a picture nothing holds any more (the browser's blob addresses); none by default. */
  readonly release?: (uri: string) => void;
  readonly logger?: Logger;
}

/** Size bounds of a picture, in pixels. */
export interface SizeBounds {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** The bounds of the photo tiles' camera pictures. */
export const TILE_CAMERA_BOUNDS: SizeBounds = { maxWidth: 680, maxHeight: 480 };
export const TILE_CAMERA_QUALITY = 80;
/** The bounds of the pictures of the camera-or-gallery cards. */
export const CARD_PICTURE_BOUNDS: SizeBounds = { maxWidth: 1000, maxHeight: 2000 };
/**
 * The JPEG quality of a card's picture, as the tiles' photos: a document at quality 100 is about
 * eight times the bytes for no legible gain, and every byte is uploaded with the quotation.
 * HEIC conversions and merges keep quality 100.
 */
export const CARD_PICTURE_QUALITY = 80;

export const PERMISSION_DENIED_TITLE = 'Permission Denied';
export const PERMISSION_DENIED_MESSAGE =
  'You have permanently denied this permission. To use this feature, please go to the app settings and enable the permission.';

export const TOAST_STYLE = {
  progress: {
    position: 'bottom',
    backgroundColor: KitColors.black,
    textColor: KitColors.white,
    fontSize: 16,
    seconds: 1,
  },
  processing: {
    long: true,
    position: 'bottom',
    backgroundColor: KitColors.black,
    textColor: KitColors.white,
    fontSize: 16,
    seconds: 4,
  },
  done: { position: 'bottom', backgroundColor: KitColors.green, textColor: KitColors.white, fontSize: 16, seconds: 1 },
  failure: { long: true, position: 'bottom', backgroundColor: KitColors.red, textColor: KitColors.white, fontSize: 16 },
  cameraDenied: {
    long: true,
    position: 'bottom',
    backgroundColor: KitColors.red,
    textColor: KitColors.white,
    fontSize: 16,
    seconds: 5,
  },
} as const satisfies Record<string, ToastOptions>;

/** The card settings a multi-shot capture reads. */
export interface CaptureRequest {
  readonly fromGallery: boolean;
  /** Shots one camera capture takes (2 for the two sides of a document). */
  readonly cameraShots: number;
  /** Pictures one gallery pick takes, when the card says. */
  readonly galleryShots?: number;
}

export type CaptureOutcome =
  | { readonly kind: 'picked'; readonly file: PhotoFile }
  /** Permission refused or a shot cancelled: nothing is handed on. */
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly error: unknown };

/** A native module's error: it carries a code (and sometimes details). */
interface PlatformError {
  readonly code: string;
  readonly message: string;
  readonly details?: unknown;
}

export function isPlatformError(error: unknown): error is PlatformError {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string' &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The size that fits `width` × `height` inside the bounds, keeping the aspect ratio (never larger). */
export function fitWithin(width: number, height: number, bounds: SizeBounds): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const factor = Math.min(1, bounds.maxWidth / width, bounds.maxHeight / height);
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

/**
 * Photo capture for the photo cards: permissions, picking with size bounds, HEIC/HEIF to JPEG,
 * multi-shot capture merged into one JPEG, and the toasts that keep the user informed. Every
 * file it writes gets a name of its own with the extension of its real format, so one capture
 * never overwrites a picture another card still holds.
 */
export class PhotoCaptureService {
  private readonly log: Logger;

  constructor(private readonly deps: PhotoCaptureDeps) {
    this.log = deps.logger ?? createLogger('PhotoCaptureService');
  }

  // ---- the photo tile: one camera shot ----

  /**
   * One camera picture for a photo tile: rear camera, at most 680 wide and 480 high, quality 80.
   * A picture goes to `onPicked`; everything else ends in a notification or a toast.
   * `isShown` tells whether the tile is still on screen.
   */
  async takeTilePhoto(onPicked: (file: PhotoFile) => void, isShown: () => boolean = () => true): Promise<void> {
    const { permissions } = this.deps;
    try {
      let status = await permissions.cameraStatus();
      if (status === 'denied') status = await permissions.requestCamera();
      if (status === 'granted') {
        const picked = await this.deps.picker.pick({
          source: 'camera',
          cameraType: 'back',
          quality: TILE_CAMERA_QUALITY,
        });
        if (picked === undefined) {
          this.log.debug('No image selected.');
          if (isShown()) this.deps.notify('Failed to take image.', AlertType.error);
          return;
        }
        onPicked(await this.bounded(picked, TILE_CAMERA_BOUNDS, TILE_CAMERA_QUALITY));
      } else if (status === 'permanentlyDenied') {
        await permissions.openAppSettings();
      } else {
        this.deps.toast('Camera permission is denied', TOAST_STYLE.cameraDenied);
      }
    } catch (error) {
      if (isPlatformError(error)) {
        this.logPlatformError(error);
        this.deps.notify(
          `Failed to load image:${error.message}\nPlease check permission setting for application.`,
          AlertType.error,
          5,
        );
      } else {
        this.log.error(messageOf(error));
        this.deps.notify('Failed to load image.', AlertType.error);
      }
      this.deps.report(error);
    }
  }

  // ---- the camera-or-gallery card ----

  /** True when camera and photo library may be used; otherwise the "Permission Denied" dialog. */
  async checkPhotoPermissions(): Promise<boolean> {
    const { permissions } = this.deps;
    const accept = async (current: () => Promise<PermissionStatus>, request: () => Promise<PermissionStatus>) => {
      if ((await current()) === 'granted') return true;
      return (await request()) !== 'permanentlyDenied';
    };
    const camera = await accept(permissions.cameraStatus, permissions.requestCamera);
    const library = camera && (await accept(permissions.photoLibraryStatus, permissions.requestPhotoLibrary));
    if (camera && library) return true;
    void this.showPermissionDenied();
    return false;
  }

  /** The "Permission Denied" dialog: "Open Settings" opens the app's settings page. */
  showPermissionDenied(): Promise<void> {
    return this.deps.alert({
      title: PERMISSION_DENIED_TITLE,
      message: PERMISSION_DENIED_MESSAGE,
      buttons: [
        {
          label: 'Open Settings',
          onPress: () => {
            this.deps.permissions.openAppSettings().catch((error: unknown) => this.log.error(messageOf(error)));
          },
        },
        { label: 'Cancel' },
      ],
    });
  }

  /**
   * One picture from the gallery or the camera, at most 1000 wide and 2000 high; a HEIC or HEIF
   * picture comes back converted to JPEG. None when access is refused or nothing was picked.
   */
  async pickOnePhoto(fromGallery: boolean): Promise<PhotoFile | undefined> {
    if (!(await this.checkPhotoPermissions())) return undefined;
    const picked = await this.deps.picker.pick({
      source: fromGallery ? 'gallery' : 'camera',
      cameraType: 'back',
      quality: CARD_PICTURE_QUALITY,
    });
    if (picked === undefined) {
      this.log.debug('No image selected.');
      return undefined;
    }
    return this.bounded(picked, CARD_PICTURE_BOUNDS, CARD_PICTURE_QUALITY);
  }

  /**
   * The capture of a camera-or-gallery card: as many shots as the card asks for, with their
   * progress toasts, merged into one JPEG when there are several.
   */
  async captureMultiPhoto(request: CaptureRequest): Promise<CaptureOutcome> {
    const files: PhotoFile[] = [];
    try {
      if (!(await this.checkPhotoPermissions())) return { kind: 'cancelled' };
      const shots = Math.max(
        1,
        Math.trunc(
          request.fromGallery && request.galleryShots !== undefined ? request.galleryShots : request.cameraShots,
        ),
      );
      for (let i = 1; i <= shots; i += 1) {
        this.deps.toast(`Taking Image Number ${i} /${shots}`, TOAST_STYLE.progress);
        const file = await this.pickOnePhoto(request.fromGallery);
        if (file === undefined) {
          this.releaseAll(files);
          return { kind: 'cancelled' };
        }
        files.push(file);
        this.deps.toast(`Saving Image Number ${i} /${shots}`, TOAST_STYLE.progress);
        await this.deps.wait(1000);
      }
      let result: PhotoFile | undefined = files[0];
      if (files.length > 1) {
        this.deps.toast('Processing Image(s)', TOAST_STYLE.processing);
        result = await this.mergePhotos(files);
        this.releaseAll(files);
      }
      if (result === undefined) throw new Error('No picture to hand on');
      this.deps.toast('Processing Image(s) Done', TOAST_STYLE.done);
      return { kind: 'picked', file: result };
    } catch (error) {
      if (isPlatformError(error)) {
        this.logPlatformError(error);
        this.deps.report(error);
        this.deps.toast(
          `Failed Process Image(s):${error.message}\nPlease check permission setting for application.`,
          TOAST_STYLE.failure,
        );
      } else {
        this.log.error(messageOf(error));
        this.deps.toast(
          'Failed Process Image(s). Please check device permissions and if all are allowed contact support.',
          TOAST_STYLE.failure,
        );
        this.deps.report(error);
      }
      this.releaseAll(files);
      return { kind: 'failed', error };
    }
  }

  /**
   * One JPEG (quality 100) of the pictures stacked top to bottom, or none for no pictures. A
   * picture in another format is first turned into JPEG; one that cannot be decoded fails the
   * merge.
   */
  async mergePhotos(files: readonly PhotoFile[]): Promise<PhotoFile | undefined> {
    if (files.length === 0) return undefined;
    const pictures: Uint8Array[] = [];
    for (const file of files) {
      if (formatOf(file) === 'jpg') {
        pictures.push(await this.deps.files.readBytes(file.uri));
      } else {
        const jpeg = await this.convert(file, undefined, 'merge-part', 100);
        try {
          pictures.push(await this.deps.files.readBytes(jpeg.uri));
        } finally {
          this.release(jpeg.uri);
        }
      }
    }
    // the JPEG codec loads with the first merge: nothing else needs it
    const { mergeJpegImages } = await import('./mergeJpegImages');
    const merged = mergeJpegImages(pictures, 100);
    const name = uniqueFileName('merged', 'jpg');
    const uri = await this.deps.files.writeTemporary(name, merged.bytes);
    return { uri, name, mimeType: 'image/jpeg', width: merged.width, height: merged.height };
  }

  // ---- helpers ----

  /** The picked picture within the bounds; HEIC and HEIF become JPEG. Otherwise as picked. */
  private async bounded(picked: PickedImage, bounds: SizeBounds, quality: number): Promise<PhotoFile> {
    const name = picked.fileName ?? baseName(picked.uri);
    const file: PhotoFile = {
      uri: picked.uri,
      name,
      mimeType: picked.mimeType ?? mimeOrJpeg(formatOf({ name, uri: picked.uri })),
      width: picked.width,
      height: picked.height,
    };
    const format = formatOf(file);
    const size = fitWithin(picked.width, picked.height, bounds);
    const tooLarge = size.width !== picked.width || size.height !== picked.height;
    if (format !== 'heic' && format !== 'heif' && !tooLarge) return file;
    try {
      return format === 'heic' || format === 'heif'
        ? await this.convert(file, tooLarge ? size : undefined, 'photo', 100)
        : await this.convert(file, size, 'photo', quality);
    } finally {
      // the picked original is not shown or sent: only what was written from it
      this.release(picked.uri);
    }
  }

  private release(uri: string): void {
    this.deps.release?.(uri);
  }

  private releaseAll(files: readonly PhotoFile[]): void {
    for (const file of files) this.release(file.uri);
  }

  /** Writes the picture again (resized when a size is given): PNG stays PNG, anything else becomes JPEG. */
  private async convert(
    file: PhotoFile,
    size: { width: number; height: number } | undefined,
    prefix: string,
    quality: number,
  ): Promise<PhotoFile> {
    const png = formatOf(file) === 'png' && prefix !== 'merge-part';
    const rendered = await this.deps.manipulator.render(file.uri, {
      resize: size,
      format: png ? 'png' : 'jpeg',
      quality,
    });
    const extension = png ? 'png' : 'jpg';
    return {
      uri: rendered.uri,
      name: uniqueFileName(prefix, extension),
      mimeType: png ? 'image/png' : 'image/jpeg',
      width: rendered.width,
      height: rendered.height,
    };
  }

  private logPlatformError(error: PlatformError): void {
    this.log.error(`Error code: ${error.code}`);
    this.log.error(`Error message: ${error.message}`);
    this.log.error(`Error details: ${error.details === undefined ? '' : String(error.details)}`);
  }
}

function mimeOrJpeg(format: string): string {
  switch (format) {
    case 'png':
      return 'image/png';
    case 'heic':
      return 'image/heic';
    case 'heif':
      return 'image/heif';
    case 'webp':
      return 'image/webp';
    default:
      return 'image/jpeg';
  }
}

import type { ImagePickerAdapter, PickedImage, PickImageOptions } from './imagePicker';

export type { ImagePickerAdapter, PickedImage, PickImageOptions } from './imagePicker';

/** The size of a picture the browser can show; 0 by 0 when it cannot (the merge then reports it). */
function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

/**
 * The browser's file input: "camera" asks for the rear camera where the browser has one (phones),
 * otherwise both open the file chooser. Closing the chooser gives none.
 */
export const imagePicker: ImagePickerAdapter = {
  pick(options: PickImageOptions): Promise<PickedImage | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.source === 'camera')
        input.setAttribute('capture', options.cameraType === 'front' ? 'user' : 'environment');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'photo-file-input');
      let settled = false;
      const finish = (value: PickedImage | undefined, error?: unknown) => {
        if (settled) return;
        settled = true;
        input.remove();
        if (error !== undefined) reject(error);
        else resolve(value);
      };
      input.addEventListener('cancel', () => finish(undefined));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish(undefined);
          return;
        }
        const uri = URL.createObjectURL(file);
        imageSize(uri).then(
          ({ width, height }) => finish({ uri, width, height, fileName: file.name, mimeType: file.type || undefined }),
          (error: unknown) => finish(undefined, error),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};

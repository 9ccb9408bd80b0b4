export interface RenderImageOptions {
  /** Scale to this size (both given) or keep the aspect ratio (one given). */
  readonly resize?: { readonly width?: number; readonly height?: number };
  readonly format: 'jpeg' | 'png';
  /** 0 to 100; JPEG only. */
  readonly quality?: number;
}

export interface RenderedImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The platform's image codec for one picture: decode (HEIC and HEIF included where the platform
 * reads them), optionally resize, and write it again as JPEG or PNG.
 */
export interface ImageManipulatorAdapter {
  render(uri: string, options: RenderImageOptions): Promise<RenderedImage>;
}

export const imageManipulator: ImageManipulatorAdapter = {
  async render(uri, options) {
    // the platform's codec loads with the first picture it handles
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(uri);
    if (options.resize) context.resize({ width: options.resize.width ?? null, height: options.resize.height ?? null });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: options.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: (options.quality ?? 100) / 100,
    });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};

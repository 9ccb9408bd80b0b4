import * as ImagePicker from 'expo-image-picker';

/** A picture as the picker hands it over. */
export interface PickedImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly fileName?: string;
  readonly mimeType?: string;
}

export interface PickImageOptions {
  readonly source: 'camera' | 'gallery';
  /** JPEG quality 0 to 100 of the picture taken (default 100). */
  readonly quality?: number;
  readonly cameraType?: 'back' | 'front';
}

/** The platform's image picker: one picture from the camera or the gallery, or none. */
export interface ImagePickerAdapter {
  pick(options: PickImageOptions): Promise<PickedImage | undefined>;
}

export const imagePicker: ImagePickerAdapter = {
  async pick(options) {
    const common: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: (options.quality ?? 100) / 100,
      allowsMultipleSelection: false,
      exif: false,
    };
    const result =
      options.source === 'camera'
        ? await ImagePicker.launchCameraAsync({
            ...common,
            cameraType: options.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
          })
        : await ImagePicker.launchImageLibraryAsync(common);
    if (result.canceled) return undefined;
    const asset = result.assets[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName ?? undefined,
      mimeType: asset.mimeType ?? undefined,
    };
  },
};

import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

/**
 * A permission's state as the photo flows read it. "permanentlyDenied" is denied with no way to
 * ask again: only the app's page in the system settings can change it.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'restricted';

/** The camera and photo-library permissions and the app's settings page. */
export interface PhotoPermissions {
  cameraStatus(): Promise<PermissionStatus>;
  requestCamera(): Promise<PermissionStatus>;
  photoLibraryStatus(): Promise<PermissionStatus>;
  requestPhotoLibrary(): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}

interface ExpoPermission {
  readonly status: string;
  readonly granted: boolean;
  readonly canAskAgain: boolean;
  readonly accessPrivileges?: string;
}

/** Expo's answer in our terms: never asked yet counts as denied (it can still be asked). */
export function toPermissionStatus(answer: ExpoPermission): PermissionStatus {
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted || answer.status === 'granted') return 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

export const photoPermissions: PhotoPermissions = {
  cameraStatus: async () => toPermissionStatus(await ImagePicker.getCameraPermissionsAsync()),
  requestCamera: async () => toPermissionStatus(await ImagePicker.requestCameraPermissionsAsync()),
  photoLibraryStatus: async () => toPermissionStatus(await ImagePicker.getMediaLibraryPermissionsAsync()),
  requestPhotoLibrary: async () => toPermissionStatus(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  openAppSettings: () => Linking.openSettings(),
};

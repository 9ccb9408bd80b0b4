import type { PermissionStatus, PhotoPermissions } from './permissions';

export type { PermissionStatus, PhotoPermissions } from './permissions';

// The browser's file input needs no permission of its own: the user picks (or takes) each
// picture in the browser's dialog.
export const photoPermissions: PhotoPermissions = {
  cameraStatus: async (): Promise<PermissionStatus> => 'granted',
  requestCamera: async (): Promise<PermissionStatus> => 'granted',
  photoLibraryStatus: async (): Promise<PermissionStatus> => 'granted',
  requestPhotoLibrary: async (): Promise<PermissionStatus> => 'granted',
  openAppSettings: async () => {},
};

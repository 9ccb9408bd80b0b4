/**
 * Lets go of a picture the app no longer shows or sends. In the browser every picked or
 * produced picture is a blob address that holds its bytes until it is revoked.
 */
export function releasePhotoUri(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/**
 * Lets go of a picture the app no longer shows or sends. On the device a picture is a file in
 * the platform's cache, which the system clears: nothing to do.
 */
export function releasePhotoUri(_uri: string): void {}

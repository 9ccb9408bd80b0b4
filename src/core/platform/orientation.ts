import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up and portrait down only (the browser build cannot always lock: then nothing happens). */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}

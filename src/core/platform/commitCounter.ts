/**
 * React commits counted on the browser-journey build (see the web file); nothing is counted on
 * the device.
 */
export function reactCommitCount(): number | undefined {
  return undefined;
}

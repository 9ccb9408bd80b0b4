/** The browser has no system back action of its own for the app; nothing to listen to. */
export function addBackPressHandler(_handler: () => boolean): () => void {
  return () => undefined;
}

import type { BackPressHandler, BackPressLayer } from './backPressDispatcher';

export type { BackPressHandler, BackPressLayer } from './backPressDispatcher';

/** The browser has no system back action of its own for the app; nothing to listen to. */
export function addBackPressHandler(_handler: BackPressHandler, _options: { layer?: BackPressLayer } = {}): () => void {
  return () => undefined;
}

export function keepBackPressHandlersFirst(): void {}

import { BackHandler } from 'react-native';

import { BackPressDispatcher, type BackPressHandler, type BackPressLayer } from './backPressDispatcher';

export type { BackPressHandler, BackPressLayer } from './backPressDispatcher';

const dispatcher = new BackPressDispatcher((listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
});

/**
 * The system back action. A handler answers true when it has dealt with the press. Dialogs
 * (layer "overlay") are asked before screens; within a layer the most recently added handler is
 * asked first. A press no handler takes goes on to the navigator. Returns the remover.
 */
export function addBackPressHandler(handler: BackPressHandler, options: { layer?: BackPressLayer } = {}): () => void {
  return dispatcher.add(handler, options.layer);
}

/** Puts the app's handlers before the navigator's own (the root calls it once its navigator listens). */
export function keepBackPressHandlersFirst(): void {
  dispatcher.raise();
}

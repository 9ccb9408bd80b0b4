import { BackHandler } from 'react-native';

/**
 * The system back action. A handler answers true when it has dealt with the press; the most
 * recently added handler is asked first. Returns the remover.
 */
export function addBackPressHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

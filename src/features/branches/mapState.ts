import { Completer } from '../../core/state/Completer';

/** "MapView": completed with the map's handle when the map reports it is ready. */
export function createMapState<M = unknown>(): { mapReady: Completer<M> } {
  return { mapReady: new Completer<M>() };
}

import { createLogger } from '../core/logging/Logger';

const log = createLogger('AppLoader');

/**
 * Loads a part of the app that it cannot run without (in the browser its code may not arrive at
 * the first try: a dropped connection), trying again after `retryMs` until it has loaded.
 */
export async function loadUntilDone<T>(what: string, load: () => Promise<T>, retryMs: number): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      log.failure(`${what} could not load; trying again`, error);
      await new Promise((resolve) => setTimeout(resolve, retryMs));
    }
  }
}

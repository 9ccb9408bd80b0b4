import { TextFieldController } from './TextFieldController';

/**
 * What every form screen's state is built from. Each screen makes its state once, when it is
 * first shown, and keeps it until it is removed; a screen shown again starts afresh. Text inputs
 * start empty, each form key and text input is a new one. Time comes from the clock the screen
 * passes.
 */
export type Clock = () => Date;
export const systemClock: Clock = () => new Date();

/** One fresh, empty text input per name. */
export function namedInputs<K extends string>(...names: K[]): Record<K, TextFieldController> {
  return Object.fromEntries(names.map((n) => [n, new TextFieldController()])) as Record<K, TextFieldController>;
}

import { createLogger } from '../logging/Logger';

const log = createLogger('FieldCheck');

/** What a field's validator said: the message to show (none when the value is fine). */
export interface FieldCheck {
  readonly valid: boolean;
  readonly message: string | undefined;
}

const VALID: FieldCheck = Object.freeze({ valid: true, message: undefined });
/** A validator that failed blocks the form (it never lets a value through unchecked) but shows nothing. */
const BROKEN: FieldCheck = Object.freeze({ valid: false, message: undefined });

/**
 * Runs a field's validator. A validator that throws must neither take the screen down (it runs
 * while drawing and inside taps) nor let the form submit: the field then counts as invalid, and
 * only the error's kind is logged, never the value.
 */
export function checkField<V>(validator: ((value: V) => string | undefined | null) | undefined, value: V): FieldCheck {
  if (!validator) return VALID;
  try {
    const message = validator(value);
    return message ? { valid: false, message } : VALID;
  } catch (error) {
    log.failure('A field validator failed', error);
    return BROKEN;
  }
}

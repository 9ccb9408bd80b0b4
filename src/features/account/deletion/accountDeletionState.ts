import { systemClock, type Clock } from '../../../core/state/formState';

/** The account-deletion web page: opened now. */
export function createAccountDeletionState(clock: Clock = systemClock) {
  return { openedAt: clock() };
}

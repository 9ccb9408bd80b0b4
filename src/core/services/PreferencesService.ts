import { createLogger, type Logger } from '../logging/Logger';

/** The plain preference store (opened by the splash screen) and the "onBoarded" flag. */
export class PreferencesService {
  store: unknown = undefined;

  constructor(readonly logger: Logger = createLogger('PreferencesService')) {}
}

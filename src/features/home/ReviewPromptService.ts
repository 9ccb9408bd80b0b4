import type { Logger } from '../../core/logging/Logger';
import type { InAppReview } from '../../core/platform/inAppReview';
import { PreferencesService } from '../../core/services/PreferencesService';

/** The in-app review prompt and its day rules. */
export class ReviewPromptService {
  constructor(
    readonly review: InAppReview,
    readonly preferences: PreferencesService,
    readonly logger: Logger,
  ) {}
}

import { NavigationService } from './NavigationService';

/** The inactivity timer and the redirect timer that follows its alert. */
export class InactivityLogoutService {
  constructor(readonly navigation: NavigationService) {}
}

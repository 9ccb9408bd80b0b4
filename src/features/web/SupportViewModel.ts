import { settings } from '../../core/config';
import type { BaseViewModelServices } from '../../core/viewmodel/BaseViewModel';
import { WebPageViewModel } from '../../core/viewmodel/WebPageViewModel';

/** The support live-chat page. */
export class SupportViewModel extends WebPageViewModel {
  constructor(services: BaseViewModelServices = {}) {
    super({ url: settings.liveChatPublicUrl }, services);
  }

  /** The page shows its overflow menu only while a user is signed in. */
  get showsMenu(): boolean {
    return this.auth.currentUser != null;
  }
}

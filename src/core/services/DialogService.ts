import { NavigationService } from './NavigationService';

/** Modal dialogs, the loading dialog and top notifications. */
export class DialogService {
  /** The loading dialog currently shown, if any. */
  loadingDialog: unknown = undefined;

  constructor(readonly navigation: NavigationService) {}
}

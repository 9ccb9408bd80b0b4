import type { ModalStack } from '../core/services/ModalStack';
import { ConnectivityBarHost } from '../core/ui/connectivity/ConnectivityBarHost';
import { DialogHost } from '../core/ui/dialogs/DialogHost';
import { TopNotificationBar } from '../core/ui/notifications/TopNotificationBar';
import { ToastHost } from '../core/ui/toast/ToastHost';

/** What the root draws over the screens: the dialogs, the connectivity bar, the top notification and the toast. */
export function RootOverlays({ modals }: { modals: ModalStack }) {
  return (
    <>
      <DialogHost stack={modals} />
      <ConnectivityBarHost />
      <TopNotificationBar />
      <ToastHost />
    </>
  );
}

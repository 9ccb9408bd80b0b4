import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { locator } from '../../core/ServiceLocator';
import { connectivityBanner } from '../../core/services/ConnectivityBanner';
import { NavigationService } from '../../core/services/NavigationService';
import { connectivityBar } from '../../core/ui/connectivity/connectivityBar';
import { topNotifications } from '../../core/ui/notifications/NotificationHelper';
import { toasts } from '../../core/ui/toast/toast';
import { useNotifier, useViewModel } from '../../core/viewmodel/useViewModel';
import { actionDialogPresenter } from '../../core/ui/dialogs/ActionDialogView';
import type { SplashHandOver, SplashHome } from './SplashHandOver';
import { SplashView } from './SplashView';
import { SplashViewModel } from './SplashViewModel';

/**
 * The navigator's home screen: the splash screen on the view-model of the splash drawn before
 * the navigator existed (taken over as it runs, not started again). While that first drawing
 * is still above the navigator this screen draws nothing of its own; it takes the drawing over
 * as soon as anything would be hidden under it: another route, a dialog, the connectivity bar,
 * a top notification or a toast. A home screen drawn after that one runs a sequence of its own.
 */
export function splashHomeView(handOver: SplashHandOver): ComponentType {
  function SplashHomeView() {
    const navigation = useNavigation();
    const [home] = useState<SplashHome>(() => ({
      isShown: () => navigation.isFocused(),
      dialogPresenter: actionDialogPresenter,
    }));
    const [running] = useState(() => handOver.takeOver(home));
    const vm = useViewModel(() => running ?? new SplashViewModel(home), running ? undefined : (model) => model.start());
    useNotifier(handOver);

    useEffect(() => {
      if (!running || handOver.homeDraws) return;
      const modals = locator.get(NavigationService).modals;
      const check = () => {
        const covered =
          !navigation.isFocused() ||
          modals.size > 0 ||
          connectivityBar.current !== undefined ||
          topNotifications.current !== undefined ||
          toasts.current !== undefined;
        if (covered) handOver.giveWay();
      };
      const stops = [
        navigation.addListener('blur', check),
        modals.subscribe(check),
        connectivityBar.subscribe(check),
        topNotifications.subscribe(check),
        toasts.subscribe(check),
      ];
      check();
      return () => stops.forEach((stop) => stop());
    }, [navigation, running]);

    // the connection watch every page starts, in bar form
    useEffect(() => {
      connectivityBanner.cancel();
      void connectivityBanner.start('bar').catch(() => undefined);
    }, []);

    if (running && !handOver.homeDraws) return null;
    return <SplashView viewModel={vm} />;
  }
  return SplashHomeView;
}

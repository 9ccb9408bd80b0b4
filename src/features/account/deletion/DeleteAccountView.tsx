/*
 * Shows the deletion web page inside the app's page frame, with a web toolbar and a refresh button
 * as the header's extra action. The view model owns the web controller: the view asks it to open
 * the page from the set-up callback, then passes the one controller to both the toolbar and the
 * web view, so the two act on the same page. Refresh goes through the model rather than straight
 * to the controller.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { RefreshButton } from '../../../core/ui/RefreshButton';
import { AppWebView } from '../../../core/ui/web/AppWebView';
import { useBackPressToHome } from '../../../core/ui/web/useBackPressToHome';
import { WebToolbar } from '../../../core/ui/web/WebToolbar';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { pageMenuActions } from '../../menu/MenuViews';
import { AccountDeletionViewModel } from './AccountDeletionViewModel';

export interface DeleteAccountViewProps extends RouteScreenProps {
  readonly createViewModel?: () => AccountDeletionViewModel;
}

/** "DeleteAccountView" ("Account Deletion"): the company site's deletion page. */
export function DeleteAccountView({ createViewModel = () => new AccountDeletionViewModel() }: DeleteAccountViewProps) {
  const vm = useViewModel(createViewModel, (model) => {
    model.openPage();
  });
  useBackPressToHome();
  // May still be unset while rendering. The toolbar is then left out and an empty, filling view
  // holds the body's place, because both web parts need a controller.
  const controller = vm.controller;
  return (
    <AppPageScaffold
      title="Account Deletion"
      fixedBody
      menuActions={pageMenuActions(vm.buildSideMenuItems())}
      extraAction={
        <View style={styles.actions}>
          {controller ? <WebToolbar controller={controller} /> : null}
          <RefreshButton onPressed={() => vm.refresh()} />
        </View>
      }
      testID="delete-account-view"
    >
      {controller ? <AppWebView controller={controller} testID="web-page" /> : <View style={styles.fill} />}
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});

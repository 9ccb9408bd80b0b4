import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPageScaffold, type AppPageScaffoldProps, type PageMenuAction } from '../AppPageScaffold';
import { RefreshButton } from '../RefreshButton';
import { AppWebView } from './AppWebView';
import type { WebPageViewModel } from '../../viewmodel/WebPageViewModel';

/**
 * The frame of a web page: the standard page frame with the refresh action (first among the
 * app-bar actions), the page's menu, and the web view filling the body.
 */
export function WebPageFrame({
  title,
  viewModel,
  menuActions,
  drawer,
  connectivity,
  testID,
}: {
  title: string;
  viewModel: WebPageViewModel;
  menuActions?: readonly PageMenuAction[];
  drawer?: ReactNode;
  /** The page's connection watch (the frame's bar unless given; null: the page runs its own). */
  connectivity?: AppPageScaffoldProps['connectivity'];
  testID?: string;
}) {
  const controller = viewModel.controller;
  return (
    <AppPageScaffold
      title={title}
      fixedBody
      extraAction={<RefreshButton onPressed={() => viewModel.refresh()} />}
      menuActions={menuActions}
      drawer={drawer}
      connectivity={connectivity}
      testID={testID}
    >
      {controller ? <AppWebView controller={controller} testID="web-page" /> : <View style={styles.fill} />}
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

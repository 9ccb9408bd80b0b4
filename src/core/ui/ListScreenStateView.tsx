import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ListScreenState } from '../state/ListScreenState';
import { AppButton } from './AppButton';
import { EmptyStateMessage } from './EmptyStateMessage';
import { KitColors } from './kitColors';
import { MessagePanel } from './MessagePanel';
import { boundNotificationText } from './notifications/NotificationHelper';

export interface ListScreenStateViewProps<T> {
  readonly state: ListScreenState<T>;
  /** The empty list's title and message ("Claims", "No Claim Information is available"). */
  readonly emptyTitle: string;
  readonly emptyMessage: string;
  /** The failure panel's title; its message is the state's. */
  readonly failedTitle?: string;
  /** The failure panel's "Retry": the list's load again. */
  readonly onRetry?: () => void;
  readonly renderItems: (items: readonly T[]) => ReactNode;
  readonly testID?: string;
}

/**
 * A list screen's body: a progress indicator, the failure panel (the load's failure text, bounded
 * as the notification that told it, with "Retry" and a way to support), the empty message or the
 * items.
 */
export function ListScreenStateView<T>({
  state,
  emptyTitle,
  emptyMessage,
  failedTitle = 'Error',
  onRetry,
  renderItems,
  testID = 'list-state',
}: ListScreenStateViewProps<T>) {
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.loading} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color={KitColors.primary} />
        </View>
      );
    case 'failed':
      return (
        <MessagePanel title={failedTitle} message={boundNotificationText(state.message)} testID={`${testID}-failed`}>
          {onRetry ? <AppButton label="Retry" onPressed={onRetry} testID={`${testID}-retry`} /> : null}
        </MessagePanel>
      );
    case 'empty':
      return <EmptyStateMessage title={emptyTitle} message={emptyMessage} testID={`${testID}-empty`} />;
    case 'ready':
      return <>{renderItems(state.items)}</>;
  }
}

const styles = StyleSheet.create({
  loading: { padding: 20, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Centres a large activity indicator in the app's primary colour inside a padded box, which
 * carries the test ID.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KitColors } from '../../../core/ui/kitColors';

/** The app's centred progress ring. */
export function LoadingSpinner({ testID = 'loading-spinner' }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator color={KitColors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 10, alignItems: 'center', justifyContent: 'center' } });

import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The app's centred progress ring. */
export function LoadingSpinner({ testID = 'loading-spinner' }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator color="#043063" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 10, alignItems: 'center', justifyContent: 'center' } });

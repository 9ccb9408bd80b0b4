import { StyleSheet, Text, View } from 'react-native';

import { theme } from './theme';

/** The app's root: for now the home placeholder in the theme's font and colour. */
export function RootView() {
  return (
    <View style={styles.page} testID="home-placeholder">
      <Text style={styles.title}>{theme.title}</Text>
      <Text style={styles.subtitle}>Norvale Insurance</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.primary },
  title: { fontFamily: theme.fontFamily, fontSize: 34, color: '#FFFFFF', fontWeight: '700' },
  subtitle: { fontFamily: theme.fontFamily, fontSize: 16, color: '#FFFFFF', marginTop: 8 },
});

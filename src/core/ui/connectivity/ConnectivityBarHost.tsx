/*
 * Draws the content the center currently holds, or nothing when it holds none; timing and
 * replacement stay with the center, whose show() schedules the removal after 10 seconds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useNotifier } from '../../viewmodel/useViewModel';
import { FontIcon } from '../FontIcon';
import { connectivityBar, type ConnectivityBarCenter } from './connectivityBar';
import { KitColors } from '../kitColors';

/** The floating bar at the bottom of the screen shown when the connection is lost. */
export function ConnectivityBarHost({ center = connectivityBar }: { center?: ConnectivityBarCenter }) {
  // Stays above the early return, since React needs hooks to run in the same order on every
  // render.
  useNotifier(center);
  const content = center.current;
  if (!content) return null;
  // The frame spans the full width above the screen, so pointerEvents "none" lets touches reach
  // what lies beneath.
  return (
    <View pointerEvents="none" style={styles.frame} testID="connectivity-bar">
      <View style={styles.bar} accessibilityRole="alert">
        <FontIcon name="signal-wifi-off" size={28} color={KitColors.connectivityIcon} />
        <View style={{ width: 12 }} />
        <View style={{ flex: 1 }}>
          <Text style={styles.title}>{content.title}</Text>
          <Text style={styles.message}>{content.message}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 16, paddingHorizontal: 12, zIndex: 900 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.snackbar,
    borderRadius: 8,
    padding: 14,
  },
  title: { color: KitColors.white, fontSize: 15, fontWeight: '700', fontFamily: 'DMSans' },
  message: { color: KitColors.white, fontSize: 14, fontFamily: 'DMSans' },
});

/*
 * Draws three icon buttons and passes each press, with the controller, to the matching function in
 * webToolbar. It holds no state and does not subscribe to the controller, so the buttons look the
 * same whether or not there is history; a back or forward press that leads nowhere is answered by
 * a snack bar instead.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FontIcon } from '../FontIcon';
import { webToolbarBack, webToolbarForward, webToolbarReload } from './webToolbar';
import type { WebViewController } from './WebViewController';
import { KitColors } from '../kitColors';

/** Back, forward and reload buttons for a page's app bar, in this order. */
export function WebToolbar({ controller, color = KitColors.black }: { controller: WebViewController; color?: string }) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.button}
        onPress={() => webToolbarBack(controller)}
      >
        <FontIcon name="arrow-back-ios" size={22} color={color} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Forward"
        style={styles.button}
        onPress={() => webToolbarForward(controller)}
      >
        <FontIcon name="arrow-forward-ios" size={22} color={color} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reload"
        style={styles.button}
        onPress={() => webToolbarReload(controller)}
      >
        <FontIcon name="replay" size={22} color={color} />
      </Pressable>
    </View>
  );
}

/**
 * The padding sits on the Pressable, so it widens the touch area too: a 22-point icon gains 8 on
 * each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 8 },
});

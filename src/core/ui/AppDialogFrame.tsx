/*
 * Draws an alert as an absolutely filled view inside its parent, with no native modal and no open
 * state of its own. The caller shows it by rendering it and closes it by no longer rendering it.
 * Barrier taps and back presses lead to `onClose` only when `dismissible` is set, while an action
 * button runs just its own `onPress`, which must therefore see to the closing itself.
 */
import { useEffect, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { addBackPressHandler } from '../platform/backHandler';
import { DialogActionRow } from './dialogs/DialogActionRow';
import { FONT_FAMILY, KitColors } from './kitColors';

export interface DialogAction {
  readonly label: string;
  readonly onPress: () => void;
  readonly color?: string;
  readonly bold?: boolean;
  readonly testID?: string;
}

export interface AppDialogFrameProps {
  readonly title?: string;
  /**
   * A string is drawn in the message style; any other node is placed in the card as it is.
   */
  readonly content?: ReactNode;
  readonly actions?: readonly DialogAction[];
  /** A tap on the barrier or the system back action runs `onClose`. */
  readonly dismissible?: boolean;
  readonly onClose?: () => void;
  /** Dims the page behind more strongly (the browser also blurs it). */
  readonly blur?: boolean;
  readonly testID?: string;
}

/**
 * The frame of every alert: a card with title, content and actions over a full-screen barrier.
 * Up to three actions share one row; more are stacked, each 50 high.
 */
export function AppDialogFrame({
  title,
  content,
  actions = [],
  dismissible = false,
  onClose,
  blur = false,
  testID,
}: AppDialogFrameProps) {
  // The effect hands back the result of `addBackPressHandler` as its cleanup. An `onClose` created
  // anew on each render makes the handler register again each time, so a stable function avoids
  // that.
  useEffect(
    () =>
      addBackPressHandler(
        () => {
          if (dismissible) onClose?.();
          // True is returned for a non-dismissible dialog too, so the handler's answer doesn't
          // depend on whether it closed anything.
          return true;
        },
        { layer: 'overlay' },
      ),
    [dismissible, onClose],
  );
  // The centring layer lies over the barrier, and `box-none` lets taps beside the card reach it.
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        accessibilityLabel="Dialog barrier"
        style={[styles.barrier, blur && styles.blur]}
        onPress={dismissible ? onClose : undefined}
        testID={testID ? `${testID}-barrier` : undefined}
      />
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.card} accessibilityRole="alert">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {typeof content === 'string' ? <Text style={styles.message}>{content}</Text> : content}
          <DialogActionRow
            style={styles.actions}
            actions={actions.map((action) => ({
              label: action.label,
              onPress: action.onPress,
              testID: action.testID,
              textStyle: { color: action.color ?? KitColors.black, fontWeight: action.bold ? '700' : '500' },
            }))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `blur` follows `barrier` in the style array, so its background colour wins. With the padding of
 * 24, a 400 wide parent gives a 352 wide card; wide ones stop at 480.
 */
const styles = StyleSheet.create({
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: KitColors.barrier },
  blur: Platform.select({
    web: { backgroundColor: KitColors.blurBarrier, backdropFilter: 'blur(4px)' } as object,
    default: { backgroundColor: KitColors.strongBarrier },
  }),
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: KitColors.white, borderRadius: 10, padding: 20, width: '100%', maxWidth: 480, elevation: 6 },
  title: { fontWeight: '700', fontSize: 18, marginBottom: 10, fontFamily: FONT_FAMILY, color: KitColors.black },
  message: { fontSize: 15, marginBottom: 10, fontFamily: FONT_FAMILY, color: KitColors.black },
  actions: { justifyContent: 'flex-end' },
});

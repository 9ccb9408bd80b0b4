import { useEffect, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { addBackPressHandler } from '../platform/backHandler';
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
export function AppDialogFrame({ title, content, actions = [], dismissible = false, onClose, blur = false, testID }: AppDialogFrameProps) {
  useEffect(
    () =>
      addBackPressHandler(
        () => {
          if (dismissible) onClose?.();
          return true;
        },
        { layer: 'overlay' },
      ),
    [dismissible, onClose],
  );
  const stacked = actions.length > 3;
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
          <View style={stacked ? styles.column : styles.row}>
            {actions.map((action, i) => (
              <Pressable
                key={`${i}-${action.label}`}
                accessibilityRole="button"
                onPress={action.onPress}
                style={stacked ? styles.stackedAction : styles.action}
                testID={action.testID}
              >
                <Text style={[styles.actionText, { color: action.color ?? KitColors.black, fontWeight: action.bold ? '700' : '500' }]}>
                  {action.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)' },
  blur: Platform.select({
    web: { backgroundColor: 'rgba(0,0,0,0.55)', backdropFilter: 'blur(4px)' } as object,
    default: { backgroundColor: 'rgba(0,0,0,0.6)' },
  }),
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: KitColors.white, borderRadius: 10, padding: 20, width: '100%', maxWidth: 480, elevation: 6 },
  title: { fontWeight: '700', fontSize: 18, marginBottom: 10, fontFamily: FONT_FAMILY, color: KitColors.black },
  message: { fontSize: 15, marginBottom: 10, fontFamily: FONT_FAMILY, color: KitColors.black },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  column: { marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  stackedAction: { height: 50, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 12 },
  actionText: { fontSize: 15, fontFamily: FONT_FAMILY },
});

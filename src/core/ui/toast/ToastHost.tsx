/*
 * Draws whatever toast the center currently holds and nothing when it holds none; timing and
 * replacement are left to the center.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useNotifier } from '../../viewmodel/useViewModel';
import { toasts, type ToastCenter } from './toast';

/** Draws the current toast at its position. */
export function ToastHost({ center = toasts }: { center?: ToastCenter }) {
  // Redraws the host when the center notifies. As a hook it has to run before the early return
  // below.
  useNotifier(center);
  const toast = center.current;
  if (!toast) return null;
  const place = toast.position === 'top' ? styles.top : toast.position === 'center' ? styles.center : styles.bottom;
  // The frame spans the screen's width, so it lets touches through to what lies beneath.
  return (
    <View pointerEvents="none" style={[styles.frame, place]} testID="toast">
      <View style={[styles.box, { backgroundColor: toast.backgroundColor }]}>
        <Text
          style={{
            color: toast.textColor,
            fontSize: toast.fontSize,
            fontFamily: 'DMSans',
            textAlign: 'center',
            fontWeight: toast.bold ? '700' : '400',
          }}
        >
          {toast.message}
        </Text>
      </View>
    </View>
  );
}

/**
 * The center place stretches the frame from top to bottom and centres the box inside it; the
 * others pin it 60 from one edge.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 24, zIndex: 1100 },
  top: { top: 60 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  bottom: { bottom: 60 },
  box: { borderRadius: 20, paddingVertical: 10, paddingHorizontal: 18, maxWidth: '100%' },
});

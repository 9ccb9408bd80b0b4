/*
 * Draws whatever notification the given centre currently holds as a strip over the top of the
 * screen, and nothing when there is none. The centre's change notifications trigger a redraw; the
 * bar's phase is then handed down to the sliding frame, which turns it into motion. A notice gets
 * a white card with a still icon, any other kind a bar in its own colour with a pulsing icon, both
 * inside the same frame. No timer or state is kept here.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useNotifier } from '../../viewmodel/useViewModel';
import { FontIcon } from '../FontIcon';
import { KitColors } from '../kitColors';
import { PulsingIcon, SlidingFrame } from './BarMotion';
import { topNotifications, type TopNotificationCenter } from './NotificationHelper';

/**
 * The top notification bar: slides in from one bar-height above its place, waits, slides out.
 * The timing comes from the notification centre; this view only follows its phases, and
 * redraws only when the phase or the bar changes (the motion itself runs outside React).
 */
export function TopNotificationBar({ center = topNotifications }: { center?: TopNotificationCenter }) {
  // `center.current` is a plain getter that React does not watch, so without this subscription a
  // phase change would not reach the screen.
  useNotifier(center);
  // The context is read directly so that the bar also renders with no safe-area provider above it:
  // the inset is then 0 and the top padding stays 20. An inset of 44 gives 64.
  const statusBarHeight = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const bar = center.current;

  // During 'gone' the centre still holds the bar for `REMOVE_PAUSE_MS`, yet nothing is drawn. The
  // hooks stand above this return so that they run on every render.
  if (!bar || bar.phase === 'gone') return null;
  return (
    // keyed by the bar: one that takes another's place slides in afresh
    <SlidingFrame
      key={bar.id}
      phase={bar.phase}
      style={[styles.frame, { paddingTop: 20 + statusBarHeight }]}
      testID="top-notification"
    >
      {bar.notice ? (
        <View style={[styles.bar, styles.notice]} accessibilityRole="alert" testID="top-notice">
          <FontIcon name={bar.icon} size={28} color={KitColors.blue} testID="top-notice-icon" />
          <View style={{ width: 15 }} />
          <View style={{ flex: 1 }} testID="top-notification-texts">
            {bar.title !== '' ? <Text style={[styles.title, styles.noticeText]}>{bar.title}</Text> : null}
            {bar.message !== '' ? <Text style={[styles.message, styles.noticeText]}>{bar.message}</Text> : null}
          </View>
        </View>
      ) : (
        <View
          style={[styles.bar, { backgroundColor: bar.color }]}
          accessibilityRole="alert"
          testID="top-notification-bar"
        >
          <PulsingIcon>
            <FontIcon name={bar.icon} size={35} color={KitColors.white} />
          </PulsingIcon>
          <View style={{ width: 15 }} />
          <View style={{ flex: 1 }} testID="top-notification-texts">
            {bar.title !== '' ? <Text style={styles.title}>{bar.title}</Text> : null}
            {bar.message !== '' ? <Text style={styles.message}>{bar.message}</Text> : null}
          </View>
        </View>
      )}
    </SlidingFrame>
  );
}

/**
 * In a style array the later entry wins, so `noticeText` must follow `title` or `message` to turn
 * their white text black on the white card.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 20, paddingBottom: 20, zIndex: 1000 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 8, width: '100%' },
  title: { color: KitColors.white, fontSize: 22, marginBottom: 10, fontFamily: 'DMSans', fontWeight: '700' },
  message: { color: KitColors.white, fontSize: 14, fontFamily: 'DMSans' },
  notice: {
    backgroundColor: KitColors.white,
    elevation: 4,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  noticeText: { color: KitColors.black },
});

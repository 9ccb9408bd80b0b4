import { useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useNotifier } from '../../viewmodel/useViewModel';
import { FontIcon } from '../FontIcon';
import { SLIDE_MS, topNotifications, type TopNotificationCenter } from './NotificationHelper';
import { KitColors } from '../kitColors';

const useNativeDriver = Platform.OS !== 'web';
const SLIDE_EASING = Easing.bezier(0.4, 0.0, 0.2, 1.0);

function PulsingIcon({ name }: { name: string }) {
  const [scale] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: 600, useNativeDriver, easing: Easing.linear }),
        Animated.timing(scale, { toValue: 0.8, duration: 600, useNativeDriver, easing: Easing.linear }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <FontIcon name={name} size={35} color={KitColors.white} />
    </Animated.View>
  );
}

/**
 * The top notification bar: slides in from one bar-height above its place, waits, slides out.
 * The timing comes from the notification centre; this view only animates its phases.
 */
export function TopNotificationBar({ center = topNotifications }: { center?: TopNotificationCenter }) {
  useNotifier(center);
  const statusBarHeight = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const bar = center.current;
  const [height, setHeight] = useState(120);
  const [offset] = useState(() => new Animated.Value(-1));

  const phase = bar?.phase;
  const id = bar?.id;
  useEffect(() => {
    if (phase === 'in') {
      offset.setValue(-1);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, easing: SLIDE_EASING, useNativeDriver }).start();
    } else if (phase === 'out') {
      Animated.timing(offset, { toValue: -1, duration: SLIDE_MS, easing: SLIDE_EASING, useNativeDriver }).start();
    }
  }, [phase, id, offset]);

  const translateY = useMemo(() => offset.interpolate({ inputRange: [-1, 0], outputRange: [-height, 0] }), [offset, height]);

  if (!bar || bar.phase === 'gone') return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.frame, { paddingTop: 20 + statusBarHeight, transform: [{ translateY }] }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height || 120)}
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
        <View style={[styles.bar, { backgroundColor: bar.color }]} accessibilityRole="alert" testID="top-notification-bar">
          <PulsingIcon name={bar.icon} />
          <View style={{ width: 15 }} />
          <View style={{ flex: 1 }} testID="top-notification-texts">
            {bar.title !== '' ? <Text style={styles.title}>{bar.title}</Text> : null}
            {bar.message !== '' ? <Text style={styles.message}>{bar.message}</Text> : null}
          </View>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 20, paddingBottom: 20, zIndex: 1000 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 8, width: '100%' },
  title: { color: KitColors.white, fontSize: 22, marginBottom: 10, fontFamily: 'DMSans', fontWeight: '700' },
  message: { color: KitColors.white, fontSize: 14, fontFamily: 'DMSans' },
  notice: { backgroundColor: KitColors.white, elevation: 4, shadowColor: KitColors.shadow, shadowOpacity: 0.2, shadowRadius: 6 },
  noticeText: { color: KitColors.black },
});

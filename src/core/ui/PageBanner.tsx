import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FONT_FAMILY, KitColors } from './kitColors';

/** A full-width navy banner: a small yellow line above a white heading. */
export function PageBanner({ title, text, testID = 'page-banner' }: { title: string; text: string; testID?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.banner, { minHeight: height * 0.1 }]} testID={testID}>
      <View style={styles.gap25} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.gap10} />
    </View>
  );
}

/**
 * The yellow heading band of the price summaries, as wide as the screen: it stands out of the
 * form's side margins by as much on either side (the forms' margins are even).
 */
export function SummaryTitle({ title, testID = 'summary-title' }: { title: string; testID?: string }) {
  const { height, width } = useWindowDimensions();
  return (
    <View style={[styles.summary, { minHeight: height * 0.1, width }]} testID={testID}>
      <View style={styles.gap25} />
      <Text style={styles.summaryText}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch', backgroundColor: KitColors.primary, paddingLeft: 40, paddingRight: 20 },
  title: { color: KitColors.yellow, fontSize: 20, fontWeight: '700', fontFamily: FONT_FAMILY },
  text: { color: KitColors.white, fontSize: 24, fontWeight: '700', fontFamily: FONT_FAMILY },
  gap25: { height: 25 },
  gap10: { height: 10 },
  summary: {
    alignSelf: 'center',
    backgroundColor: KitColors.yellow,
    paddingLeft: 40,
    paddingRight: 20,
    overflow: 'hidden',
  },
  summaryText: {
    textAlign: 'center',
    color: KitColors.primary,
    fontSize: 20,
    fontWeight: '700',
    fontFamily: FONT_FAMILY,
    textShadowColor: KitColors.white,
    textShadowOffset: { width: 0.2, height: 0.2 },
    textShadowRadius: 1,
  },
});

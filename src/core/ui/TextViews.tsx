import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FONT_FAMILY, KitColors } from './kitColors';

/** A caption: 12 points, normal weight. */
export function CaptionText({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

/** A text button with its own style and alignment. */
export function TextLinkButton({
  text,
  style,
  align = 'center',
  onPressed,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  align?: 'left' | 'center' | 'right';
  onPressed: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPressed} style={styles.link} testID={testID}>
      <Text style={[styles.linkText, { textAlign: align }, style]}>{text}</Text>
    </Pressable>
  );
}

/** The title of a sheet's section: 20 points, centred, with a faint shadow. */
export function SheetTitleText({ text }: { text: string }) {
  return <Text style={styles.sheetTitle}>{text}</Text>;
}

/** Two equal halves side by side; a missing second view leaves its half empty. */
export function PolicyActionRow({ first, second, testID }: { first: ReactNode; second?: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.half}>{first}</View>
      <View style={styles.half}>{second ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 12, fontWeight: '400', fontFamily: FONT_FAMILY },
  link: { paddingVertical: 8 },
  linkText: { fontSize: 14, fontFamily: FONT_FAMILY },
  sheetTitle: {
    fontSize: 20,
    color: KitColors.strongText,
    textAlign: 'center',
    marginTop: 15,
    marginBottom: 8,
    fontFamily: FONT_FAMILY,
    textShadowColor: KitColors.textShadow,
    textShadowOffset: { width: 0.3, height: 0.3 },
    textShadowRadius: 1,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', padding: 7 },
  half: { flex: 1, padding: 2 },
});

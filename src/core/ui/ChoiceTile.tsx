/*
 * Draws one option of a single-choice list, and the selection mark on its own for other layouts.
 * Neither part keeps state: the parent decides which tile is `selected` and moves the selection
 * when `onTap` fires. Nothing here unselects the other tiles, so keeping just one selected is up
 * to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from './FontIcon';
import { FONT_FAMILY, KitColors } from './kitColors';

/** The leading mark of a choice: a solid green check circle, or a faint hollow circle. */
export function SelectionMark({ selected, size = 20 }: { selected: boolean; size?: number }) {
  // Each state has its own testID, so a test can tell them apart without looking at glyph or
  // colour.
  return selected ? (
    <FontIcon family="fa-solid" name="check-circle" size={size} color={KitColors.green} testID="selection-selected" />
  ) : (
    <FontIcon
      family="fa-regular"
      name="circle"
      size={size}
      color={KitColors.faintCircle}
      testID="selection-unselected"
    />
  );
}

export interface ChoiceTileProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A list row with a selection mark, a title and a subtitle. */
export function ChoiceTile({ title, subtitle, selected, onTap, testID }: ChoiceTileProps) {
  // `checked` carries the same value as `selected` because a radio's state is announced through
  // `checked`. A tap on a tile already selected still calls `onTap`. An empty subtitle is left out
  // like a missing one.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      onPress={onTap}
      style={styles.row}
      testID={testID}
    >
      <SelectionMark selected={selected} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  texts: { flex: 1, marginLeft: 14 },
  title: {
    fontSize: 16,
    fontFamily: FONT_FAMILY,
    color: KitColors.black,
    textShadowColor: KitColors.darkTextShadow,
    textShadowOffset: { width: 0.3, height: 0.3 },
    textShadowRadius: 1,
  },
  subtitle: { fontSize: 13, color: KitColors.faintText, marginTop: 2, fontFamily: FONT_FAMILY },
});

/*
 * Draws a row of joined segments that act as one radio group. The parent owns the selection: a tap
 * passes the segment's index to `onToggle`, and the fill moves when `selectedIndex` comes back
 * changed.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontIcon } from './FontIcon';
import { FONT_FAMILY, KitColors } from './kitColors';

export interface ChoiceToggleProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  /**
   * Also called for the segment that is already selected.
   */
  readonly onToggle: (index: number) => void;
  /** Background of the selected segment (default the navy primary). */
  readonly activeColour?: string;
  /** Material icon names, one per label. */
  readonly icons?: readonly (string | undefined)[];
  /** Minimum width of a segment as a share of the screen width (default 0.4). */
  readonly minWidthFactor?: number;
  readonly testID?: string;
}

/** A segmented switch: one segment per label, the selected one filled in the active colour. */
export function ChoiceToggle({
  labels,
  selectedIndex,
  onToggle,
  activeColour = KitColors.primary,
  icons,
  minWidthFactor = 0.4,
  testID = 'choice-toggle',
}: ChoiceToggleProps) {
  const { width } = useWindowDimensions();
  // The smaller of the wanted share and an equal split of the screen less 32 points. On a
  // 400-point screen, two labels get min(160, 184) = 160 and three get min(160, 122.7) = 122.7.
  // The floor of 1 avoids dividing by zero when there are no labels. This is a minimum only, so a
  // long label can still widen its segment.
  const segmentWidth = Math.min(width * minWidthFactor, (width - 32) / Math.max(labels.length, 1));
  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID={testID}>
      {labels.map((label, i) => {
        // An index outside the list leaves every segment unselected.
        const selected = i === selectedIndex;
        const colour = selected ? KitColors.white : KitColors.black;
        // The index in the key keeps two equal labels apart.
        return (
          <Pressable
            key={`${i}-${label}`}
            accessibilityRole="radio"
            accessibilityState={{ selected, checked: selected }}
            accessibilityLabel={label}
            onPress={() => onToggle(i)}
            style={[
              styles.segment,
              { minWidth: segmentWidth, backgroundColor: selected ? activeColour : KitColors.divider },
            ]}
            testID={`${testID}-${i}`}
          >
            {icons?.[i] ? <FontIcon name={icons[i] as string} size={18} color={colour} style={styles.icon} /> : null}
            <Text style={[styles.label, { color: colour }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', borderRadius: 20, overflow: 'hidden', marginVertical: 8 },
  segment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  icon: { marginRight: 6 },
  label: { fontSize: 14, fontFamily: FONT_FAMILY, fontWeight: '600' },
});

import { useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FONT_FAMILY, KitColors } from './kitColors';

export interface MonthPickerProps {
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly min?: number;
  readonly max?: number;
  readonly testID?: string;
}

const ITEM_WIDTH = 100;
const ITEM_HEIGHT = 50;
/** Values in view at a time; the middle one is the value. */
const SHOWN = 3;

/** The value at the middle of the strip for a scroll offset, kept in range. */
export function valueAtOffset(offset: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, min + Math.round(offset / ITEM_WIDTH)));
}

/**
 * A horizontal strip of whole numbers (1 to 12 unless told), three in view, the middle one the
 * value. Scrolling stops on a number and picks it; a tap on a number picks it too. A value set
 * from outside (the minus and plus buttons) scrolls the strip to it.
 */
export function MonthPicker({ value, onChanged, min = 1, max = 12, testID = 'month-picker' }: MonthPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const values = useMemo(() => Array.from({ length: max - min + 1 }, (_, i) => min + i), [min, max]);
  useEffect(() => {
    scroll.current?.scrollTo({ x: (value - min) * ITEM_WIDTH, animated: true });
  }, [value, min]);
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const picked = valueAtOffset(event.nativeEvent.contentOffset.x, min, max);
    if (picked !== value) onChanged(picked);
  };
  return (
    <View style={styles.frame} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        contentContainerStyle={styles.strip}
        onMomentumScrollEnd={settle}
      >
        {values.map((n) => {
          const selected = n === value;
          return (
            <Pressable
              key={n}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onChanged(n)}
              style={styles.item}
              testID={`${testID}-${n}`}
            >
              <Text style={[styles.number, selected ? styles.selected : styles.other]}>{n}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: ITEM_WIDTH * SHOWN,
    height: ITEM_HEIGHT,
    alignSelf: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: KitColors.primary,
    overflow: 'hidden',
  },
  // one empty item's width at each end, so that the first and last numbers can sit in the middle
  strip: { paddingHorizontal: ITEM_WIDTH },
  item: { width: ITEM_WIDTH, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: FONT_FAMILY, fontSize: 18 },
  selected: { color: KitColors.primary, fontWeight: '700', fontSize: 22 },
  other: { color: KitColors.faintText },
});

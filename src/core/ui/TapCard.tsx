/*
 * Shows cover-quarter options as radio-style cards, either in a scrolling list or as a plain
 * column. Selection is owned by the caller: a tap reports the option, and the mark moves once the
 * caller passes the new selection back. The options' type parameter runs through the props, so
 * callbacks receive the caller's own option type.
 */
import { FlatList, Pressable, StyleSheet, Text, View, type FlatList as FlatListType } from 'react-native';
import type { RefObject } from 'react';

import { SelectionMark } from './ChoiceTile';
import type { CurrencyLike } from './formatters/formatCurrencyAmount';
import { FONT_FAMILY, KitColors } from './kitColors';
import { isQuarterOptionSelected, quarterOptionLines, type QuarterOption } from './quarterOptions';

export interface TapCardProps<O extends QuarterOption> {
  readonly option: O;
  readonly currency: CurrencyLike;
  readonly onTap: (option: O) => void;
  readonly selected: boolean;
  readonly testID?: string;
}

/** A raised card for one cover-quarter option: its mark and five bold lines; a tap chooses it. */
export function TapCard<O extends QuarterOption>({ option, currency, onTap, selected, testID }: TapCardProps<O>) {
  // The lines are keyed by their text, so the lines of one option have to differ from each other.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      onPress={() => onTap(option)}
      style={styles.card}
      testID={testID}
    >
      <SelectionMark selected={selected} />
      <View style={styles.lines}>
        {quarterOptionLines(option, currency).map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

export interface QuarterOptionListProps<O extends QuarterOption> {
  readonly options: readonly O[];
  readonly currency: CurrencyLike;
  readonly selectedOption?: O | null;
  /** Marks the option with this number of quarters while none is selected. */
  readonly preselectedQuarters?: number | null;
  readonly onSelect: (option: O) => void;
  /** Size to the content and leave scrolling to the page. */
  readonly shrinkWrap?: boolean;
  /**
   * Attached only to the scrolling list; with shrinkWrap it is never filled.
   */
  readonly listRef?: RefObject<FlatListType<O> | null>;
  readonly testID?: string;
}

/** The list of quarter option cards, in the order received (8 points about each card). */
export function QuarterOptionList<O extends QuarterOption>({
  options,
  currency,
  selectedOption,
  preselectedQuarters,
  onSelect,
  shrinkWrap = false,
  listRef,
  testID = 'quarter-options',
}: QuarterOptionListProps<O>) {
  // Shared by both layouts. Keys and test ids come from the position, so they stay unique even
  // when two options are equal, but they follow the slot, not the option, if the order changes.
  const card = (option: O, index: number) => (
    <View key={index} style={styles.slot}>
      <TapCard
        option={option}
        currency={currency}
        onTap={onSelect}
        selected={isQuarterOptionSelected(option, selectedOption, preselectedQuarters)}
        testID={`${testID}-${index}`}
      />
    </View>
  );
  // A plain View draws all cards at once and does not scroll, which avoids nesting a vertical
  // FlatList inside a scrolling page.
  if (shrinkWrap) return <View testID={testID}>{options.map(card)}</View>;
  // FlatList skips rendering when its props are unchanged; the inline renderItem is new on each
  // render, so a changed selection reaches the rows although the data stays the same.
  return (
    <FlatList
      ref={listRef}
      data={options as O[]}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => card(item, index)}
      persistentScrollbar
      testID={testID}
    />
  );
}

/** The same list under the dashboard kit's name. */
export function TapCardList<O extends QuarterOption>(
  props: Omit<QuarterOptionListProps<O>, 'onSelect' | 'preselectedQuarters'> & {
    onTap: (option: O) => void;
    selectedQuarter?: number | null;
  },
) {
  // The renamed props come after the spread; onTap and selectedQuarter also travel along in it,
  // but QuarterOptionList does not read them.
  return <QuarterOptionList {...props} onSelect={props.onTap} preselectedQuarters={props.selectedQuarter} />;
}

const styles = StyleSheet.create({
  slot: { padding: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    backgroundColor: KitColors.white,
    borderRadius: 6,
    elevation: 2,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  lines: { marginLeft: 16, flex: 1 },
  line: { fontWeight: '700', fontSize: 14, fontFamily: FONT_FAMILY, color: KitColors.black, marginVertical: 1 },
});

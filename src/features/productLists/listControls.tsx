import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDropdownField } from '../../core/ui/AppDropdownField';
import { LabeledTextField } from '../../core/ui/LabeledTextField';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import type { PolicyOption } from '../../models/claims/PolicyOption';
import type { createListSearchState } from './listSearchState';

/** The controls above the policy and quotation lists: the product drop-down and the search field. */

/** The product drop-down: one entry per tab, its value the tab's id. */
export function ProductTabField({
  tabs,
  selected,
  onChanged,
  testID,
}: {
  tabs: readonly PolicyOption[];
  selected: number | null | undefined;
  onChanged: (id: number) => void;
  testID: string;
}) {
  const items = tabs.map((tab) => ({ value: tab.id ?? 0, label: tab.name ?? '' }));
  return (
    <View style={styles.dropdown}>
      {/* drawn afresh when the tabs or the selection change under it (a reload) */}
      <AppDropdownField
        key={`${selected}-${items.map((i) => i.label).join('|')}`}
        items={items}
        hint="Select Type"
        initialValue={selected ?? undefined}
        onChanged={onChanged}
        testID={testID}
      />
    </View>
  );
}

/** "Search Here" with its "Clear" button. */
export function ListSearchField({
  search,
  onSearch,
  onClear,
  testID,
}: {
  search: ReturnType<typeof createListSearchState>['search'];
  onSearch: (text: string) => void;
  onClear: () => void;
  testID: string;
}) {
  return (
    <LabeledTextField
      controller={search}
      hint="Search Here"
      capitalization="sentences"
      inputAction="next"
      maxLines={1}
      onChanged={onSearch}
      suffix={
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            search.clear();
            onClear();
          }}
          style={styles.clear}
          testID={`${testID}-clear`}
        >
          <Text style={styles.clearText}>Clear</Text>
        </Pressable>
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  dropdown: { backgroundColor: KitColors.white, borderRadius: 10, marginBottom: 8 },
  clear: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: KitColors.yellow, borderRadius: 5 },
  clearText: { color: KitColors.primary, fontFamily: FONT_FAMILY, fontWeight: '700' },
});

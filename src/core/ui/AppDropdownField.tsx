import { useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { checkField } from './fieldCheck';
import { DISABLED_FIELD_TEXT, NO_FOCUS_OUTLINE } from './fieldLook';
import { FontIcon } from './FontIcon';
import { useFormField } from './FormScope';
import { FONT_FAMILY, KitColors } from './kitColors';

export interface DropdownItem<T> {
  readonly value: T;
  /** The text of the item; `view` draws it when given (a flag and a name, say). */
  readonly label: string;
  readonly view?: ReactNode;
}

export interface AppDropdownFieldProps<T> {
  readonly items: readonly DropdownItem<T>[];
  /** Shown while nothing is chosen ("Select Province:"). */
  readonly hint: string;
  readonly disabled?: boolean;
  /**
   * Called with the chosen value. What it returns is what the field then shows; returning
   * nothing keeps the chosen value.
   */
  readonly onChanged?: (value: T) => T | void;
  readonly initialValue?: T;
  readonly validator?: (value: T | undefined) => string | undefined | null;
  /** Runs before the list opens (the country pickers close the keyboard). */
  readonly onOpen?: () => void;
  /** Compares values (default: the same value). */
  readonly isSame?: (a: T, b: T) => boolean;
  readonly testID?: string;
}

/** Longer lists offer a search line. */
const SEARCH_FROM = 80;

/** The items whose label holds the search text (any letter case). */
export function filterItems<T>(items: readonly DropdownItem<T>[], search: string): DropdownItem<T>[] {
  const wanted = search.trim().toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(wanted));
}

/** The index of `value` among the items, or -1. */
export function indexOfValue<T>(
  items: readonly DropdownItem<T>[],
  value: T | undefined,
  isSame: (a: T, b: T) => boolean = Object.is,
): number {
  if (value === undefined) return -1;
  return items.findIndex((item) => isSame(item.value, value));
}

/**
 * The drop-down of every form: a white box with a thin grey border and corners of radius 10
 * showing the chosen item (or the hint); a tap opens the list of items. A disabled (locked)
 * field looks the same and only does not open.
 */
export function AppDropdownField<T>(props: AppDropdownFieldProps<T>) {
  const { items, hint, disabled = false, testID } = props;
  const [value, setValue] = useState<T | undefined>(props.initialValue);
  const [open, setOpen] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [search, setSearch] = useState('');
  const searchable = items.length > SEARCH_FROM;
  const shown = searchable && search.trim() !== '' ? filterItems(items, search) : items;
  useFormField({
    validate: () => {
      const check = checkField(props.validator, value);
      setError(check.message);
      return check.valid;
    },
    reset: () => setError(undefined),
  });
  const chosen = items[indexOfValue(items, value, props.isSame)];

  const openList = () => {
    if (disabled || props.onChanged === undefined) return;
    props.onOpen?.();
    setSearch('');
    setOpen(true);
  };

  const choose = (item: DropdownItem<T>) => {
    setOpen(false);
    const shown = props.onChanged?.(item.value);
    setValue(shown === undefined ? item.value : (shown as T));
    setError(undefined);
  };

  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? chosen.label : hint}
        accessibilityState={{ disabled, expanded: open }}
        onPress={openList}
        style={styles.box}
        testID={testID}
      >
        <View style={styles.current}>
          {chosen ? (
            (chosen.view ?? <Text style={[styles.value, disabled && DISABLED_FIELD_TEXT]}>{chosen.label}</Text>)
          ) : (
            <Text style={styles.hint}>{hint}</Text>
          )}
        </View>
        <FontIcon name="arrow-drop-down" size={24} color={disabled ? KitColors.grey : KitColors.black} />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.barrier}
          onPress={() => setOpen(false)}
          testID={testID ? `${testID}-barrier` : undefined}
        >
          <View style={styles.menu}>
            <Text style={styles.menuTitle}>{hint}</Text>
            {searchable ? (
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder="Search"
                placeholderTextColor={KitColors.faintText}
                autoCorrect={false}
                style={[styles.search, NO_FOCUS_OUTLINE]}
                testID={testID ? `${testID}-search` : undefined}
              />
            ) : null}
            <FlatList
              data={shown as DropdownItem<T>[]}
              keyExtractor={(item, index) => `${index}-${item.label}`}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={shown.length > 100 ? 30 : shown.length}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  onPress={() => choose(item)}
                  style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                  testID={testID ? `${testID}-item-${index}` : undefined}
                >
                  {item.view ?? <Text style={styles.itemText}>{item.label}</Text>}
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    backgroundColor: KitColors.white,
    borderColor: KitColors.border,
    borderWidth: 1,
    borderRadius: 10,
  },
  current: { flex: 1 },
  value: { fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.black },
  hint: { fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.faintText },
  error: { color: KitColors.errorText, fontSize: 12, marginTop: 4, marginLeft: 4, fontFamily: FONT_FAMILY },
  barrier: { flex: 1, backgroundColor: KitColors.lightBarrier, justifyContent: 'center', padding: 24 },
  menu: { backgroundColor: KitColors.white, borderRadius: 10, maxHeight: '80%', paddingVertical: 8, elevation: 8 },
  menuTitle: { fontWeight: '700', fontSize: 16, paddingHorizontal: 16, paddingVertical: 10, fontFamily: FONT_FAMILY },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 10,
    height: 40,
    borderRadius: 5,
    backgroundColor: KitColors.fieldFill,
    fontSize: 15,
    fontFamily: FONT_FAMILY,
  },
  pressed: { backgroundColor: KitColors.fieldFill },
  itemText: { fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.black },
});

/** The look of the drop-down's open list, shared with the other pickers that open a list (the phone input's countries). */
export const dropdownListStyles = {
  barrier: styles.barrier,
  menu: styles.menu,
  menuTitle: styles.menuTitle,
  search: styles.search,
  pressed: styles.pressed,
};

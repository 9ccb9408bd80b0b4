import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FitText } from '../FitText';
import { FONT_FAMILY, KitColors } from '../kitColors';

/** One button of a dialog's actions. */
export interface DialogRowAction {
  readonly label: string;
  readonly onPress: () => void;
  /** The label's colour and weight. */
  readonly textStyle?: StyleProp<TextStyle>;
  /** The button's own background, when it has one. */
  readonly boxStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** More actions than this are stacked, each 50 high. */
const ONE_ROW_MAX = 3;
const LABEL_SIZE = 16;
const LABEL_MIN_SIZE = 10;

/**
 * The actions of a dialog. Up to three share one row and never wrap onto a second one: the
 * buttons narrow and their labels shrink to fit (down to size 10); more are stacked.
 */
export function DialogActionRow({
  actions,
  style,
  testID = 'dialog-actions',
}: {
  actions: readonly DialogRowAction[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const stacked = actions.length > ONE_ROW_MAX;
  return (
    <View style={[stacked ? styles.column : styles.row, style]} testID={testID}>
      {actions.map((action, index) => (
        <Pressable
          key={`${index}-${action.label}`}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={[stacked ? styles.stackedButton : styles.button, action.boxStyle]}
          testID={action.testID}
        >
          <FitText fontSize={LABEL_SIZE} minFontSize={LABEL_MIN_SIZE} style={[styles.label, action.textStyle]}>
            {action.label}
          </FitText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: 5,
    marginTop: 8,
  },
  column: { alignItems: 'stretch', padding: 5, marginTop: 8 },
  button: {
    flexShrink: 1,
    minWidth: 0,
    marginHorizontal: 2,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stackedButton: { height: 50, borderRadius: 6, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  label: { color: KitColors.primary, fontWeight: '600', fontFamily: FONT_FAMILY, textAlign: 'center' },
});

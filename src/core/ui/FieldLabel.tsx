import { StyleSheet, Text } from 'react-native';

import { FONT_FAMILY, KitColors } from './kitColors';

/** The bold label above a form's field ("First Name *"). */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: {
    fontWeight: '700',
    fontSize: 15,
    fontFamily: FONT_FAMILY,
    color: KitColors.black,
    marginTop: 10,
    marginBottom: 5,
  },
});

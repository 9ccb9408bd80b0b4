import { StyleSheet, Text, View } from 'react-native';

import { FontIcon } from './FontIcon';
import { FONT_FAMILY, HEADING_FONT, KitColors } from './kitColors';

/** A title and a message shown in place of an empty list (or of a page that is not there yet). */
export function EmptyStateMessage({
  title,
  message,
  testID = 'empty-state',
}: {
  title: string;
  message: string;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <FontIcon name="inbox" size={40} color={KitColors.grey} />
      <Text style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 20, alignSelf: 'stretch' },
  title: {
    fontFamily: HEADING_FONT,
    fontWeight: '700',
    fontSize: 20,
    marginTop: 10,
    textAlign: 'center',
    color: KitColors.black,
  },
  message: { fontFamily: FONT_FAMILY, fontSize: 14, marginTop: 6, textAlign: 'center', color: KitColors.faintText },
});

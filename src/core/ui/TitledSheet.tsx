import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '../ServiceLocator';
import { NavigationService } from '../services/NavigationService';
import { FitText } from './FitText';
import { FontIcon } from './FontIcon';
import { FONT_FAMILY, KitColors } from './kitColors';

export interface SheetFrameProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** The close icon's action (default: close the top dialog or sheet). */
  readonly onClose?: () => void;
  readonly testID?: string;
}

function closeTop(): void {
  locator.get(NavigationService).popTopRoute();
}

/**
 * The title row: the title centred between the close icon and a space as wide. A bottom sheet's
 * title stays on one line, shrinking from 25 to as little as 12; a titled sheet's wraps.
 */
function SheetHeader({
  title,
  onClose,
  testID,
  bottomSheet,
}: {
  title: string;
  onClose: () => void;
  testID: string;
  bottomSheet: boolean;
}) {
  return (
    <View style={[styles.header, bottomSheet && styles.headerPadding]}>
      <View style={styles.side} />
      {bottomSheet ? (
        <FitText fontSize={25} minFontSize={12} style={styles.title} testID={`${testID}-title`}>
          {title}
        </FitText>
      ) : (
        <Text
          style={styles.title}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.48}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.side}
        testID={`${testID}-close`}
      >
        <FontIcon name="close" size={26} color={KitColors.black} />
      </Pressable>
    </View>
  );
}

/** The content of a bottom sheet: the title with a close icon, then the content scrolling below. */
export function TitledSheet({ title, children, onClose = closeTop, testID = 'titled-sheet' }: SheetFrameProps) {
  return (
    <View style={styles.sheet} testID={testID}>
      <SheetHeader title={title} onClose={onClose} testID={testID} bottomSheet={false} />
      <View style={styles.gap10} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" keyboardDismissMode="none">
        {children}
      </ScrollView>
    </View>
  );
}

/** The same frame with a grey divider under its header. */
export function BottomSheetFrame({ title, children, onClose = closeTop, testID = 'bottom-sheet' }: SheetFrameProps) {
  return (
    <View style={styles.sheet} testID={testID}>
      <SheetHeader title={title} onClose={onClose} testID={testID} bottomSheet />
      <View style={styles.divider} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerPadding: { padding: 4 },
  side: { width: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 25,
    fontFamily: FONT_FAMILY,
    color: KitColors.black,
  },
  gap10: { height: 10 },
  divider: { height: 1, backgroundColor: KitColors.divider, marginVertical: 4 },
  body: { flex: 1 },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from './FontIcon';
import { FONT_FAMILY, KitColors } from './kitColors';

export interface TitledPanelProps {
  readonly title: string;
  readonly text: string;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * A header band 100 high in the primary colour (the title in capitals with an info icon, the
 * text under it) above a vertical scroll area holding the body. Scrolling keeps the keyboard.
 */
export function TitledPanel({ title, text, children, testID }: TitledPanelProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
          <FontIcon name="info" size={18} color={KitColors.white} style={styles.icon} />
        </View>
        <Text style={styles.subtitle}>{text}</Text>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The page of one step of a step form. */
export function StepPage({
  title,
  subtitle,
  children,
  testID,
}: {
  title: string;
  subtitle: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <TitledPanel title={title} text={subtitle} testID={testID}>
      {children}
    </TitledPanel>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: 100,
    backgroundColor: KitColors.primary,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 20,
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: KitColors.white, fontWeight: '700', fontSize: 16, fontFamily: FONT_FAMILY },
  icon: { marginLeft: 6 },
  subtitle: { color: KitColors.white, fontSize: 14, fontWeight: '600', marginTop: 6, fontFamily: FONT_FAMILY },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
});

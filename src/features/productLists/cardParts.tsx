import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetFrame } from '../../core/ui/TitledSheet';
import { EmptyStateMessage } from '../../core/ui/EmptyStateMessage';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import type { PolicyDocument } from '../../models/policy/PolicyDocument';

/** The parts the policy and quotation cards share: their lines, their buttons and the documents sheet. */

/** One line of a card: the bold label, then the value (at most three lines); nothing without a value. */
export function CardLine({
  label,
  value,
  testID,
}: {
  label: string;
  value: string | number | null | undefined;
  testID?: string;
}) {
  if (value === null || value === undefined || value === '') return null;
  return (
    <Text style={styles.line} numberOfLines={3} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {String(value)}
    </Text>
  );
}

export interface PolicyActionButtonProps {
  readonly label: string;
  readonly colour: string;
  readonly textColour: string;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
  readonly testID?: string;
}

/** A card's action: its label at 14 points on its own colours. */
export function PolicyActionButton({
  label,
  colour,
  textColour,
  onPressed,
  enabled = true,
  testID,
}: PolicyActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { backgroundColor: colour, opacity: pressed ? 0.8 : 1 }]}
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: textColour }]}>{label}</Text>
    </Pressable>
  );
}

/** The yellow and the blue look of the card buttons. */
export const YELLOW_BUTTON = { colour: KitColors.yellow, textColour: KitColors.primary } as const;
export const BLUE_BUTTON = { colour: KitColors.primary, textColour: KitColors.white } as const;

/** A card's documents: one "View …" button each, or "No Documents". */
export function DocumentsSheet({
  title,
  documents,
  onOpen,
  testID = 'documents-sheet',
}: {
  title: string;
  documents: readonly PolicyDocument[] | null;
  onOpen: (url: string | null) => void;
  testID?: string;
}) {
  const list = documents ?? [];
  return (
    <BottomSheetFrame title={title} testID={testID}>
      {list.length === 0 ? (
        <EmptyStateMessage
          title="No Documents"
          message="No documents are available for this policy type"
          testID={`${testID}-empty`}
        />
      ) : (
        list.map((document, index) => (
          <View key={index} style={styles.document}>
            <PolicyActionButton
              label={`View ${document.name ?? ''}`}
              {...BLUE_BUTTON}
              onPressed={() => onOpen(document.url)}
              testID={`${testID}-view-${index}`}
            />
          </View>
        ))
      )}
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, fontFamily: FONT_FAMILY, color: KitColors.black, textAlign: 'left', marginVertical: 2 },
  label: { fontWeight: '700' },
  // the labelled button of the kit: the label at 14, 8 of padding across and 5 up and down
  button: { borderRadius: 5, paddingVertical: 5, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, fontFamily: FONT_FAMILY, textAlign: 'center' },
  document: { marginVertical: 6, marginHorizontal: 12 },
});

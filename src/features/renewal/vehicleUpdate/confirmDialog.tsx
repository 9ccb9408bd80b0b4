import { StyleSheet, Text, View } from 'react-native';

import type { DialogService } from '../../../core/services/DialogService';
import { DialogActionRow } from '../../../core/ui/dialogs/DialogActionRow';
import { dialogStyles } from '../../../core/ui/dialogs/dialogStyles';

/** The vehicle update's own yes-or-no question: its message, then a bold "Yes" and a bold "No". */
export function ConfirmDialogView({ message, close }: { message: string; close: (answer: boolean) => void }) {
  return (
    <View style={[dialogStyles.card, styles.card]} testID="confirm-dialog" accessibilityRole="alert">
      <Text style={dialogStyles.message}>{message}</Text>
      <DialogActionRow
        actions={[
          { label: 'Yes', textStyle: dialogStyles.bold, onPress: () => close(true), testID: 'confirm-dialog-yes' },
          { label: 'No', textStyle: dialogStyles.bold, onPress: () => close(false), testID: 'confirm-dialog-no' },
        ]}
      />
    </View>
  );
}

/** Asks the question; true only for "Yes" (a tap outside or the back action answers false). */
export async function confirmDialog(message: string, dialogs: DialogService): Promise<boolean> {
  const answer = await dialogs.showDialog<boolean>((close) => <ConfirmDialogView message={message} close={close} />, {
    dismissible: true,
  });
  return answer === true;
}

const styles = StyleSheet.create({
  card: { borderRadius: 15 },
});

/*
 * Builds the card for a dialog with per-button colours and wraps it as a presenter. Calling the
 * presenter pushes custom content on the modal stack, and the host later calls its render function
 * with the close callback. Button colours pass to the shared action row as style overrides, and a
 * tap outside closes the dialog only when the content asks for it.
 */
import { ScrollView, Text, View } from 'react-native';

import type { ModalStack } from '../../services/ModalStack';
import { DialogActionRow } from './DialogActionRow';
import { dialogStyles as s } from './dialogStyles';
import type { ActionDialogButton, ActionDialogPresenter, ActionDialogContent } from './actionDialog';

/** The card of a dialog whose buttons carry their own text and background colours. */
export function ActionDialogView({ content, close }: { content: ActionDialogContent; close: () => void }) {
  const press = (button: ActionDialogButton) => {
    // Closing comes first, so an action that opens another dialog or navigates does not run with
    // this one still on the stack. A keepOpen button skips the close.
    if (!button.keepOpen) close();
    button.onPress?.();
  };
  return (
    <View style={s.card} testID={content.testID ?? 'action-dialog'} accessibilityRole="alert">
      <Text style={s.title}>{content.title}</Text>
      <ScrollView style={{ flexGrow: 0 }}>
        <Text style={s.message}>{`${content.message}\n`}</Text>
      </ScrollView>
      <DialogActionRow
        style={{ justifyContent: 'flex-end' }}
        actions={content.buttons.map((button) => ({
          label: button.label,
          testID: button.testID,
          onPress: () => press(button),
          boxStyle: button.backgroundColor ? { backgroundColor: button.backgroundColor } : null,
          textStyle: [button.color ? { color: button.color } : null, button.bold ? s.bold : null],
        }))}
      />
    </View>
  );
}

/** The presenter the screens hand their view-models: the dialog above, on the dialog host. */
export function actionDialogPresenter(modals: ModalStack): ActionDialogPresenter {
  return (content) =>
    modals.open(
      { kind: 'custom', render: (close) => <ActionDialogView content={content} close={() => close()} /> },
      { dismissible: content.dismissible ?? false },
    );
}

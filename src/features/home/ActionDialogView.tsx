/*
 * Draws a dialog card from plain content and puts it on the modal stack. A view-model hands
 * content to the presenter, which opens a custom modal and gives the card that modal's close
 * function. A button press then closes the modal, runs the button's action, or does both.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ModalStack } from '../../core/services/ModalStack';
import { dialogStyles as s } from '../../core/ui/dialogs/dialogStyles';
import type { ActionDialogButton, ActionDialogPresenter, ActionDialogContent } from './actionDialog';

/** The card of a dialog whose buttons carry their own text and background colours. */
export function ActionDialogView({ content, close }: { content: ActionDialogContent; close: () => void }) {
  // The dialog closes before the action runs, so whatever the action opens comes after it. A
  // button without onPress only closes; one with keepOpen leaves closing to others.
  const press = (button: ActionDialogButton) => {
    if (!button.keepOpen) close();
    button.onPress?.();
  };
  return (
    <View style={s.card} testID={content.testID ?? 'action-dialog'} accessibilityRole="alert">
      <Text style={s.title}>{content.title}</Text>
      <ScrollView style={{ flexGrow: 0 }}>
        <Text style={s.message}>{`${content.message}\n`}</Text>
      </ScrollView>
      <View style={[s.actions, { flexWrap: 'wrap', justifyContent: 'flex-end' }]}>
        {content.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.label}`}
            accessibilityRole="button"
            testID={button.testID}
            onPress={() => press(button)}
            style={[s.button, { margin: 4 }, button.backgroundColor ? { backgroundColor: button.backgroundColor } : null]}
          >
            <Text style={[s.buttonText, button.color ? { color: button.color } : null, button.bold ? s.bold : null]}>
              {button.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The presenter the screens hand their view-models: the dialog above, on the dialog host. */
export function actionDialogPresenter(modals: ModalStack): ActionDialogPresenter {
  // Unless the content says otherwise, the dialog is not dismissible.
  return (content) =>
    modals.open(
      { kind: 'custom', render: (close) => <ActionDialogView content={content} close={() => close()} /> },
      { dismissible: content.dismissible ?? false },
    );
}

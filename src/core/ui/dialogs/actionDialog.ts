import type { ModalStack } from '../../services/ModalStack';

/** One button of a dialog whose buttons may carry their own colours. */
export interface ActionDialogButton {
  readonly label: string;
  readonly onPress?: () => void;
  /** The dialog stays open when the button is pressed. */
  readonly keepOpen?: boolean;
  readonly color?: string;
  readonly backgroundColor?: string;
  /** The background while the button cannot be pressed. */
  readonly disabledBackgroundColor?: string;
  readonly bold?: boolean;
  readonly testID?: string;
}

/** A modal dialog: title, message, buttons in order. */
export interface ActionDialogContent {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly ActionDialogButton[];
  /** A tap outside or the back action closes it (default: no). */
  readonly dismissible?: boolean;
  readonly testID?: string;
}

export interface ActionDialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

/** Puts a dialog on screen; the screens hand their view-models the one that draws it. */
export type ActionDialogPresenter = (content: ActionDialogContent) => ActionDialogHandle;

/**
 * A presenter that needs no views of its own: the dialog host's plain alert, buttons in their
 * text colours. View-models fall back on it when no screen gave them one (and tests read it).
 */
export function alertPresenter(modals: ModalStack): ActionDialogPresenter {
  return (content) =>
    modals.open(
      {
        kind: 'alert',
        title: content.title,
        message: content.message,
        buttons: content.buttons.map((button) => ({
          label: button.label,
          onPress: button.onPress,
          keepOpen: button.keepOpen,
          color: button.color,
          bold: button.bold,
          testID: button.testID,
        })),
      },
      { dismissible: content.dismissible ?? false },
    );
}

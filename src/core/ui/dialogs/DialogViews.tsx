/*
 * Draws the cards and the sheet that the dialog host places over the screens. The views hold no
 * open or closed state of their own: they get text and callbacks as props, and a press reports
 * back through the close callback, which the host ties to the modal entry. The alert and the
 * question pass their buttons to the shared action row, while the loading and disconnected cards
 * have none and stay until something else closes them. Sizes that depend on the screen are
 * computed from the current window dimensions on each render.
 */
import { ActivityIndicator, Image, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { DialogButton, DialogButtonStyle, ModalEntry } from '../../services/ModalStack';
import { KitColors } from '../kitColors';
import { DialogActionRow } from './DialogActionRow';
import { PRIMARY, dialogStyles as s } from './dialogStyles';

/** The content of the alert and message dialogs: bold title, message plus a line break, buttons in a row. */
export function AlertDialogView(props: {
  title: string;
  message: string;
  buttons: readonly DialogButton[];
  close: () => void;
}) {
  return (
    <View style={s.card} testID="alert-dialog" accessibilityRole="alert">
      {props.title !== '' ? <Text style={s.title}>{props.title}</Text> : null}
      <ScrollView style={{ flexGrow: 0 }}>
        <Text style={s.message}>{`${props.message}\n`}</Text>
      </ScrollView>
      <DialogActionRow
        actions={props.buttons.map((button) => ({
          label: button.label,
          testID: button.testID,
          textStyle: [button.color ? { color: button.color } : null, button.bold ? s.bold : null],
          boxStyle: button.backgroundColor ? { backgroundColor: button.backgroundColor } : null,
          onPress: () => {
            // The dialog leaves the stack before the action runs, so whatever the action opens is
            // not stacked over a finished alert. With keepOpen the action runs and the alert
            // stays.
            if (!button.keepOpen) props.close();
            button.onPress?.();
          },
        }))}
      />
    </View>
  );
}

/**
 * Turns optional colours into the style props of the action row. A missing value becomes null,
 * which React Native skips in a style list, so the row's own label colour and weight stay in
 * force.
 */
function styledButton(style: DialogButtonStyle | undefined) {
  return {
    boxStyle: style?.backgroundColor ? { backgroundColor: style.backgroundColor } : null,
    textStyle: [style?.color ? { color: style.color } : null, style?.bold ? s.bold : null],
  };
}

/** The yes-or-no question: message, optional bold second message, then yes and no. */
export function YesNoDialogView(props: {
  title: string;
  message: string;
  /**
   * Left undefined, no second text is drawn; an empty string would still draw a blank line, since
   * the check is against undefined.
   */
  secondMessage?: string;
  yesLabel: string;
  noLabel: string;
  yesStyle?: DialogButtonStyle;
  noStyle?: DialogButtonStyle;
  /**
   * Takes the answer itself: true from the yes button, false from the no button. Neither button
   * has an action of its own, so the caller acts on the answer.
   */
  close: (answer: boolean) => void;
}) {
  const yes = styledButton(props.yesStyle);
  const no = styledButton(props.noStyle);
  return (
    <View style={s.card} testID="yes-no-dialog" accessibilityRole="alert">
      {props.title !== '' ? <Text style={s.title}>{props.title}</Text> : null}
      <ScrollView style={{ flexGrow: 0 }}>
        <Text style={s.message}>{`${props.message}\n`}</Text>
        {props.secondMessage !== undefined ? (
          <Text style={[s.message, s.bold]}>{`${props.secondMessage}\n`}</Text>
        ) : null}
      </ScrollView>
      <DialogActionRow
        actions={[
          { label: props.yesLabel, ...yes, onPress: () => props.close(true) },
          { label: props.noLabel, ...no, onPress: () => props.close(false) },
        ]}
      />
    </View>
  );
}

/** The loading dialog: bold title above a spinner and the message. */
export function LoadingDialogView(props: { title: string; message: string }) {
  // The title is drawn even when empty, unlike in the alert. The bottom padding of 20 replaces the
  // card's 8, which leaves room for a button row this card does not have.
  return (
    <View style={[s.card, { paddingBottom: 20 }]} testID="loading-dialog" accessibilityLabel={props.title}>
      <Text style={s.title}>{props.title}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ padding: 10 }}>
          <ActivityIndicator color={PRIMARY} size="large" style={{ width: 50, height: 50 }} />
        </View>
        <View style={{ width: 10 }} />
        <Text style={s.message}>{props.message}</Text>
      </View>
    </View>
  );
}

/**
 * The bundler resolves this path at build time, so it has to stay a literal string; the result is
 * a numeric asset id that Image accepts as a source.
 */
const LOGO = require('../../../../assets/images/logo.png') as number;

/** The disconnection dialog: logo, title and message, no buttons. */
export function DisconnectedDialogView(props: { title: string; message: string }) {
  const { width } = useWindowDimensions();
  // A square a fifth of the window's width: 80 on a window 400 wide. It follows rotation, because
  // the hook renders the view again when the window changes.
  const box = width * 0.2;
  return (
    <View style={[s.card, { paddingBottom: 20 }]} testID="disconnected-dialog" accessibilityRole="alert">
      <View style={{ alignItems: 'center' }}>
        <Image source={LOGO} style={{ width: box, height: box }} resizeMode="contain" />
        <Text style={[s.title, { textAlign: 'center' }]}>{props.title}</Text>
      </View>
      <Text style={s.message}>{props.message}</Text>
    </View>
  );
}

/**
 * A bottom sheet: white, top corners rounded, 65 % (or 90 %) of the screen high; the keyboard's
 * height, when given, pads its bottom so that its content stays above the keyboard.
 */
export function BottomSheetLayer(props: {
  entry: ModalEntry;
  tall: boolean;
  keyboardInset?: number;
  children: React.ReactNode;
}) {
  // The keyboard inset is padding inside the fixed height, so the sheet does not grow. On a window
  // 800 high a normal sheet is 520 and a tall one 720; a keyboard of 300 leaves the normal sheet
  // 220 for its content.
  const { height } = useWindowDimensions();
  return (
    <View
      testID="bottom-sheet"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: height * (props.tall ? 0.9 : 0.65),
        backgroundColor: KitColors.white,
        borderTopLeftRadius: 25,
        borderTopRightRadius: 25,
        paddingBottom: props.keyboardInset ?? 0,
        overflow: 'hidden',
      }}
    >
      {props.children}
    </View>
  );
}

import { useEffect, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { addBackPressHandler } from '../../platform/backHandler';
import type { CloseModal, ModalEntry, ModalStack } from '../../services/ModalStack';
import { useNotifier } from '../../viewmodel/useViewModel';
import {
  AlertDialogView,
  BottomSheetLayer,
  DisconnectedDialogView,
  LoadingDialogView,
  YesNoDialogView,
} from './DialogViews';
import { dialogStyles } from './dialogStyles';
import { useKeyboardHeight } from './useKeyboardHeight';
import { KitColors } from '../kitColors';

const styles = StyleSheet.create({ covered: { display: 'none' } });

/** A bottom sheet over its barrier; on Android its content ends above the keyboard. */
function SheetLayer({
  entry,
  isTop,
  tall,
  render,
}: {
  entry: ModalEntry;
  isTop: boolean;
  tall: boolean;
  render: (close: CloseModal) => ReactElement;
}) {
  const keyboardHeight = useKeyboardHeight();
  const dismiss = entry.dismissible ? () => entry.close() : undefined;
  return (
    <View style={StyleSheet.absoluteFill} testID="modal-layer" accessibilityViewIsModal={isTop}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: KitColors.barrier }]}
        accessibilityLabel="Close sheet"
        onPress={dismiss}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        <BottomSheetLayer entry={entry} tall={tall} keyboardInset={keyboardHeight}>
          {render(entry.close)}
        </BottomSheetLayer>
      </KeyboardAvoidingView>
    </View>
  );
}

function Layer({ entry, isTop }: { entry: ModalEntry; isTop: boolean }) {
  const content = entry.content;
  const dismiss = entry.dismissible ? () => entry.close() : undefined;
  if (content.kind === 'sheet')
    return <SheetLayer entry={entry} isTop={isTop} tall={content.tall} render={content.render} />;
  if (content.kind === 'custom' && content.bare) {
    return (
      <View style={StyleSheet.absoluteFill} testID="modal-layer" pointerEvents="box-none">
        {content.render(entry.close)}
      </View>
    );
  }
  let body: React.ReactNode;
  switch (content.kind) {
    case 'alert':
      body = (
        <AlertDialogView
          title={content.title}
          message={content.message}
          buttons={content.buttons}
          close={() => entry.close()}
        />
      );
      break;
    case 'yesNo':
      body = (
        <YesNoDialogView
          title={content.title}
          message={content.message}
          secondMessage={content.secondMessage}
          yesLabel={content.yesLabel}
          noLabel={content.noLabel}
          yesStyle={content.yesStyle}
          noStyle={content.noStyle}
          close={(answer) => entry.close(answer)}
        />
      );
      break;
    case 'loading':
      body = <LoadingDialogView title={content.title} message={content.message} />;
      break;
    case 'disconnected':
      body = <DisconnectedDialogView title={content.title} message={content.message} />;
      break;
    case 'custom':
      body = content.render(entry.close);
      break;
  }
  return (
    <View style={dialogStyles.barrier} testID="modal-layer" accessibilityViewIsModal={isTop}>
      {/* the barrier takes taps; only a dismissible dialog closes on one */}
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} testID="dialog-barrier" />
      {body}
    </View>
  );
}

/**
 * Draws the open dialogs and sheets over the screens, bottom first. Only the layers of the
 * route on top show; the others stay mounted, hidden, with their state, until their route is
 * on top again. While one shows, the system back action closes the top one when it is
 * dismissible, answers a confirm question with no, and is ignored otherwise; it is asked
 * before any screen and before the navigator, so the press never reaches the screen
 * underneath. A covered layer leaves the back action to the route over it.
 */
export function DialogHost({ stack }: { stack: ModalStack }) {
  useNotifier(stack);
  useEffect(
    () =>
      addBackPressHandler(
        () => {
          const top = stack.topVisible;
          if (!top) return false;
          if (top.dismissible) top.close();
          else if (top.content.kind === 'yesNo' && top.content.backAnswersNo === true) top.close(false);
          return true;
        },
        { layer: 'overlay' },
      ),
    [stack],
  );
  const entries = stack.entries;
  if (entries.length === 0) return null;
  const top = stack.topVisible;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="dialog-host">
      {entries.map((entry) => {
        const shown = stack.isShown(entry);
        return (
          <View
            key={entry.id}
            style={shown ? StyleSheet.absoluteFill : styles.covered}
            pointerEvents={shown ? 'box-none' : 'none'}
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            testID={shown ? undefined : 'covered-layer'}
          >
            <Layer entry={entry} isTop={entry === top} />
          </View>
        );
      })}
    </View>
  );
}

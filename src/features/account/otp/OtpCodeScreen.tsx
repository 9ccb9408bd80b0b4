/*
 * Lets the user enter a code, by hand or from an SMS, and passes it to the caller for checking. An
 * OtpCodeState object, kept for the life of the screen, holds the digits, the error and a count of
 * shakes. Typing, completing, verifying, clearing and received codes all go through it, and its
 * notifications redraw the screen. The caller supplies the validation and resend callbacks and the
 * busy flag, so this layout knows nothing about where a code is checked.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppButton } from '../../../core/ui/AppButton';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { imageAsset } from '../../../core/ui/assets';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import { PinCodeField } from '../../../core/ui/PinCodeField';
import { useNotifier } from '../../../core/viewmodel/useViewModel';
import { CELLS_ERROR, CODE_LENGTH, OtpCodeState } from './OtpCodeState';
import { SMS_CODE_PATTERN, smsCodeSource } from './smsCodes';

export interface OtpCodeScreenProps {
  readonly title: string;
  readonly heading: string;
  /** Shown in bold after "Enter the code sent to ". */
  readonly identifier: string;
  /**
   * Reaches only the VERIFY button; the cells, RESEND and Clear do not look at it.
   */
  readonly busy?: boolean;
  /** Checks a complete code. */
  readonly onValidate: (code: string) => void;
  readonly onResend: () => void;
  readonly testID: string;
}

/**
 * The layout both code screens share: the logo, the heading, where the code went, five cells,
 * the error line, "RESEND", "VERIFY" and "Clear". A code the platform reads from an SMS goes
 * straight into the cells.
 */
export function OtpCodeScreen({
  title,
  heading,
  identifier,
  busy = false,
  onValidate,
  onResend,
  testID,
}: OtpCodeScreenProps) {
  const { width, height } = useWindowDimensions();
  // Created through the initialiser, so one object survives every render. Building it in the body
  // would lose the typed digits whenever the screen redraws.
  const [cells] = useState(() => new OtpCodeState());
  // It has no dependency list on purpose: after each render the state object gets the current
  // onValidate. The object outlives renders, so otherwise it would go on calling the first
  // callback with the values that one captured.
  useLayoutEffect(() => {
    cells.setValidator(onValidate);
  });
  // The state object changes in place, which React cannot see by itself; this subscription is what
  // redraws the screen.
  useNotifier(cells);
  const [shake] = useState(() => new Animated.Value(0));

  // Starts listening when the screen appears and returns the stop function as clean-up, so no code
  // is delivered to a screen that has gone. As `cells` keeps its identity, redraws do not restart
  // the listener.
  useEffect(() => {
    const source = smsCodeSource();
    const stop = source.listenForCode(SMS_CODE_PATTERN, (code) => cells.receive(code));
    // The signature is not used here, and a failure to get it is swallowed, so listening and
    // typing by hand carry on regardless.
    void source.getAppSignature().catch(() => null);
    return stop;
  }, [cells]);

  useEffect(() => {
    // The count is 0 on a fresh screen, so nothing moves at first. Using a count rather than a
    // flag lets a second wrong code shake the cells again: going from 1 to 2 reruns the effect,
    // while true to true would not.
    if (cells.shakes === 0) return;
    // Five steps of 60 ms make a shake of about 300 ms. The last target is 0, which brings the
    // cells back to their place.
    Animated.sequence(
      [10, -10, 8, -8, 0].map((toValue) => Animated.timing(shake, { toValue, duration: 60, useNativeDriver: false })),
    ).start();
  }, [cells.shakes, shake]);

  // The logo is optional: when no asset is found for this path, the image is left out and the rest
  // of the layout stays.
  const logo = imageAsset('assets/images/fulllogo.png');
  return (
    <AppPageScaffold title={title} testID={testID}>
      <View style={{ height: Math.max(width * 0.15 - 10, 0) }} />
      {logo ? (
        <Image
          source={logo}
          resizeMode="contain"
          style={{ width: width * 0.6, height: height * 0.2, alignSelf: 'center' }}
        />
      ) : null}
      <View style={styles.gap10} />
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.sentTo}>
        {'Enter the code sent to '}
        <Text style={styles.identifier} testID={`${testID}-identifier`}>
          {identifier}
        </Text>
      </Text>
      <View style={styles.gap10} />
      <Animated.View
        style={[styles.cells, cells.hasError && styles.cellsError, { transform: [{ translateX: shake }] }]}
      >
        <PinCodeField
          value={cells.code}
          onChangeText={(text) => cells.change(text)}
          onCompleted={(code) => cells.completed(code)}
          cellCount={CODE_LENGTH}
          testID={`${testID}-code`}
        />
      </Animated.View>
      {cells.fieldMessage ? <Text style={styles.fieldMessage}>{cells.fieldMessage}</Text> : null}
      <Text style={styles.error} testID={`${testID}-error`}>
        {cells.hasError ? CELLS_ERROR : ''}
      </Text>
      <View style={styles.gap10} />
      <View style={styles.resendRow}>
        <Text style={styles.plain}>{"Didn't receive the code? "}</Text>
        <Pressable accessibilityRole="button" onPress={onResend} testID={`${testID}-resend`}>
          <Text style={styles.resend}>RESEND</Text>
        </Pressable>
      </View>
      <View style={styles.gap10} />
      <View style={styles.center}>
        <AppButton
          label={'Verify'.toUpperCase()}
          busy={busy}
          onPressed={() => cells.verify()}
          testID={`${testID}-verify`}
        />
        <View style={{ height: 25 }} />
        <AppButton
          label="Clear"
          backgroundColour={KitColors.yellow}
          textColour={KitColors.black}
          onPressed={() => cells.clear()}
          testID={`${testID}-clear`}
        />
      </View>
      <View style={{ height: 25 }} />
    </AppPageScaffold>
  );
}

/**
 * The error line keeps a minimum height of 16 even when its text is empty, so the buttons below do
 * not jump when the message appears.
 */
const styles = StyleSheet.create({
  gap10: { height: 10 },
  heading: { fontWeight: '700', fontSize: 22, textAlign: 'center', fontFamily: FONT_FAMILY, color: KitColors.black },
  sentTo: {
    textAlign: 'center',
    fontSize: 15,
    fontFamily: FONT_FAMILY,
    color: KitColors.black,
    marginTop: 8,
    paddingHorizontal: 16,
  },
  identifier: { fontWeight: '700', color: KitColors.black },
  cells: { paddingHorizontal: 24 },
  cellsError: { backgroundColor: KitColors.errorTint, borderRadius: 8 },
  fieldMessage: { textAlign: 'center', color: KitColors.grey, fontSize: 12, fontFamily: FONT_FAMILY },
  error: { textAlign: 'center', color: KitColors.red, fontSize: 12, fontFamily: FONT_FAMILY, minHeight: 16 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  plain: { fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.black },
  resend: { fontWeight: '700', color: KitColors.primary, fontSize: 16, fontFamily: FONT_FAMILY },
  center: { alignItems: 'center' },
});

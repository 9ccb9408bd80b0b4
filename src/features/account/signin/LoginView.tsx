/*
 * Draws the sign-in screen: the phone number and password form, the ways to other screens and a
 * support button floating over the page. The view keeps no state of its own. What the user types
 * goes into the view-model's phone state and password controller, and its `phoneValid` and `busy`
 * come back to steer the "Sign In" button. The form scope carries the view-model's form key, which
 * is how validation started there reaches the password field here.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppButton } from '../../../core/ui/AppButton';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { imageAsset } from '../../../core/ui/assets';
import { FontIcon } from '../../../core/ui/FontIcon';
import { FormScope } from '../../../core/ui/FormScope';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import { PhoneNumberInput } from '../../../core/ui/PhoneNumberInput';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { PasswordField } from '../password/PasswordScreenParts';
import { SignInViewModel } from './SignInViewModel';

/** "LoginView": every session starts here, and every sign-out ends here. */
export interface LoginViewProps extends RouteScreenProps {
  /** Tests give their own view-model. */
  readonly createViewModel?: () => SignInViewModel;
}

/**
 * The phone input has no validator. An invalid number disables the button, and `signIn` itself
 * returns early for it, which also covers the keyboard's done action, as that does not pass
 * through the button. Keep the check in `signIn` even though the button looks sufficient.
 */
export function LoginView({ createViewModel = () => new SignInViewModel() }: LoginViewProps) {
  // `onReady` signs out the stored user over the network while the form is already on screen. A
  // user can therefore finish signing in before the answer comes, which is why the view-model
  // compares session generations before it clears anything.
  const vm = useViewModel(createViewModel, (model) => model.onReady());
  const { width, height } = useWindowDimensions();
  // A tenth of the width less 10, used above and below the logo: 390 wide gives 29. Under 100 the
  // result would be negative, for example -2 at 80, so it is held at 0.
  const gap = Math.max(width * 0.1 - 10, 0);
  // When no image is found the logo is left out and both gaps stay. Otherwise its box follows the
  // window: 400 by 800 gives 260 by 120, and `contain` keeps the picture's proportions inside it.
  const logo = imageAsset('assets/images/fulllogo.png');
  // The support button comes after the scaffold, as its sibling, so it is drawn on top and does
  // not scroll with the form. It takes the lowest 72 points (24 offset plus 48 height); the last
  // two spacers of the form leave 81 empty (25 plus 56), so the last link can be scrolled clear of
  // it.
  return (
    <View style={styles.screen} testID="login-view">
      <AppPageScaffold title="Login In" showBackButton={false} testID="login-page">
        <View style={{ height: gap }} />
        {logo ? (
          <Image
            source={logo}
            resizeMode="contain"
            style={{ width: width * 0.65, height: height * 0.15, alignSelf: 'center' }}
            accessibilityLabel="MyTavo"
          />
        ) : null}
        <View style={{ height: gap }} />
        <FormScope formKey={vm.formKey}>
          <View style={styles.form}>
            <PhoneNumberInput state={vm.phoneNumber} testID="login-phone" />
            <View style={styles.gap10} />
            <PasswordField
              controller={vm.passwordController}
              hint="Password"
              inputAction="done"
              validator={vm.validatePassword}
              onSubmitted={() => vm.signIn()}
              testID="login-password"
            />
            <View style={styles.gap10} />
            <Text style={styles.centred}>
              Please enter valid phone number before you can click sign in button below.
            </Text>
            <View style={styles.gap25} />
            <AppButton
              label="Sign In"
              busy={vm.busy}
              enabled={vm.phoneValid}
              onPressed={() => vm.signIn()}
              testID="sign-in"
            />
            <View style={styles.gap25} />
            <AppButton
              label="Register"
              backgroundColour={KitColors.yellow}
              textColour={KitColors.black}
              onPressed={() => vm.openRegister()}
              testID="register"
            />
            <View style={styles.gap25} />
            <Pressable accessibilityRole="link" onPress={() => vm.openPasswordReset()} testID="forgot-password">
              <Text style={[styles.centred, styles.forgot]}>Forgot Password? Click Here To Request OTP</Text>
            </Pressable>
            <View style={{ height: 50 }} />
            <Pressable
              accessibilityRole="link"
              onPress={() => vm.openPrivacyPolicy()}
              style={styles.linkRow}
              testID="privacy-policy"
            >
              <Text style={styles.link}>Privacy Policy</Text>
            </Pressable>
            <View style={styles.gap25} />
            <Pressable
              accessibilityRole="link"
              onPress={() => vm.openTermsOfUse()}
              style={styles.linkRow}
              testID="terms-of-use"
            >
              <Text style={styles.link}>Terms Of Use</Text>
            </Pressable>
            <View style={styles.gap25} />
            {/* room for the floating button over the end of the form */}
            <View style={{ height: 56 }} />
          </View>
        </FormScope>
      </AppPageScaffold>
      <Pressable
        accessibilityRole="button"
        onPress={() => vm.openSupport()}
        style={styles.fab}
        testID="talk-to-someone"
      >
        <FontIcon name="chat" size={22} color={KitColors.white} />
        <Text style={styles.fabLabel}>Talk To Someone</Text>
      </Pressable>
    </View>
  );
}

/**
 * `screen` has to fill the window, because `fab` is placed from its right and bottom edges. The
 * radius of 28 is more than half the height of 48, which rounds the button's ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 20 },
  gap10: { height: 10 },
  gap25: { height: 25 },
  centred: { textAlign: 'center', fontFamily: FONT_FAMILY, fontSize: 14, color: KitColors.black },
  forgot: { color: KitColors.primary, fontWeight: '700' },
  linkRow: { paddingHorizontal: 15, alignItems: 'center' },
  link: { color: KitColors.primary, fontSize: 15, fontWeight: '700', fontFamily: FONT_FAMILY, textAlign: 'center' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.primary,
    borderRadius: 28,
    paddingHorizontal: 18,
    height: 48,
    elevation: 6,
  },
  fabLabel: { color: KitColors.white, fontWeight: '700', fontSize: 16, marginLeft: 8, fontFamily: FONT_FAMILY },
});

import type { ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { imageAsset } from '../../../core/ui/assets';
import { FONT_FAMILY, KitColors } from '../../../core/ui/kitColors';
import { LabeledTextField, type LabeledTextFieldProps } from '../../../core/ui/LabeledTextField';

/** The gaps and logo at the top of the password screens. */
export function PasswordScreenLogo() {
  const { width, height } = useWindowDimensions();
  const logo = imageAsset('assets/images/fulllogo.png');
  return (
    <View>
      <View style={{ height: Math.max(width * 0.2 - 10, 0) }} />
      <View style={[styles.logoBox, { width: width * 0.7, height: height * 0.2 }]}>
        {logo ? <Image source={logo} resizeMode="contain" style={styles.logo} /> : null}
      </View>
      <View style={{ height: Math.max(width * 0.1 - 10, 0) }} />
    </View>
  );
}

/** The page of the password-reset road: its title, the logo, then the screen's own body. */
export function PasswordScreenFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <AppPageScaffold title={title} testID={testID}>
      <PasswordScreenLogo />
      {children}
    </AppPageScaffold>
  );
}

export type PasswordFieldProps = Omit<LabeledTextFieldProps, 'isPassword' | 'capitalization'>;

/** A password field of the account screens: hidden text with the show/hide switch. */
export function PasswordField(props: PasswordFieldProps) {
  return <LabeledTextField capitalization="sentences" {...props} isPassword />;
}

/** The layout the password-reset screens share. */
export const passwordScreenStyles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  centred: { textAlign: 'center', fontFamily: FONT_FAMILY, fontSize: 15, color: KitColors.black },
  center: { alignItems: 'center' },
});

const styles = StyleSheet.create({
  logoBox: { alignSelf: 'center' },
  logo: { width: '100%', height: '100%' },
});

/*
 * Draws the logo block shared by the password screens, sized from the window.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { imageAsset } from '../../core/ui/assets';

/** The gaps and logo at the top of the password screens. */
export function PasswordScreenLogo() {
  // The hook redraws on rotation. At 400 by 800 the top gap is 70, the logo box 280 by 160 and the
  // lower gap 30; narrow windows stop at a gap of 0.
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

const styles = StyleSheet.create({
  logoBox: { alignSelf: 'center' },
  logo: { width: '100%', height: '100%' },
});

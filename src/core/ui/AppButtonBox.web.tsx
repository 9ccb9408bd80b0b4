import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BUSY_CHANGE_MS, BUSY_SIDE, BUTTON_BOX, type AppButtonBoxProps } from './buttonBox';

/*
 * The button's box in the browser: the shrink to the progress ring and back is a CSS
 * transition, which the browser runs by itself. Driven from JavaScript, as on the device, it
 * made React draw the button again every frame while a sign-in's reply was being read and the
 * dashboard drawn. The box is drawn at its size for the state; the browser eases between sizes.
 */
export function AppButtonBox({ busy, width, height, backgroundColor, children }: AppButtonBoxProps) {
  return (
    <View
      style={[
        styles.box,
        sizing.eased,
        { width: busy ? BUSY_SIDE : width, height: busy ? BUSY_SIDE : height, backgroundColor },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: BUTTON_BOX });

// The browser's style sheet takes transitions; the device's style types do not, hence the cast.
const sizing = StyleSheet.create({
  eased: {
    transitionProperty: 'width, height',
    transitionDuration: `${BUSY_CHANGE_MS}ms`,
    transitionTimingFunction: 'cubic-bezier(0.42, 0, 0.58, 1)',
  },
} as unknown as Record<'eased', ViewStyle>);

import { Platform, type TextStyle } from 'react-native';

import { KitColors } from './kitColors';

/** The text style of every kit field that cannot be changed (text fields and drop-downs alike). */
export const DISABLED_FIELD_TEXT: TextStyle = { color: KitColors.disabledText };

/**
 * A typed-into input draws no outline of its own when focused (the caret shows where typing
 * goes), in the browser as on the device. Inputs without a caret keep the browser's mark for
 * keyboard focus.
 */
export const NO_FOCUS_OUTLINE = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

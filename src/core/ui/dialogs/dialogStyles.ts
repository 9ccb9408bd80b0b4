/*
 * Holds the styles shared by the dialog cards and their full-screen barrier. The card fills the
 * width up to 420 and at most 85% of the height, so long messages scroll inside it.
 */
import { StyleSheet } from 'react-native';

import { parseHexColor } from '../color/parseHexColor';
import { FONT_FAMILY, KitColors } from '../kitColors';

/**
 * Parsed once at load, for components that take a colour as a prop, such as the loading spinner.
 */
export const PRIMARY = parseHexColor(KitColors.primary);

export const dialogStyles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: KitColors.barrier,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 420,
    maxHeight: '85%',
  },
  title: { color: KitColors.black, fontWeight: '700', fontSize: 20, fontFamily: FONT_FAMILY, marginBottom: 12 },
  message: { color: KitColors.black, fontWeight: '400', fontSize: 16, fontFamily: FONT_FAMILY },
  bold: { fontWeight: '700' },
});

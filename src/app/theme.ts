import { parseHexColor } from '../core/ui/color/parseHexColor';
import { FONT_FAMILY, KitColors } from '../core/ui/kitColors';

/** The app's fixed settings and its light theme, built on the app's colours. */

const primary = parseHexColor(KitColors.primary);

export const theme = {
  title: 'MyTavo',
  /** The primary colour, "#043063" fully opaque. */
  primary,
  fontFamily: FONT_FAMILY,
  locale: 'en-US',
  /** Colour of the app in the task switcher. */
  taskSwitcherColor: KitColors.white,
  surface: KitColors.white,
  onSurface: KitColors.black,
  /** Theme changes animate over this time. */
  themeAnimationMs: 200,
  /** The 25-point text style in the primary colour (page headings). */
  primaryHeading: { fontFamily: FONT_FAMILY, fontSize: 25, color: primary },
} as const;

export interface AppNavigationTheme {
  readonly dark: boolean;
  readonly colors: {
    readonly primary: string;
    readonly background: string;
    readonly card: string;
    readonly text: string;
    readonly border: string;
    readonly notification: string;
  };
  readonly fonts: Record<
    'regular' | 'medium' | 'bold' | 'heavy',
    { readonly fontFamily: string; readonly fontWeight: '400' | '500' | '700' | '800' }
  >;
}

/** The light theme of the navigation container: primary "#043063", white surfaces, black titles, DMSans. */
export function buildAppTheme(): AppNavigationTheme {
  return {
    dark: false,
    colors: {
      primary: theme.primary,
      background: theme.surface,
      card: theme.surface,
      text: theme.onSurface,
      border: KitColors.divider,
      notification: theme.primary,
    },
    fonts: {
      regular: { fontFamily: FONT_FAMILY, fontWeight: '400' },
      medium: { fontFamily: FONT_FAMILY, fontWeight: '500' },
      bold: { fontFamily: FONT_FAMILY, fontWeight: '700' },
      heavy: { fontFamily: FONT_FAMILY, fontWeight: '800' },
    },
  };
}

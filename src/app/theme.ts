import { parseHexColor } from '../core/ui/color/parseHexColor';

/** The app's fixed settings and its light theme. */

const primary = parseHexColor('#043063');

export const theme = {
  title: 'MyTavo',
  /** The primary colour, "#043063" fully opaque. */
  primary,
  fontFamily: 'DMSans',
  locale: 'en-US',
  /** Colour of the app in the task switcher. */
  taskSwitcherColor: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#000000',
  /** Theme changes animate over this time. */
  themeAnimationMs: 200,
  /** The 25-point text style in the primary colour (page headings). */
  primaryHeading: { fontFamily: 'DMSans', fontSize: 25, color: primary },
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
      border: '#E0E0E0',
      notification: theme.primary,
    },
    fonts: {
      regular: { fontFamily: 'DMSans', fontWeight: '400' },
      medium: { fontFamily: 'DMSans', fontWeight: '500' },
      bold: { fontFamily: 'DMSans', fontWeight: '700' },
      heavy: { fontFamily: 'DMSans', fontWeight: '800' },
    },
  };
}

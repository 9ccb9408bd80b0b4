/**
 * The app's colours, in one place: the navigation theme, the kit and every screen draw with
 * these. Each is a colour text React Native takes: "#RRGGBB", or "#RRGGBBAA" where the colour
 * has its own opacity (parse a server's "#AARRGGBB" text with `parseHexColor`).
 */
export const KitColors = {
  /** The app's primary colour. */
  primary: '#043063',
  /** The second brand colour: the "Register" and "Clear" buttons, highlights. */
  yellow: '#FFDC4C',

  // ---- outcomes (top notifications, toasts, marks) ----
  green: '#4CAF50',
  red: '#F44336',
  orange: '#FF9800',
  orangeAccent: '#FFAB40',
  cyan: '#00BCD4',
  /** The information icon of a notice. */
  blue: '#2196F3',
  /** Error lines under form fields. */
  errorText: '#D32F2F',
  /** The background of code cells in their error state. */
  errorTint: '#FFEBEE',
  /** The contact buttons of the maintenance dialog. */
  contactGreen: '#1B5E20',
  /** The close button of the branch dialog. */
  closeRed: '#FF5252',

  // ---- neutrals ----
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  /** Secondary text (hints, captions, detail lines): 6.2:1 on white, 5.3:1 on a field's box. */
  faintText: '#616161',
  /**
   * The text of a field that cannot be changed, in every kit field: 5.3:1 on the field's box,
   * and grey beside the black of the fields that can.
   */
  disabledText: '#616161',
  /** Dark grey icons (the side menu's fallback icon). */
  iconGrey: '#424242',
  /** A button that cannot be pressed. */
  disabled: '#BDBDBD',
  /** Thin grey outlines (drop-downs, code cells). */
  border: '#BDBDBD',
  /** Dividers and inactive segments. */
  divider: '#E0E0E0',
  /** The box of a text field. */
  fieldFill: '#EEEEEE',
  /** The app bar. */
  appBar: '#F5F5FA',
  /** The connectivity bar. */
  snackbar: '#303030',
  /** The icon of the connectivity bar. */
  connectivityIcon: '#1E88E5',
  /** The social links of the about page. */
  social: '#3B5998',
  /** Shadows of cards and buttons. */
  shadow: '#000000',

  // ---- with their own opacity ----
  /** Dashboard tile labels: black at 26 % (0x42000000). */
  tileLabel: '#00000042',
  /** Menu icons and sheet titles: black at 87 %. */
  strongText: '#000000DE',
  /** The unselected mark of a choice tile: black at 12 %. */
  faintCircle: '#0000001F',
  /** Text shadows of titles: black at 20 %. */
  textShadow: '#00000033',
  /** Text shadows on a primary background: black at 38 %. */
  darkTextShadow: '#00000061',
  /** A button that cannot be pressed, over a coloured dialog: grey at 38 %. */
  disabledOverlay: '#9E9E9E61',
  /** The barrier behind dialogs and sheets: black at 50 %. */
  barrier: '#00000080',
  /** The barrier behind menus and lists: black at 40 %. */
  lightBarrier: '#00000066',
  /** The barrier of a blurred dialog: black at 55 % (60 % where nothing blurs). */
  blurBarrier: '#0000008C',
  strongBarrier: '#00000099',
  /** The veil over a busy page: white at 60 %. */
  busyVeil: '#FFFFFF99',

  // ---- the browser build's map ----
  mapLand: '#E8EEF3',
  mapGrid: '#D0D9E1',
  mapPin: '#EA4335',
  mapPinEdge: '#B31412',
} as const;

export type KitColor = keyof typeof KitColors;

export const FONT_FAMILY = 'DMSans';
export const HEADING_FONT = 'Montserrat';

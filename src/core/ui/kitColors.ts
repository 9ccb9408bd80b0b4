/** Colours of the kit's views. */
export const KitColors = {
  primary: '#043063',
  yellow: '#FFDC4C',
  green: '#4CAF50',
  red: '#F44336',
  disabled: '#BDBDBD',
  fieldFill: '#EEEEEE',
  appBar: '#F5F5FA',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  border: '#BDBDBD',
  faintCircle: 'rgba(0,0,0,0.12)',
  faintText: '#616161',
} as const;

export const FONT_FAMILY = 'DMSans';
export const HEADING_FONT = 'Montserrat';

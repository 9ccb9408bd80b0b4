/** The app's colours and font. */
export const theme = {
  title: 'MyTavo',
  primary: '#043063',
  fontFamily: 'DMSans',
  locale: 'en-US',
} as const;

/** The app's colours, named once. Components import these rather than writing hex values. */
export const colors = {
  brandGreen: '#469c84',
  dealRed: '#D2365E',
  errorRed: '#F36056',
  text: '#292E2C',
  textSecondary: '#707472',
  white: '#FFFFFF',
  black: '#000000',
  /** Magnifier, placeholder and clear button of the header search box. */
  searchGrey: '#808085',
  searchBoxFill: '#eaeaee90',
  headerRule: '#80808550',
  dividerDash: '#DEE6E8',
  switchOff: '#EDEEF4',
  /** Gift options use their own switch colour. */
  giftPink: '#B75C73',
  inputBorder: '#CCCCCC',
  inputLabel: '#585d5b',
  inputText: '#404543',
  loginLabel: '#666666',
  cardBorder: '#E7E8E8',
} as const;

/** Lato faces by weight; the keys are the font family names loaded at start-up. */
export const fontFamilies = {
  thin: 'Lato_100Thin',
  light: 'Lato_300Light',
  regular: 'Lato_400Regular',
  bold: 'Lato_700Bold',
  black: 'Lato_900Black',
} as const;

/**
 * The app's design vocabulary: every colour, text size, spacing step and corner radius, named once.
 * Components import these rather than writing hex values or bare sizes. Values are exact: two nearly
 * equal colours with different jobs stay two entries.
 */

/** Every colour the app draws, named by how it looks. Components use the semantic `colors` below. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',

  // Greens
  green: '#469c84',
  greenDeep: '#2d8d63',
  greenInbox: '#48AC92',
  greenBright: '#219653',
  greenMintWash: '#F8FFFC',

  // Reds and roses
  crimson: '#D2365E',
  coral: '#F36056',
  red: '#F35656',
  rose: '#B75C73',
  roseWash: '#FFF8F7',
  pinkWash: '#FFF4F4',
  pinkWashDeep: '#FFF2F2',

  // Golds
  gold: '#F6CB5E',
  goldPale: '#fedf8c',
  goldDeep: '#efbc1c',
  goldLight: '#f7ce5e',
  goldWarm: '#f1c12f',
  amberBrown: '#c0855c',

  // Greys, darkest first
  ink: '#292E2C',
  graphite: '#2D2D2D',
  charcoal: '#404543',
  greyDark: '#4A4A4A',
  greyStone: '#585d5b',
  greyMid: '#666666',
  greyMuted: '#6f7170',
  greySlate: '#707472',
  greyCool: '#808085',
  greySilver: '#A0A2A1',
  greyRule: '#CFD1D0',
  greyLine: '#CCCCCC',
  greyMist: '#DEE6E8',
  greyPale: '#E7E8E8',
  greyWhisper: '#EEEEEE',
  greyCloud: '#EDEEF4',
  greyFog: '#f0f0f0',
  greySmoke: '#f3f3f3',
  greyGround: '#f4f4f5',
  greyBorder: '#E0E0E0',
  greyHairline: '#F3F3F3',

  // Pale tints behind images and chips
  blueWash: '#F2F8F9',
  skyWash: '#F5FBFF',
  aquaWash: '#E9F3F5',
  lilacWash: '#FCF4FE',
  peachWash: '#f5e8e6',
  sageWash: '#EDF5EB',
  periwinkleWash: '#EDF0FF',

  // Partly transparent
  whiteTranslucent: '#ffffff90',
  whiteClear: 'rgba(255,255,255,0)',
  mintGlow: 'rgba(242,255,250,0.8)',
  blackShade: '#00000030',
  blackScrim: 'rgba(0,0,0,0.5)',
  graphiteShade: '#2D2D2D30',
  silverShade: '#A0A2A150',
  mistShade: '#DEE6E850',
  coolShade: '#80808550',
  slateShade: '#70747270',
  mintShade: '#cde9df80',
  greenHalf: '#469c8480',
  inkShade: '#292E2C50',
  searchFill: '#eaeaee90',

  // The UPI wordmark
  upiGreen: '#097939',
  upiOrange: '#ED752E',
  upiGrey: '#747474',
  // A chosen UPI app's tile
  greenShade: '#469c8470',
  greenWash: '#E6F3F0',

  // Offers and coupons
  mintWash: '#F2FFFA',
  mintWashDeep: '#EEFFFA',
  mintStrip: '#F7FFFC',
  mintRule: '#C7DED1',
  olive: '#798C38',
  roseCelebration: '#bb5a75',
  plainRed: '#FF0000',
  greyThread: '#E5E5E5',
  greyDrift: '#E4E9E6',
  greyPaper: '#f4f4f5',
  greyLavender: '#F2F3F9',
  greyChalk: '#F9FAF9',
  greyHeather: '#B1B5C3',

  // The checkout partner's mark
  partnerViolet: '#7338F0',
  partnerGreen: '#2ECC71',
  partnerInk: '#2E2E3A',

  // Offer milestones and the free line
  progressGreen: '#49AD91',
  lockFill: '#DEE1F0',
  lockIndigo: '#707AAE',
  trackWash: '#F3F5FA',
  trackRule: '#ACB2D3',
  blushWash: '#FDF6F5',
  whiteVeil: 'rgba(255,255,255,0.9)',
  pinkHalf: 'rgba(255,192,203,0.5)',
} as const;

/** The app's colours by what they mean. */
export const colors = {
  /** Primary buttons, badges, reached milestones and ordinary items. */
  brandGreen: palette.green,
  /** Lightning-deal items: borders, ribbons, timers. */
  dealRed: palette.crimson,
  /** Border, label and message of a floating-label field in error. */
  errorRed: palette.coral,
  /** Messages under the address form's fields, the card number and the UPI ID. */
  formMessage: palette.red,
  /** The offline banner and the web view error's button. */
  alertRed: palette.red,
  /** Time-limited offers, free items and gifts (the offer bar, free lines, the gift-bag switch). */
  offerRose: palette.rose,
  /** Main text. */
  text: palette.ink,
  /** Secondary text: subtitles, counters, footers. */
  textSecondary: palette.greySlate,
  /** Faint text: trend label, struck compare-at prices, the loading screen's facts. */
  textFaint: palette.greySilver,
  /** Muted text of search results and the sold-out button. */
  textMuted: palette.greyMuted,
  white: palette.white,
  black: palette.black,
  /** Behind every screen, web view and the navigation bar. */
  screen: palette.white,
  /** Behind a centred dialog. */
  backdrop: palette.blackScrim,

  /** Magnifier, placeholder and clear button of the header search box. */
  searchGrey: palette.greyCool,
  searchBoxFill: palette.searchFill,
  headerRule: palette.coolShade,
  /** The dashes of a dashed divider. */
  dividerDash: palette.greyMist,
  /** Hairlines between search results and around sold-out controls. */
  rule: palette.greyMist,
  /** The navigation bar's top edge. */
  navigationBarRule: palette.mistShade,
  switchOff: palette.greyCloud,
  inputBorder: palette.greyLine,
  inputLabel: palette.greyStone,
  inputText: palette.charcoal,
  loginLabel: palette.greyMid,
  cardBorder: palette.greyPale,
  /** Between the rows of the change-address sheet. */
  addressRowRule: palette.greySmoke,
  /** The sheets' grab bar. */
  grabBar: palette.greyRule,

  /** A control that is waiting or set aside: a busy code cell, the account-closing delete button. */
  busyFill: palette.greyWhisper,
  /** The one-time-password resend countdown. */
  countdown: palette.greyDark,
  /** The focused tab's icon. */
  tabFocused: palette.greenDeep,
  /** The notification inbox's accent: tabs and the explore button. */
  inboxGreen: palette.greenInbox,
  /** A search result's percentage off, when it is no deal. */
  savingsGreen: palette.greenBright,
  /** The rating star. */
  starGold: palette.gold,

  /** Chips, section bands and images still loading. */
  tint: palette.blueWash,
  /** Behind the category circles' images. */
  imageBackdrop: palette.greyFog,
  /** Default background of a horizontal product swiper. */
  swiperBackground: palette.skyWash,
  /** The deal countdown box of a search result. */
  dealWash: palette.pinkWash,
  /** The foot of a deal card's fade. */
  dealFade: palette.pinkWashDeep,
  /** The add-to-cart stepper's fill, on a deal item and on others. */
  stepperDealFill: palette.roseWash,
  stepperFill: palette.greenMintWash,
  stepperBorder: palette.greySilver,
  stepperRule: palette.greyRule,
  stepperPlus: palette.graphite,
  soldOutFill: palette.greySmoke,

  /** Buttons that float over a picture. */
  floatingButtonFill: palette.whiteTranslucent,
  roundButtonFill: palette.graphiteShade,
  /** The loading screen's progress track and bar. */
  loaderTrack: palette.silverShade,
  loaderBar: palette.blackShade,

  /** Behind the payment screens' method sections. */
  paymentsGround: palette.greyGround,
  /** Thin borders of the payment icon boxes and the rules between saved methods. */
  paymentRule: palette.greyBorder,
  /** The bottom rule of the payments header. */
  paymentsHeaderRule: palette.greyHairline,
  /** Titles of the payment method sections. */
  sectionTitle: palette.greyStone,
  /** A payment method's extra charges. */
  chargesAmber: palette.amberBrown,
  /** A button that takes no press, and its text. */
  disabledFill: palette.greyPale,
  disabledText: palette.greySilver,
  /** A payment tile or logo square at rest, and its border. */
  tileFill: palette.greySmoke,
  tileBorder: palette.greyBorder,
  /** The chosen UPI app's tile: its border and face. */
  chosenTileBorder: palette.greenShade,
  chosenTileFill: palette.greenWash,
  upiGreen: palette.upiGreen,
  upiOrange: palette.upiOrange,
  upiGrey: palette.upiGrey,

  /** The combo upgrade card's wash, top to bottom (with white). */
  comboWash: palette.mintWash,
  comboWashDeep: palette.mintWashDeep,
  /** The savings banner's pill. */
  savingsPill: palette.sageWash,
  savingsOlive: palette.olive,
  /** The applied-coupon celebration's badge, thanks and progress bar. */
  celebrationRose: palette.roseCelebration,
  celebrationAmount: palette.greyStone,
  /** The coupon sheet's failure line. */
  couponError: palette.plainRed,
  couponSheet: palette.greyPaper,
  offerThumbBorder: palette.greyThread,
  couponThumbFill: palette.greyLavender,
  /** A coupon that does not apply yet: its tag and its strip. */
  couponIdleFill: palette.greyChalk,
  couponIdleBorder: palette.greyHeather,
  couponIdleRule: palette.greyDrift,
  /** An applicable coupon's strip. */
  couponStrip: palette.mintStrip,
  couponStripRule: palette.mintRule,
  /** Struck compare-at prices and a combo's price. */
  priceStrong: palette.charcoal,
  /** A green button that takes no press while the cart is busy (the checkout bar's). */
  busyButton: palette.greyMuted,
  /** The bar between "Card" and its masked number. */
  cardLabelRule: palette.slateShade,
  /** The payment progress bar's track and moving segment. */
  paymentProgressTrack: palette.mintShade,
  paymentProgressSegment: palette.greenHalf,
  /** The failed-payment sheet's grip bar. */
  sheetGrip: palette.inkShade,
  /** The round back button over a full-screen page. */
  roundBackFill: palette.greyPale,
  /** The progress screen's explanation. */
  progressText: palette.greyStone,

  partnerViolet: palette.partnerViolet,
  partnerGreen: palette.partnerGreen,
  partnerInk: palette.partnerInk,

  /** A free line the cart does not qualify for yet: the veil and its card's border. */
  veil: palette.whiteVeil,
  veilCardBorder: palette.pinkHalf,
  /** The go-to-cart sheet: the progress fill, reached stretch and marker line. */
  progress: palette.progressGreen,
  progressTrack: palette.trackWash,
  progressRule: palette.trackRule,
  /** A milestone still ahead: the padlock's disc and the padlock, the amount label. */
  lockDisc: palette.lockFill,
  lockIcon: palette.lockIndigo,
  /** The go-to-cart sheet's handle bar. */
  sheetHandle: palette.greyFog,
} as const;

/** Colour runs: gradients and the colours drawn in turn. */
export const colorRuns = {
  /** The lightning bolt's gold, left to right. */
  flashGold: [palette.goldPale, palette.goldDeep, palette.goldLight, palette.goldWarm, palette.goldPale],
  /** A deal card's fade, top to bottom. */
  dealCardFade: [palette.whiteClear, palette.pinkWashDeep, palette.pinkWashDeep],
  /** Behind the selected row of the change-address sheet, left to right. */
  selectedAddress: [palette.white, palette.mintGlow, palette.white],
  /** A free line's background, top to bottom. */
  freeLineFade: [palette.white, palette.blushWash, palette.blushWash],
  /** Pale colours put behind an image while it loads. */
  loadingPlaceholders: [
    palette.aquaWash,
    palette.lilacWash,
    palette.peachWash,
    palette.blueWash,
    palette.sageWash,
    palette.periwinkleWash,
  ],
} as const;

/** Lato faces by weight; the keys are the font family names loaded at start-up. */
export const fontFamilies = {
  thin: 'Lato_100Thin',
  light: 'Lato_300Light',
  regular: 'Lato_400Regular',
  bold: 'Lato_700Bold',
  black: 'Lato_900Black',
} as const;

/** Design text sizes; `Text` scales them with the screen width. */
export const fontSizes = {
  /** Search-result deal ribbon. */
  micro: 7,
  /** Product-card deal ribbon. */
  tiny: 8,
  mini: 9,
  /** Timer digits, deal lines, percentages, the cart badge above nine. */
  xxs: 10,
  /** Footers, counters, sold-out badge. */
  xs: 11,
  /** Captions, subtitles, field messages, tab labels. */
  sm: 12,
  smPlus: 13,
  /** Body text, prices, row titles. */
  md: 14,
  /** Button titles. */
  mdPlus: 15,
  /** Headings, typed text, error-screen bodies. */
  lg: 16,
  /** Sheet and card titles. */
  xl: 18,
  /** Error-screen titles. */
  xxl: 20,
} as const;

/** Spacing steps for margins, paddings and gaps, in density-independent units. */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 28,
} as const;

/** Corner radii, in density-independent units. */
export const radii = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  xxl: 16,
  /** Large enough to round any box into a pill or a circle. */
  round: 999,
} as const;

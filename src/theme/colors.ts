// The palette, then the roles the screens use. Screens name a role (what the colour is for);
// only this file reads the palette, so a change of look is a change of role here.
// Every text colour meets WCAG AA contrast (4.5:1) on the surfaces it is drawn on
// (contrast.test.ts): the greys, green, orange and teal are the house colours darkened just
// enough, keeping their hue.
const palette = {
  blue500: '#4658A7',
  blue900: '#182A88',
  navy: '#0B1640',
  grey100: '#EFEFEF',
  grey300: '#CECECE',
  grey500: '#767676',
  grey600: '#6B6B6B',
  white: '#ffffff',
  black: '#000000',
  orange: '#B55F0B',
  green: '#288745',
  red: '#D93025',
  teal: '#008577',
  paleYellow: '#FFF7DC',
  paleBlueGrey: '#E8EEF6',
  paleTint: '#F1F4FB',
  cream: '#FFF4E0',
  blackHalf: 'rgba(0, 0, 0, 0.5)',
  amber: '#F5B400',
} as const;

export const colors = {
  palette,

  // texts and icons
  text: palette.black,
  /** Texts and icons on the blue bands, filled buttons and chips. */
  textInverse: palette.white,
  secondaryText: palette.grey600,
  /** The sign-in fields' light-grey placeholders, as light as a readable grey goes. */
  placeholder: palette.grey500,
  link: palette.blue500,
  /** Form errors, the required star, refusals and destructive choices. */
  error: palette.red,
  success: palette.green,

  // surfaces
  background: palette.white,
  /** Around the page column in a browser window wider than a phone. */
  pageSurround: palette.paleBlueGrey,
  titleBand: palette.blue500,
  primary: palette.blue900,
  busy: palette.blue900,
  drawerBackground: palette.navy,
  /** The dimmed captions on the drawer's navy. */
  drawerDimText: palette.grey300,
  cardTint: palette.paleTint,
  offerCard: palette.paleYellow,
  /** The pale boxes of the contact page and the event chips. */
  noticeFill: palette.paleYellow,
  storyCard: palette.paleBlueGrey,
  /** The live-tender tile of the dashboard. */
  tenderTile: palette.orange,
  /** The membership renewal and the catalogue's mail buttons. */
  actionGreen: palette.green,
  /** The offer badge and the advertising call. */
  highlight: palette.red,
  /** The offer card's dark button. */
  darkFill: palette.black,
  /** The fill of a field that takes no input. */
  disabledFill: palette.grey100,
  /** The dimmed backdrop under modal alerts and dialogs. */
  backdrop: palette.blackHalf,
  offline: palette.teal,
  toast: palette.blue500,
  // success stories: the first, third, ... card light blue, the others light cream
  storyBlue: palette.paleBlueGrey,
  storyCream: palette.cream,
  // enrolment
  /** The selected plan card. */
  selectedPlan: palette.paleBlueGrey,
  /** The plan screen's price card and the enrolment summary. */
  priceCard: palette.blue900,
  /** The check marks of the plan features. */
  featureCheck: palette.amber,
  /** The underline of the current enrolment step. */
  currentTab: palette.green,

  // lines and marks
  outline: palette.grey300,
  inactive: palette.grey300,
  /** The outline of a focused field. */
  focusOutline: palette.black,
  shadow: palette.black,
  /** The current dot of a carousel or strip. */
  currentMarker: palette.black,
} as const;

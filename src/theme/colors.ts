// Palette first, then the roles the screens use. Every text colour meets WCAG AA contrast
// (4.5:1) on the surfaces it is drawn on (contrast.test.ts): the grey, green, orange and teal
// are the house colours darkened just enough, keeping their hue.
const palette = {
  blue500: '#4658A7',
  blue900: '#182A88',
  navy: '#0B1640',
  grey300: '#CECECE',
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
} as const;

export const colors = {
  ...palette,
  titleBand: palette.blue500,
  primary: palette.blue900,
  busy: palette.blue900,
  outline: palette.grey300,
  inactive: palette.grey300,
  secondaryText: palette.grey600,
  drawerBackground: palette.navy,
  link: palette.blue500,
  offline: palette.teal,
  toast: palette.blue500,
  cardTint: palette.paleTint,
} as const;

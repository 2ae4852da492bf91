// Palette first, then the roles the screens use.
const palette = {
  blue500: '#4658A7',
  blue900: '#182A88',
  navy: '#0B1640',
  grey300: '#CECECE',
  grey600: '#858585',
  white: '#ffffff',
  black: '#000000',
  orange: '#F28C28',
  green: '#2E9B4F',
  red: '#D93025',
  teal: '#00897B',
  paleYellow: '#FFF7DC',
  paleBlueGrey: '#E8EEF6',
  paleTint: '#F1F4FB',
  cream: '#FFF4E0',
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
  // success stories: the first, third, ... card light blue, the others light cream
  storyBlue: palette.paleBlueGrey,
  storyCream: palette.cream,
} as const;

// The glyphs the app draws, by icon set, with their code points in the sets' fonts. The full
// glyph maps are the largest modules of the bundle; these carry only what the screens name.
// A new icon is added here (glyphs.test.ts checks each code point against the full map).

export const IONICONS_GLYPHS = {
  'arrow-back': 61735,
  'arrow-forward': 61747,
  calendar: 61903,
  call: 61912,
  checkmark: 61981,
  'checkmark-circle': 61982,
  'chevron-down': 62002,
  'eye-off-outline': 62184,
  'eye-outline': 62186,
  'git-network-outline': 62279,
  'globe-outline': 62288,
  location: 62404,
  'lock-closed-outline': 62408,
  mail: 62512,
  menu: 62545,
  'notifications-outline': 62591,
  'person-outline': 62636,
  'pricetag-outline': 62699,
  refresh: 62740,
  'reorder-two': 62764,
  'ribbon-outline': 62789,
  search: 62815,
  'storefront-outline': 62888,
  'swap-horizontal-outline': 62897,
} as const;

export const FEATHER_GLYPHS = {
  'arrow-up-right': 61719,
  'chevron-down': 61742,
} as const;

export const FONT_AWESOME_GLYPHS = {
  'quote-left': 61709,
  'quote-right': 61710,
} as const;

export const MATERIAL_COMMUNITY_GLYPHS = {
  'card-account-phone': 986777,
  'card-account-phone-outline': 986778,
  'currency-inr': 983471,
  'file-document': 983577,
  'file-document-multiple-outline': 988440,
  'file-document-outline': 985582,
  'help-circle-outline': 984613,
  home: 983772,
  'home-outline': 984737,
  'link-variant': 983865,
  'minus-thick': 988729,
  'newspaper-variant-outline': 987140,
  'office-building-marker': 988448,
  'phone-in-talk': 984054,
  'storefront-outline': 987329,
  'trophy-award': 984377,
  'view-grid': 984432,
  'view-grid-outline': 987609,
} as const;

export const FONT_AWESOME_5_GLYPHS = {
  'shopping-cart': 61562,
  'truck-loading': 62686,
} as const;

/** Which of Font Awesome 5's faces holds each glyph (an icon without a style prop uses it). */
export const FONT_AWESOME_5_STYLES = {
  solid: ['shopping-cart', 'truck-loading'],
  regular: [],
  brands: [],
} as const satisfies Record<string, readonly (keyof typeof FONT_AWESOME_5_GLYPHS)[]>;

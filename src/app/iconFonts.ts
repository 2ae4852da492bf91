import * as Font from 'expo-font';

import {
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
} from '../components/icons';
import { FONT_AWESOME_5_STYLES } from '../components/icons/glyphs';
import { INLINE_ICON_FACES } from '../components/icons/inlineFaces';
import { logWarn } from '../services/log';

// Font Awesome 5 draws each glyph in the face that holds it; a face cut to no glyph at all
// (the app draws no brand or regular icon) is never drawn, and as an empty font the browser
// refuses it.
const FA5_FACES = { solid: 'Solid', regular: 'Regular', brands: 'Brand' } as const;
const fontAwesome5Drawn = Object.fromEntries(
  Object.entries(FontAwesome5.font).filter(([family]) =>
    (Object.keys(FA5_FACES) as (keyof typeof FA5_FACES)[]).some(
      (style) => FONT_AWESOME_5_STYLES[style].length > 0 && family.endsWith(`-${FA5_FACES[style]}`),
    ),
  ),
);

/** The fonts of every icon set the app draws; a set added to the app is added here. */
const ICON_FONTS = [
  Feather.font,
  FontAwesome.font,
  fontAwesome5Drawn,
  Ionicons.font,
  MaterialCommunityIcons.font,
].map((font) =>
  Object.fromEntries(
    Object.entries(font).map(([family, file]) => [family, INLINE_ICON_FACES[family] ?? file]),
  ),
);

let started: Promise<void> | undefined;

/**
 * Starts loading every icon font, once, and never fails. An icon set otherwise loads its font
 * only when its first icon is drawn, and a failed load (no network) is then an error nobody
 * catches. Started before any icon is drawn, the font counts as present to the icons at once,
 * so they do not load it again; a font that fails leaves its icons drawn without it.
 */
export function loadIconFonts(): Promise<void> {
  started ??= Promise.all(
    ICON_FONTS.map((font) =>
      Font.loadAsync(font).catch((failure: unknown) =>
        logWarn(`Icon font ${Object.keys(font).join(', ')} did not load`, failure),
      ),
    ),
  ).then(() => undefined);
  return started;
}

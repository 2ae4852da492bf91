// The icon font files the app ships: each cut from its @expo/vector-icons font to exactly the
// code points the app's glyph maps name, so an icon is drawn from the same outline as before.
import path from 'node:path';

import {
  FEATHER_GLYPHS,
  FONT_AWESOME_5_GLYPHS,
  FONT_AWESOME_5_STYLES,
  FONT_AWESOME_GLYPHS,
  IONICONS_GLYPHS,
  MATERIAL_COMMUNITY_GLYPHS,
} from '../../src/components/icons/glyphs';

const ROOT = path.resolve(__dirname, '../..');
const SOURCE_DIR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
export const SUBSET_DIR = path.join(ROOT, 'src/assets/fonts/icons');
/** The web build's icon fonts, written into its script (see inline.ts). */
export const INLINE_FACES_FILE = path.join(ROOT, 'src/components/icons/inlineFaces.web.ts');

export type IconFont = {
  /** The file name, the same for the package's font and for the app's cut of it. */
  file: string;
  source: string;
  subset: string;
  codePoints: number[];
  /** The family the app loads it under; none for a face the app never draws. */
  family?: string;
};

function font(file: string, codePoints: number[], family?: string): IconFont {
  return {
    file,
    source: path.join(SOURCE_DIR, file),
    subset: path.join(SUBSET_DIR, file),
    codePoints: [...new Set(codePoints)].sort((a, b) => a - b),
    family,
  };
}

function fa5Face(names: readonly (keyof typeof FONT_AWESOME_5_GLYPHS)[]): number[] {
  return names.map((name) => FONT_AWESOME_5_GLYPHS[name]);
}

export const ICON_FONTS: IconFont[] = [
  font('Ionicons.ttf', Object.values(IONICONS_GLYPHS), 'ionicons'),
  font('Feather.ttf', Object.values(FEATHER_GLYPHS), 'feather'),
  font('FontAwesome.ttf', Object.values(FONT_AWESOME_GLYPHS), 'FontAwesome'),
  font(
    'MaterialCommunityIcons.ttf',
    Object.values(MATERIAL_COMMUNITY_GLYPHS),
    'material-community',
  ),
  font('FontAwesome5_Solid.ttf', fa5Face(FONT_AWESOME_5_STYLES.solid), 'FontAwesome5Free-Solid'),
  font('FontAwesome5_Regular.ttf', fa5Face(FONT_AWESOME_5_STYLES.regular)),
  font('FontAwesome5_Brands.ttf', fa5Face(FONT_AWESOME_5_STYLES.brands)),
];

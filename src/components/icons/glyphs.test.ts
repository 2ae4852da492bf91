import FullFeather from '@expo/vector-icons/Feather';
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { FONT_AWESOME_5_GLYPHS, FONT_AWESOME_5_STYLES } from './glyphs';
import { Feather, FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons } from '.';

const fullFa5Meta =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json') as Record<
    string,
    string[]
  >;

type IconSet = { glyphMap: Record<string, number | string>; font: Record<string, unknown> };

const SETS: [string, IconSet, IconSet][] = [
  ['Ionicons', Ionicons, FullIonicons],
  ['Feather', Feather, FullFeather],
  ['FontAwesome', FontAwesome, FullFontAwesome],
  ['MaterialCommunityIcons', MaterialCommunityIcons, FullMaterialCommunityIcons],
];

describe.each(SETS)('%s', (_name, subset, full) => {
  it('draws each glyph with the code point of the full map', () => {
    const names = Object.keys(subset.glyphMap);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names)
      expect([name, subset.glyphMap[name]]).toEqual([name, full.glyphMap[name]]);
  });

  it('uses the same font file under the same family name', () => {
    expect(subset.font).toEqual(full.font);
  });
});

describe('FontAwesome5', () => {
  const fullGlyphs = (
    FullFontAwesome5 as unknown as { getRawGlyphMap: () => Record<string, number> }
  ).getRawGlyphMap();

  it('draws each glyph with the code point of the full map, from the face that holds it', () => {
    for (const [name, codePoint] of Object.entries(FONT_AWESOME_5_GLYPHS)) {
      expect([name, codePoint]).toEqual([name, fullGlyphs[name]]);
      const faces = Object.keys(fullFa5Meta).filter((face) => fullFa5Meta[face].includes(name));
      const ours = Object.entries(FONT_AWESOME_5_STYLES)
        .filter(([, names]) => (names as readonly string[]).includes(name))
        .map(([face]) => face);
      expect([name, ours]).toEqual([name, faces]);
    }
  });

  it('uses the same font files under the same family names', () => {
    expect(FontAwesome5.font).toEqual((FullFontAwesome5 as unknown as IconSet).font);
  });
});

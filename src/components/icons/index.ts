// The app's icon sets: the family names of @expo/vector-icons, with glyph maps that hold only
// the glyphs the app draws and font files cut to exactly those glyphs (npm run icons:fonts),
// so every icon looks as it did and an unknown name fails the type check. Screens import their
// icons from here.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { GlyphMap, IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { createElement, type ComponentType } from 'react';

import {
  FEATHER_GLYPHS,
  FONT_AWESOME_5_GLYPHS,
  FONT_AWESOME_5_STYLES,
  FONT_AWESOME_GLYPHS,
  IONICONS_GLYPHS,
  MATERIAL_COMMUNITY_GLYPHS,
} from './glyphs';

/**
 * Every icon of the app stands beside a control's own words or inside a control that has a
 * name of its own, so screen readers pass over it: its glyph, a private-use character, would
 * otherwise be read into the control's name (a tab named "<glyph> <glyph> Home"). A caller
 * that gives an icon a name of its own overrides this. The set's statics (its font, its
 * loader) stay reachable through the wrapper.
 */
function decorative<T extends object>(set: T): T {
  const draw = set as unknown as ComponentType<Record<string, unknown>>;
  function DecorativeIcon(props: Record<string, unknown>) {
    return createElement(draw, { 'aria-hidden': true, ...props });
  }
  Object.setPrototypeOf(DecorativeIcon, set);
  return DecorativeIcon as unknown as T;
}

/** One icon set of the app: its glyph map, its family name and its cut font file. */
function iconSet<G extends string, F extends string>(glyphs: GlyphMap<G>, family: F, font: number) {
  return decorative(createIconSet(glyphs, family, font));
}

// Font files are named in full: the bundler only follows literal require paths.
export const Ionicons = iconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('../../assets/fonts/icons/Ionicons.ttf') as number,
);
export const Feather = iconSet(
  FEATHER_GLYPHS,
  'feather',
  require('../../assets/fonts/icons/Feather.ttf') as number,
);
export const FontAwesome = iconSet(
  FONT_AWESOME_GLYPHS,
  'FontAwesome',
  require('../../assets/fonts/icons/FontAwesome.ttf') as number,
);
export const MaterialCommunityIcons = iconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('../../assets/fonts/icons/MaterialCommunityIcons.ttf') as number,
);

type FontAwesome5Name = keyof typeof FONT_AWESOME_5_GLYPHS;
type FontAwesome5Set = ComponentType<
  IconProps<FontAwesome5Name> & { solid?: boolean; regular?: boolean; brand?: boolean }
> & { font: Record<string, number> };

/** Font Awesome 5 draws each glyph in the face that holds it (solid, regular or brands). */
export const FontAwesome5: FontAwesome5Set = decorative(
  createFA5iconSet(
    FONT_AWESOME_5_GLYPHS,
    FONT_AWESOME_5_STYLES,
    {
      Regular: require('../../assets/fonts/icons/FontAwesome5_Regular.ttf') as number,
      Light: require('../../assets/fonts/icons/FontAwesome5_Regular.ttf') as number,
      Solid: require('../../assets/fonts/icons/FontAwesome5_Solid.ttf') as number,
      Brand: require('../../assets/fonts/icons/FontAwesome5_Brands.ttf') as number,
    },
    false,
  ),
);

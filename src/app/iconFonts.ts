import * as Font from 'expo-font';

import {
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
} from '../components/icons';
import { logWarn } from '../services/log';

/** Every icon set the app draws; a set added to the app is added here. */
const ICON_SETS = [Feather, FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons];

let started: Promise<void> | undefined;

/**
 * Starts loading every icon font, once, and never fails. An icon set otherwise loads its font
 * only when its first icon is drawn, and a failed load (no network) is then an error nobody
 * catches. Started before any icon is drawn, the font counts as present to the icons at once,
 * so they do not load it again; a font that fails leaves its icons drawn without it.
 */
export function loadIconFonts(): Promise<void> {
  started ??= Promise.all(
    ICON_SETS.map((set) =>
      Font.loadAsync(set.font).catch((failure: unknown) =>
        logWarn(`Icon font ${Object.keys(set.font).join(', ')} did not load`, failure),
      ),
    ),
  ).then(() => undefined);
  return started;
}

// The icon fonts, loaded with the text faces at start-up. An icon set otherwise loads its font
// when its first icon is drawn; a screen opened without network would then raise an uncaught
// load failure on web, and draw no icon on any platform.
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** Every icon set the app draws, by its import name (kept whole by a test). */
export const ICON_SETS = { Feather, FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons };

export const iconFonts = Object.assign(
  {},
  ...Object.values(ICON_SETS).map((set) => set.font),
) as Record<string, number>;

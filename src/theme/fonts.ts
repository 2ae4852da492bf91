import { DMSans_100Thin } from '@expo-google-fonts/dm-sans/100Thin';
import { DMSans_200ExtraLight } from '@expo-google-fonts/dm-sans/200ExtraLight';
import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_800ExtraBold } from '@expo-google-fonts/dm-sans/800ExtraBold';
import { DMSans_900Black } from '@expo-google-fonts/dm-sans/900Black';

/** The face names every text passes as its fontFamily. */
export const fontName = {
  DMSansRegular: 'DMSans-Regular',
  DMSansMedium: 'DMSans-Medium',
  DMSansSemiBold: 'DMSans-SemiBold',
  DMSansBold: 'DMSans-Bold',
  DMSansBlack: 'DMSans-Black',
  DMSansExtraBold: 'DMSans-ExtraBold',
  DMSansLight: 'DMSans-Light',
  DMSansThin: 'DMSans-Thin',
  DMSansExtraLight: 'DMSans-ExtraLight',
  DMSansItalic: 'DMSans-Italic',
} as const;

/**
 * The faces the screens draw, keyed by face name: the start-up gate in App waits for these
 * alone (fonts.test.ts checks that every face a screen names is here).
 */
export const drawnFaces = {
  [fontName.DMSansRegular]: DMSans_400Regular,
  [fontName.DMSansMedium]: DMSans_500Medium,
  [fontName.DMSansSemiBold]: DMSans_600SemiBold,
  [fontName.DMSansBold]: DMSans_700Bold,
};

/** The rest of the table, loaded after the first screen so that nothing waits for them. */
export const otherFaces = {
  [fontName.DMSansBlack]: DMSans_900Black,
  [fontName.DMSansExtraBold]: DMSans_800ExtraBold,
  [fontName.DMSansLight]: DMSans_300Light,
  [fontName.DMSansThin]: DMSans_100Thin,
  [fontName.DMSansExtraLight]: DMSans_200ExtraLight,
  [fontName.DMSansItalic]: DMSans_400Regular_Italic,
};

/** Every face of the table. */
export const fontFaces = { ...drawnFaces, ...otherFaces };

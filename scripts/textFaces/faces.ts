// The DM Sans faces the first screen draws, and the web copies of them cut to the first
// screen's characters (src/theme/webTextCut.ts), as WOFF2: about 2 KB smaller each than the
// cut TrueType face as the host compresses it.
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
export const CUT_DIR = path.join(ROOT, 'src/assets/fonts/dmsans');

export type TextFace = { file: string; source: string; cut: string };

const face = (folder: string, name: string): TextFace => ({
  file: `${name}.ttf`,
  source: path.join(ROOT, 'node_modules/@expo-google-fonts/dm-sans', folder, `${name}.ttf`),
  cut: path.join(CUT_DIR, `${name}.woff2`),
});

export const CUT_FACES: readonly TextFace[] = [
  face('400Regular', 'DMSans_400Regular'),
  face('500Medium', 'DMSans_500Medium'),
  face('600SemiBold', 'DMSans_600SemiBold'),
  face('700Bold', 'DMSans_700Bold'),
];

// The web build carries the icon fonts it loads in its script, as data addresses: five files
// of 1 to 7 KB would otherwise each take one of the browser's six connections to the portal's
// host just when the dashboard's answers and pictures need them.
import type { IconFont } from './sets';

/** The source of inlineFaces.web.ts for the given fonts and their cut files' bytes. */
export function inlineFacesSource(fonts: readonly { font: IconFont; cut: Buffer }[]): string {
  const lines = fonts.flatMap(({ font, cut }) => {
    if (font.family === undefined) return [];
    // Written as the formatter writes it: a key quoted only where it must be.
    const key = /^[A-Za-z_$][\w$]*$/.test(font.family) ? font.family : `'${font.family}'`;
    return [`  ${key}:`, `    'data:font/ttf;base64,${cut.toString('base64')}',`];
  });
  return [
    '// Written by `npm run icons:fonts` from the cut icon fonts: do not edit.',
    '/** Each icon font the web build loads, by family, as a data address. */',
    'export const INLINE_ICON_FACES: Readonly<Record<string, string>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

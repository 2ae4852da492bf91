// The characters the web's first text faces are cut to: Latin-1 with the punctuation, currency
// signs and arrows the portal's texts use. A character outside them is drawn from the whole
// face, which the browser fetches only once a page shows such a character.

/** Inclusive code point ranges. */
export const CUT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

const LAST_CODE_POINT = 0x10ffff;

/** Every code point of the cut, in order. */
export function cutCodePoints(): number[] {
  return CUT_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, offset) => from + offset),
  );
}

const hex = (code: number) => code.toString(16).toUpperCase();

/** The CSS unicode-range of every code point outside the cut. */
export function unicodeRangeOutsideCut(): string {
  const outside: string[] = [];
  let next = 0;
  for (const [from, to] of CUT_RANGES) {
    if (from > next) outside.push(`U+${hex(next)}-${hex(from - 1)}`);
    next = to + 1;
  }
  if (next <= LAST_CODE_POINT) outside.push(`U+${hex(next)}-${hex(LAST_CODE_POINT)}`);
  return outside.join(', ');
}

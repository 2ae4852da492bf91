import { CUT_RANGES, cutCodePoints, unicodeRangeOutsideCut } from './webTextCut';

it('covers, with the cut, every code point exactly once', () => {
  const ranges = unicodeRangeOutsideCut()
    .split(', ')
    .map(
      (range) =>
        range
          .slice(2)
          .split('-')
          .map((end) => parseInt(end, 16)) as [number, number],
    );
  const all = [...ranges, ...CUT_RANGES].sort((a, b) => a[0] - b[0]);
  expect(all[0][0]).toBe(0);
  for (let at = 1; at < all.length; at += 1) expect(all[at][0]).toBe(all[at - 1][1] + 1);
  expect(all[all.length - 1][1]).toBe(0x10ffff);
});

it('holds the texts the app writes itself: rupees, dashes, quotes, ellipses', () => {
  const cut = new Set(cutCodePoints());
  for (const text of ['₹ 1,200', 'A—B', '“Quote”', 'Loading…', 'Next ›', '© 2026 · Orvanta'])
    expect([...text].filter((character) => !cut.has(character.codePointAt(0) ?? 0))).toEqual([]);
  expect(unicodeRangeOutsideCut().startsWith('U+0-1F, U+7F-9F, U+100-2012')).toBe(true);
});

import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { ICON_SETS, iconFonts } from './iconFonts';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return /\.tsx?$/.test(name) && !name.includes('.test.') ? [full] : [];
  });
}

it('loads the font of every icon set the app imports', () => {
  const imported = new Set(
    sources(path.join(__dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/@expo\/vector-icons\/(\w+)/g)].map((m) => m[1]),
    ),
  );
  expect([...imported].sort()).toEqual(Object.keys(ICON_SETS).sort());
  for (const set of Object.values(ICON_SETS)) {
    for (const family of Object.keys(set.font)) expect(iconFonts).toHaveProperty([family]);
  }
});

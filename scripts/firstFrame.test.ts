/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '../src/theme/colors';

it("draws the page's first frame in the start-up screen's colours", () => {
  const page = readFileSync(path.join(__dirname, '../public/index.html'), 'utf8').toLowerCase();
  expect(page).toContain('<div id="first-frame" role="progressbar" aria-label="loading">');
  expect(page).toMatch(
    new RegExp(`#first-frame \\{[^}]*background-color: ${colors.background.toLowerCase()};`),
  );
  expect(page).toMatch(
    new RegExp(`#first-frame circle \\{[^}]*stroke: ${colors.busy.toLowerCase()};`),
  );
});

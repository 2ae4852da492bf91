import { leadDate } from './leadDate';

it.each([
  ['2026-11-02 09:15:00', '02 Nov 2026'],
  ['2026-01-09', '09 Jan 2026'],
  ['2025-12-31 23:59:59', '31 Dec 2025'],
  ['', ''],
  ['not a date', ''],
  [undefined, ''],
  [20261102, ''],
])('%p is shown as %p', (value, shown) => {
  expect(leadDate(value)).toBe(shown);
});

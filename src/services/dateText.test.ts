import { format } from 'date-fns/format';

import { formatDate, readDate, type DatePattern } from './dateText';

const patterns: DatePattern[] = ['dd MMM yyyy', 'dd MMM, yyyy', 'yyyy-MM-dd'];
const everyMonth = Array.from({ length: 12 }, (_, month) => new Date(2024, month, month + 1));

describe.each(patterns)('%s', (pattern) => {
  it.each(everyMonth.concat(new Date(987, 8, 30), new Date(2026, 11, 31, 23, 59)))(
    '%s is written as date-fns writes it',
    (date) => {
      expect(formatDate(date, pattern)).toBe(format(date, pattern));
    },
  );
});

it.each([
  ['2024-03-05', new Date(2024, 2, 5)],
  ['  2024-03-05 10:20:30 ', new Date(2024, 2, 5, 10, 20, 30)],
  ['2019-12-31T23:59:59', new Date(2019, 11, 31, 23, 59, 59)],
  ['', null],
  ['soon', null],
  ['2024-13-01', null],
])('%j reads as %p', (text, date) => {
  expect(readDate(text)).toEqual(date);
});

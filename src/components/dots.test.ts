import { bannerDotWindow, pageAt } from './dots';

it.each([
  [7, 0, [0, 1, 2, 3, 4]],
  [7, 4, [0, 1, 2, 3, 4]],
  [7, 5, [5, 6]],
  [7, 6, [5, 6]],
  [3, 2, [0, 1, 2]],
  [10, 9, [5, 6, 7, 8, 9]],
  [0, 0, []],
])('%i banners at position %i show dots for %j', (count, position, dots) => {
  expect(bannerDotWindow(count, position)).toEqual(dots);
});

it.each([
  [0, 0],
  [187, 0],
  [187.5, 1],
  [375, 1],
  [900, 2],
])('offset %d of 375-wide pages is page %i', (offset, page) => {
  expect(pageAt(offset, 375)).toBe(page);
});

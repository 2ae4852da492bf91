import { Dimensions } from 'react-native';

import { scale } from './scale';

const windowOf = (width: number) => ({ width, height: 812, scale: 2, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

it.each([
  // window width, design size, size on screen
  [375, 15, 15],
  [750, 15, 30],
  [320, 15, 12.8],
  [414, 120, 132.48],
  [390, 0, 0],
])('on a %d-point window a design size of %d becomes %d', (width, size, shown) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width));
  expect(scale(size)).toBeCloseTo(shown, 10);
});

it('reads the window width at each call, not once', () => {
  const get = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(375));
  expect(scale(20)).toBe(20);
  get.mockReturnValue(windowOf(750));
  expect(scale(20)).toBe(40);
});

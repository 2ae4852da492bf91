import { bannerAt, bannersApart, draggedTravel, restingTravel } from './bannerTravel';

it.each([
  [0, 7, 0],
  [6, 7, 6],
  [7, 7, 0],
  [15, 7, 1],
  [-1, 7, 6],
  [-8, 7, 6],
  [2.4, 3, 2],
  [3, 0, 0],
])('travel %p over %p banners shows banner %p', (travel, count, shown) => {
  expect(bannerAt(travel, count)).toBe(shown);
});

it.each([
  // from, moved, speed → rest
  [0, 0.2, 0, 0, 'a short slow drag springs back'],
  [0, 0.6, 0, 1, 'past half a banner moves on'],
  [0, -0.6, 0, -1, 'the same backwards'],
  [0, 0.1, 0.5, 1, 'a short flick forward moves on'],
  [0, -0.1, -0.5, -1, 'a short flick backward moves back'],
  [0, 0.1, -0.5, 0, 'a flick against the drag does not move on'],
  [0, 2.5, 0, 1, 'a long drag moves one banner at most'],
  [0, -2.5, -1, -1, 'the same backwards'],
  [4.7, 0, 0, 5, 'caught mid-move, it rests at the banner it was moving to'],
  [4.7, -0.4, 0, 4, 'caught mid-move and pulled back, it rests at the one before'],
])('from %p moved %p at %p rests at %p: %s', (from, moved, speed, rest) => {
  expect(restingTravel(from, moved, speed)).toBe(rest);
});

it.each([
  [0, 0, 7, 0],
  [1, 0, 7, 1],
  [6, 0, 7, 1],
  [0, 6, 7, 1],
  [3, 0, 7, 3],
  [4, 0, 7, 3],
  [1, 0, 2, 1],
])('banners %p and %p of %p are %p apart', (a, b, count, apart) => {
  expect(bannersApart(a, b, count)).toBe(apart);
});

it.each([
  [2, 0.4, 2.4],
  [2, -0.4, 1.6],
  [2, 3.5, 3],
  [2, -3.5, 1],
  [4.7, 1.2, 5.7],
])('a drag from %p moved %p shows travel %p', (from, moved, shown) => {
  expect(draggedTravel(from, moved)).toBeCloseTo(shown);
});

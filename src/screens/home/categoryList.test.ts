import type { CategoryItem } from '../../services/home';
import { SHOW_MORE, categoryTiles, tileLines } from './categoryList';

const categories = (count: number): CategoryItem[] =>
  Array.from({ length: count }, (_, i) => ({ cat_id: String(i), cat_name: `C${i}`, photo: '' }));

it.each([
  [0, [], false],
  [8, ['0', '1', '2', '3', '4', '5', '6', '7'], false],
  [9, ['0', '1', '2', '3', '4', '5', '6', '7', 'all'], true],
  [30, ['0', '1', '2', '3', '4', '5', '6', '7', 'all'], true],
])('%i categories give the tiles %j', (count, ids, showMore) => {
  const tiles = categoryTiles(categories(count));
  expect(tiles.map((tile) => tile.cat_id)).toEqual(ids);
  expect(tiles.includes(SHOW_MORE)).toBe(showMore);
});

it('lays tiles out three a line', () => {
  expect(tileLines([1, 2, 3, 4, 5, 6, 7, 8]).map((line) => line.length)).toEqual([3, 3, 2]);
});

import type { CategoryItem } from '../../services/home';

export const MAX_CATEGORY_TILES = 8;
export const TILES_PER_LINE = 3;

/** Stands for every other category: the "show more" tile. */
export const SHOW_MORE: CategoryItem = { cat_id: 'all', cat_name: 'view all', photo: '' };

/** More than 8 categories: the first 8 and "show more"; otherwise all of them. */
export function categoryTiles(results: readonly CategoryItem[]): CategoryItem[] {
  return results.length > MAX_CATEGORY_TILES
    ? [...results.slice(0, MAX_CATEGORY_TILES), SHOW_MORE]
    : [...results];
}

export function tileLines<T>(tiles: readonly T[]): T[][] {
  const lines: T[][] = [];
  for (let i = 0; i < tiles.length; i += TILES_PER_LINE) {
    lines.push(tiles.slice(i, i + TILES_PER_LINE));
  }
  return lines;
}

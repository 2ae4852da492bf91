/** The phone lays every page out across its whole window. */
export const PAGE_MAX_WIDTH: number | undefined = undefined;

/** The width the pages are laid out in, for a window this wide. */
export function layoutWidth(windowWidth: number): number {
  return windowWidth;
}

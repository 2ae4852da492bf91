// In a browser window wider than a phone (a tablet, a desktop) the app stays a phone-wide
// column in the middle: the pages and their sizes are drawn for a phone's width, and sizes
// scaled to the window would grow a desktop's page to several times a phone's (a 60-point
// "Join Us"). Phones and narrow windows are laid out across the whole window, as before.

const WIDEST = 480;

/** The widest the pages are laid out, in CSS pixels: a large phone's width. */
export const PAGE_MAX_WIDTH: number | undefined = WIDEST;

/** The width the pages are laid out in, for a window this wide. */
export function layoutWidth(windowWidth: number): number {
  return Math.min(windowWidth, WIDEST);
}

// In a browser window wider than a phone (a tablet, a desktop) the app stays a phone-wide
// column in the middle: the pages and their sizes are drawn for a phone's width, and sizes
// scaled to the window would grow a desktop's page to several times a phone's (a 51-pixel
// "Join Us"). Phones and narrower windows are laid out across the whole window. Web files
// only read this: the phone's pages always fill its window.

/** The widest the pages are laid out, in CSS pixels: a large phone's width. */
export const PAGE_MAX_WIDTH = 480;

/** The width the pages are laid out in, in a browser window this wide. */
export function pageWidth(windowWidth: number): number {
  return Math.min(windowWidth, PAGE_MAX_WIDTH);
}

// Position dots of the two paged controls.

export const MAX_BANNER_DOTS = 5;

/**
 * The banner positions that get a dot while banner `position` is shown: windows of at most
 * five positions, so with 7 banners positions 0-4 show five dots and 5-6 show two.
 */
export function bannerDotWindow(count: number, position: number): number[] {
  const size = Math.min(MAX_BANNER_DOTS, count);
  if (size === 0) return [];
  const start = Math.floor(position / size) * size;
  const dots: number[] = [];
  for (let p = start; p < start + size && p < count; p += 1) dots.push(p);
  return dots;
}

/** The page shown at a horizontal offset, to the nearest page (halves go up). */
export function pageAt(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

// Where the web carousel comes to rest. Its travel counts banners passed since it was drawn,
// without end: the banner shown is the travel wrapped round the number of banners.

/** A flick at least this fast (px per ms) moves on a banner however short the drag. */
const FLICK_SPEED = 0.3;

/** The banner shown at a travel, 0 to count - 1. */
export function bannerAt(travel: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.round(travel) % count) + count) % count;
}

/**
 * The travel a drag comes to rest at: `from` is the travel when the finger went down, `moved`
 * how many banner widths the drag went forward (a drag to the left is forward), `speed` the
 * release speed forward in px per ms. A drag moves at most one banner from where it began.
 */
export function restingTravel(from: number, moved: number, speed: number): number {
  const origin = Math.round(from);
  const flick = Math.abs(speed) >= FLICK_SPEED ? Math.sign(speed) : 0;
  const target =
    flick !== 0 && Math.sign(moved) === flick ? origin + flick : Math.round(from + moved);
  return Math.max(origin - 1, Math.min(origin + 1, target));
}

/**
 * The travel while a drag is under way, `moved` banner widths forward from `from`: at most
 * one banner either way, where it could come to rest, so no banner beyond the neighbours
 * (whose pictures are not drawn) comes into view.
 */
export function draggedTravel(from: number, moved: number): number {
  return from + Math.max(-1, Math.min(1, moved));
}

/** How many banners apart two banners are, the shorter way round. */
export function bannersApart(a: number, b: number, count: number): number {
  if (count <= 0) return 0;
  const ahead = (((a - b) % count) + count) % count;
  return Math.min(ahead, count - ahead);
}

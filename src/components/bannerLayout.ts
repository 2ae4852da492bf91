// The banner carousel's measures, the same on the phone and on web.

/** The share of the screen's width a banner takes; its neighbours show at the edges. */
export const SLIDE_SHARE = 0.95;
export const SLIDE_HEIGHT = 150;
/** Banners out of focus are drawn this much smaller and fainter. */
export const OFF_FOCUS_SCALE = 0.9;
export const OFF_FOCUS_OPACITY = 0.7;

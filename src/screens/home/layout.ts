/** The dashboard's side margin; horizontal strips reach past it to the window's edges. */
export const SECTION_INSET = 15;

export const bleed = { marginHorizontal: -SECTION_INSET } as const;

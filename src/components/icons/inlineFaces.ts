/** The phone loads every icon font from its own file. */
export const INLINE_ICON_FACES: Readonly<Record<string, string>> = {};

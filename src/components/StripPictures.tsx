import type { ReactNode } from 'react';

/**
 * The pictures of a horizontal strip. The phone loads every picture as it is drawn; the web
 * has its own (StripPictures.web.tsx).
 */
export function StripPictures({ children }: { children: ReactNode }) {
  return children;
}

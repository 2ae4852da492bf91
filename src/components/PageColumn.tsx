import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * What the column holds: the app's pages, a dialog centred on its backdrop, a sheet at the
 * bottom edge, or a pick list placed inside it.
 */
export type PageColumnKind = 'page' | 'dialog' | 'sheet' | 'list';

type PageColumnProps = { kind: PageColumnKind; children: ReactNode };

/** On the phone the pages fill the window: the column is its content alone (see the web file). */
export function PageColumn({ children }: PageColumnProps) {
  return <>{children}</>;
}

/** The width the pages are laid out in, following the window: on the phone, the window's. */
export function useLayoutWidth(): number {
  return useWindowDimensions().width;
}

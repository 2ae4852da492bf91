import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../theme';
import { PAGE_MAX_WIDTH, pageWidth } from '../theme/pageWidth';
import type { PageColumnKind } from './PageColumn';

type PageColumnProps = { kind: PageColumnKind; children: ReactNode };

/**
 * The phone-wide column the app is drawn in, in the middle of a wider browser window; in a
 * narrower one it is the window's whole width. The app's pages are one, and so is each
 * modal's content, which a browser draws over the whole window. Taps beside its content pass
 * through it, to a modal's backdrop for one.
 */
export function PageColumn({ kind, children }: PageColumnProps) {
  return (
    <View
      testID={kind === 'page' ? 'page-column' : undefined}
      style={[styles.column, styles[kind]]}
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
}

/** The width the pages are laid out in, following the window: the column's on web. */
export function useLayoutWidth(): number {
  return pageWidth(useWindowDimensions().width);
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: PAGE_MAX_WIDTH, alignSelf: 'center' },
  // Its edges stand off the window beside it.
  page: { flex: 1, backgroundColor: colors.background, boxShadow: '0 0 16px rgba(0, 0, 0, 0.12)' },
  // No taller than the window: a long dialog shrinks to it and scrolls inside.
  dialog: { alignItems: 'center', maxHeight: '100%' },
  sheet: { maxHeight: '100%' },
  // Over the whole height, the list placed inside it. Stretched, not centred as the others
  // are: the browser shrinks a centred box that is placed on its own to its content.
  list: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    marginHorizontal: 'auto',
    alignSelf: 'stretch',
  },
});

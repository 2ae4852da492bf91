import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PAGE_MAX_WIDTH } from '../theme';

type PageColumnProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * The phone-wide column the app is drawn in, in the middle of a wider browser window; in a
 * narrower one it is the window's whole width. The app's root is one, and so is each modal's
 * content, which a browser draws over the whole window. Taps beside its content pass through
 * it, to a modal's backdrop for one.
 */
export function PageColumn({ style, children }: PageColumnProps) {
  return (
    <View testID="page-column" style={[styles.column, style]} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: PAGE_MAX_WIDTH,
    alignSelf: 'center',
  },
});

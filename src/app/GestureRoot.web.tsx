// On web nothing uses the gesture handler (the drawer, the stack and the banner carousel take
// the browser's own pointer events), so the root is a plain view and the handler stays out of
// the web script.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

// Beside the page column, in a window wider than a phone.
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.pageSurround } });

import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';

const CLEARED = { top: 0, right: 0, bottom: 0, left: 0 };

const PageTop = createContext(0);

/**
 * A page kept clear of the status bar and the gesture or button bar. The phone draws every
 * window edge to edge, under its system bars, and no navigator draws a header that would
 * step below them. Inside, the insets read as cleared, so that the drawer's content and the
 * tab bar, which clear them on their own, do not clear them twice.
 */
export function SystemBarsInset({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="system-bars-inset"
      style={[
        styles.page,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <PageTop.Provider value={insets.top}>
        <SafeAreaInsetsContext.Provider value={CLEARED}>{children}</SafeAreaInsetsContext.Provider>
      </PageTop.Provider>
    </View>
  );
}

/** How far below the screen's top edge the page starts. */
export function usePageTop(): number {
  return useContext(PageTop);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});

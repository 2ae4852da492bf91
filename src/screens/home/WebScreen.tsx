import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigation/routes';
import { PortalWebView } from '../../platform/webview';
import { searchPageUrl } from '../../services/pages';
import { colors } from '../../theme';

/** The portal's search page for the dashboard's search text. */
export function WebScreen({ route }: RootStackScreenProps<'WebScreen'>) {
  const [loaded, setLoaded] = useState(false);
  const [uri] = useState(() => searchPageUrl(route.params?.query));

  return (
    <View style={styles.screen} testID="WebScreen">
      <PortalWebView uri={uri} onLoadEnd={() => setLoaded(true)} testID="search-page" />
      {loaded ? null : (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.busy} testID="search-page-busy" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

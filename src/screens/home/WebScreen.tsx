import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigation/routes';
import { WebBackBar } from '../../components/WebBackBar';
import { PortalWebView, type PortalWebViewHandle } from '../../platform/webview';
import { searchPageUrl } from '../../services/pages';
import { colors } from '../../theme';
import { BusyIndicator } from '../../components/BusyIndicator';

/** The portal's search page for the dashboard's search text. */
export function WebScreen({ navigation, route }: RootStackScreenProps<'WebScreen'>) {
  const [loaded, setLoaded] = useState(false);
  const [uri] = useState(() => searchPageUrl(route.params?.query));
  const page = useRef<PortalWebViewHandle>(null);

  // The page has no title bar: on web a back bar leaves it, past any pages opened inside it.
  const leave = () => page.current?.leave(() => navigation.goBack());

  return (
    <View style={styles.screen} testID="WebScreen">
      <WebBackBar backPress={leave} />
      <View style={styles.page}>
        <PortalWebView
          ref={page}
          uri={uri}
          onLoadEnd={() => setLoaded(true)}
          testID="search-page"
        />
        {loaded ? null : (
          <View style={styles.busy} pointerEvents="none">
            <BusyIndicator testID="search-page-busy" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

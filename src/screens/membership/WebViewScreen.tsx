import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import type { RootStackScreenProps } from '../../app/navigation/routes';
import { BackHeader } from '../../components/BackHeader';
import { WebBackBar } from '../../components/WebBackBar';
import { useAttempts } from '../../hooks/useAttempts';
import { addressForLog } from '../../platform/addressForLog';
import { showAlert } from '../../platform/alert';
import {
  PortalWebView,
  type PortalNavigation,
  type PortalWebViewHandle,
} from '../../platform/webview';
import { logInfo } from '../../services/log';
import { colors } from '../../theme';
import { HEADER_REMOVAL_SCRIPT } from './headerRemoval';
import { paymentPage, showsTitleStrip } from './paymentPages';
import { useReturnHome } from './useReturnHome';

type Props = RootStackScreenProps<'WebViewScreen'>;

/** The payment on the gateway's pages, up to the portal's thank-you page and back home. */
export function WebViewScreen({ navigation, route }: Props) {
  const [uri] = useState(() => route.params?.uri ?? '');
  const title = route.params?.name ?? '';
  const [address, setAddress] = useState('');
  const { isOnScreen } = useAttempts();
  const frame = useRef<PortalWebViewHandle>(null);
  const page = paymentPage(address);

  // On web the pages opened inside the frame are passed over first, so one step leaves.
  const leave = (go: () => void) => frame.current?.leave(go);
  const goHome = () => leave(() => openRoute(navigation, 'Home'));

  useReturnHome(address, goHome);

  const handleNavigationChange = (nav: PortalNavigation) => {
    // A payment address carries the gateway's request: the log gets its origin and path only.
    logInfo(
      `Navigated to: ${nav.url === '' ? 'a page of another origin' : addressForLog(nav.url)}`,
    );
    setAddress(nav.url);
  };

  // Only the gateway's transaction page offers to cancel; elsewhere the arrow does nothing.
  const handleBackPress = () => {
    if (page !== 'transaction') return;
    showAlert(
      'Cancel Payment',
      'Are you sure you want to cancel the payment?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            if (isOnScreen()) goHome();
          },
        },
      ],
      { cancelable: true },
    );
  };

  return (
    <View style={styles.screen} testID="WebViewScreen">
      {showsTitleStrip(page) ? (
        <View style={styles.strip} testID="payment-title-strip">
          <BackHeader title={title} backPress={handleBackPress} />
        </View>
      ) : (
        // The phone leaves by its back key; the browser needs a control of its own.
        <WebBackBar backPress={() => leave(() => navigation.goBack())} />
      )}
      <PortalWebView
        ref={frame}
        uri={uri}
        payment
        injectedJavaScript={HEADER_REMOVAL_SCRIPT}
        onNavigationStateChange={handleNavigationChange}
        style={styles.page}
        testID="payment-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  strip: { backgroundColor: colors.background, paddingHorizontal: 10, paddingTop: 10 },
  page: { flex: 1 },
});

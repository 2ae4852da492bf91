import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOrHome } from '../../app/navigation/openRoute';
import type { DrawerPageProps } from '../../app/navigation/routes';
import { WebBackBar } from '../../components/WebBackBar';
import { PortalWebView, type PortalWebViewHandle } from '../../platform/webview';
import {
  DISCLAIMER_PAGE_URL,
  HELP_PAGE_URL,
  PRIVACY_PAGE_URL,
  TERMS_PAGE_URL,
} from '../../services/pages';
import { colors } from '../../theme';

type PageRoute = 'FAQ' | 'TermsandConditions' | 'Privacypolicy' | 'DisclaimerPolicy';

/**
 * A drawer page that is one portal page in a web view. The phone leaves it through the drawer
 * or its back key; on web, which has neither for a framed page, a back bar stands above it.
 */
function portalPage<R extends PageRoute>(route: R, uri: string) {
  function PortalPage({ navigation }: DrawerPageProps<R>) {
    const page = useRef<PortalWebViewHandle>(null);
    // Past any pages opened inside the frame, in one step.
    const leave = () => page.current?.leave(() => goBackOrHome(navigation));
    return (
      <View testID={route} style={styles.screen}>
        <WebBackBar backPress={leave} />
        <PortalWebView ref={page} uri={uri} style={styles.page} testID={`${route}-page`} />
      </View>
    );
  }
  PortalPage.displayName = route;
  return PortalPage;
}

export const Faq = portalPage('FAQ', HELP_PAGE_URL);
export const TermsandConditions = portalPage('TermsandConditions', TERMS_PAGE_URL);
export const Privacypolicy = portalPage('Privacypolicy', PRIVACY_PAGE_URL);
export const DisclaimerPolicy = portalPage('DisclaimerPolicy', DISCLAIMER_PAGE_URL);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
});

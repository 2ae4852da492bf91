import { useImperativeHandle } from 'react';
import { WebView } from 'react-native-webview';

import type { PortalWebViewProps } from './webviewTypes';

export type { PortalNavigation, PortalWebViewHandle, PortalWebViewProps } from './webviewTypes';

/** The web view loads only web addresses; any other scheme (file:, content:, intent:) stays out. */
const WEB_ADDRESS = /^https?:\/\//i;
const WEB_ORIGINS = ['http://*', 'https://*'];

export function PortalWebView(props: PortalWebViewProps) {
  const { onLoadEnd, onNavigationStateChange, ref } = props;
  // The phone's web view keeps its own history: leaving needs nothing first.
  useImperativeHandle(ref, () => ({ leave: (go) => go() }), []);
  return (
    <WebView
      source={{ uri: props.uri }}
      style={props.style}
      testID={props.testID}
      javaScriptEnabled
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={(request) => WEB_ADDRESS.test(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      injectedJavaScript={props.injectedJavaScript}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={(nav) =>
        onNavigationStateChange?.({ url: nav.url, loading: nav.loading })
      }
    />
  );
}

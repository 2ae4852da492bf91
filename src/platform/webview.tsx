import { useImperativeHandle } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { logWarn } from '../services/log';
import type { PortalWebViewProps } from './webviewTypes';

export type { PortalNavigation, PortalWebViewHandle, PortalWebViewProps } from './webviewTypes';

// Every web view loads only web addresses (no file:, content: or intent: address, no file
// access); the payment's settings below may loosen only what the gateway needs.
const WEB_ADDRESS = /^https?:\/\//i;
const WEB_ONLY: Partial<WebViewProps> = {
  originWhitelist: ['http://*', 'https://*'],
  onShouldStartLoadWithRequest: (request) => WEB_ADDRESS.test(request.url),
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
};

// What the gateway's pages and the bank pages they lead to need; only web pages may load.
const PAYMENT_SETTINGS: Partial<WebViewProps> = {
  domStorageEnabled: true,
  thirdPartyCookiesEnabled: true,
  originWhitelist: ['http://*', 'https://*'],
  mixedContentMode: 'compatibility',
  androidLayerType: 'software',
  nestedScrollEnabled: true,
  decelerationRate: 'fast',
  automaticallyAdjustContentInsets: false,
  allowFileAccess: false,
};

// Without a handler, Android ends the whole app when a page's renderer dies; the page is
// left as it is instead.
const renderProcessGone = () => logWarn('The web view page renderer stopped');

export function PortalWebView(props: PortalWebViewProps) {
  const { onLoadEnd, onNavigationStateChange, ref } = props;
  // The phone's web view keeps its own history: leaving needs nothing first.
  useImperativeHandle(ref, () => ({ leave: (go) => go() }), []);
  return (
    <WebView
      {...WEB_ONLY}
      {...(props.payment ? PAYMENT_SETTINGS : undefined)}
      source={{ uri: props.uri }}
      style={props.style}
      testID={props.testID}
      javaScriptEnabled
      injectedJavaScript={props.injectedJavaScript}
      onRenderProcessGone={renderProcessGone}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={(nav) =>
        onNavigationStateChange?.({ url: nav.url, loading: nav.loading })
      }
    />
  );
}

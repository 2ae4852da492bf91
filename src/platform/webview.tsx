import { WebView } from 'react-native-webview';

import type { PortalWebViewProps } from './webviewTypes';

export type { PortalNavigation, PortalWebViewProps } from './webviewTypes';

export function PortalWebView(props: PortalWebViewProps) {
  const { onLoadEnd, onNavigationStateChange } = props;
  return (
    <WebView
      source={{ uri: props.uri }}
      style={props.style}
      testID={props.testID}
      javaScriptEnabled
      injectedJavaScript={props.injectedJavaScript}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={(nav) =>
        onNavigationStateChange?.({ url: nav.url, loading: nav.loading })
      }
    />
  );
}

import { useImperativeHandle } from 'react';
import { WebView } from 'react-native-webview';

import type { PortalWebViewProps } from './webviewTypes';

export type { PortalNavigation, PortalWebViewHandle, PortalWebViewProps } from './webviewTypes';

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
      injectedJavaScript={props.injectedJavaScript}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={(nav) =>
        onNavigationStateChange?.({ url: nav.url, loading: nav.loading })
      }
    />
  );
}

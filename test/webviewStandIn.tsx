// A stand-in for the native web view: it renders a view that tests can find and
// exposes the props so a test can fire the load and navigation callbacks itself.
import React from 'react';
import { View } from 'react-native';

type Props = {
  source?: { uri?: string };
  testID?: string;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (nav: { url: string; loading: boolean }) => void;
};

export function WebView(props: Props) {
  return React.createElement(View, {
    testID: props.testID ?? 'webview',
    accessibilityLabel: props.source?.uri,
    ...({ webviewProps: props } as object),
  });
}

export default WebView;

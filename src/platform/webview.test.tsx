import { render, screen } from '@testing-library/react-native';

import { PortalWebView } from './webview';

it('loads the address in the phone web view and reports only address and loading', () => {
  const onNavigationStateChange = jest.fn();
  render(
    <PortalWebView
      uri="http://127.0.0.1:4000/page/privacy_policy"
      testID="portal"
      onNavigationStateChange={onNavigationStateChange}
    />,
  );
  const webview = screen.getByTestId('portal');
  expect(webview.props.webviewProps.source).toEqual({
    uri: 'http://127.0.0.1:4000/page/privacy_policy',
  });

  webview.props.webviewProps.onNavigationStateChange({
    url: 'http://127.0.0.1:4000/page/disclaimer_policy',
    loading: true,
    title: 'Disclaimer',
    canGoBack: true,
  });
  expect(onNavigationStateChange).toHaveBeenCalledWith({
    url: 'http://127.0.0.1:4000/page/disclaimer_policy',
    loading: true,
  });
});

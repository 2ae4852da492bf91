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

const PAYMENT_SETTINGS = {
  javaScriptEnabled: true,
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

it.each([
  ['payment pages get the settings the gateway and its banks need', true],
  ['other pages keep the defaults', false],
])('%s', (_case, payment) => {
  render(<PortalWebView uri="http://127.0.0.1:4000/page/help" testID="portal" payment={payment} />);
  const { webviewProps } = screen.getByTestId('portal').props;
  for (const [name, value] of Object.entries(PAYMENT_SETTINGS)) {
    expect([name, webviewProps[name]]).toEqual([
      name,
      payment || name === 'javaScriptEnabled' ? value : undefined,
    ]);
  }
});

it('only logs when the page renderer dies, so the app is not ended', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<PortalWebView uri="http://127.0.0.1:4000/page/help" testID="portal" payment />);
  const { onRenderProcessGone } = screen.getByTestId('portal').props.webviewProps;
  expect(() => onRenderProcessGone({ nativeEvent: { didCrash: true } })).not.toThrow();
  expect(warn).toHaveBeenCalledWith('The web view page renderer stopped');
  warn.mockRestore();
});

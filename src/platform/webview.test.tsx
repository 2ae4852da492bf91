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

it('loads only web addresses and has no file access', () => {
  render(<PortalWebView uri="https://portal.example/page/help" testID="portal" />);
  const props = screen.getByTestId('portal').props.webviewProps;
  expect(props).toMatchObject({
    originWhitelist: ['http://*', 'https://*'],
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
  });
  const allows = (url: string) => props.onShouldStartLoadWithRequest({ url });
  expect(['https://portal.example/a', 'http://10.0.2.2:4000/b'].map(allows)).toEqual([true, true]);
  expect(
    [
      'file:///data/data/kestavo/x',
      'content://media/1',
      'intent://x#Intent;end',
      'javascript:1',
    ].map(allows),
  ).toEqual([false, false, false, false]);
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

// What every web view has, payment or not.
const WEB_ONLY: Record<string, unknown> = {
  originWhitelist: ['http://*', 'https://*'],
  mixedContentMode: 'never',
  allowFileAccess: false,
};

it.each([
  ['payment pages get the settings the gateway and its banks need', true],
  ['other pages keep the defaults, but for the web-only ones', false],
])('%s', (_case, payment) => {
  render(<PortalWebView uri="http://127.0.0.1:4000/page/help" testID="portal" payment={payment} />);
  const { webviewProps } = screen.getByTestId('portal').props;
  for (const [name, value] of Object.entries(PAYMENT_SETTINGS)) {
    expect([name, webviewProps[name]]).toEqual([
      name,
      payment || name === 'javaScriptEnabled' ? value : WEB_ONLY[name],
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

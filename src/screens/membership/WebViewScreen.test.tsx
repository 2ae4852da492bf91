import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { handClock } from '../../../test/answers';
import { renderApp } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import { THANK_YOU_PAGE_URL } from '../../services/pages';
import { settings } from '../../services/settings';
import { watchAlerts } from '../../../test/alerts';
import { HEADER_REMOVAL_SCRIPT } from './headerRemoval';
import { PAYMENT_URL, registrationAnswer } from './testing/registrationAnswer';
import { RETURN_HOME_MS } from './useReturnHome';

withSimulator();

const NATIVE_TOAST = 'react-native/Libraries/Components/ToastAndroid/NativeToastAndroid';
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: { getConstants: () => ({ SHORT: 0, LONG: 1 }), show: jest.fn() },
}));
const toasts = () => jest.requireMock<{ default: { show: jest.Mock } }>(NATIVE_TOAST).default.show;

const TRANSACTION = settings.gatewayTransactionUrl;
const BANK = settings.gatewayBankSimulatorUrl;
const TOAST = 'You will be redirected to Home in 10 seconds';

type StandIn = {
  source: { uri: string };
  injectedJavaScript?: string;
  onNavigationStateChange: (nav: { url: string; loading: boolean }) => void;
};

async function showPayment() {
  const app = renderApp([
    { name: 'Home' },
    { name: 'RegisterPreview', params: { registrationData: registrationAnswer() } },
    { name: 'WebViewScreen', params: { uri: PAYMENT_URL, name: 'Payment' } },
  ]);
  await act(async () => {});
  return app;
}

type App = Awaited<ReturnType<typeof showPayment>>;

const webView = () => screen.getByTestId('payment-page').props.webviewProps as StandIn;

/** The web view reports the page it is on, as it does at the start and end of each load. */
function reportPage(url: string, loading = false) {
  act(() => webView().onNavigationStateChange({ url, loading }));
}

const pressArrow = () => fireEvent.press(screen.getByTestId('back-header-arrow'));

let logInfo: jest.SpyInstance;
beforeEach(() => {
  toasts().mockClear();
  logInfo = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('loads the payment address with the header-removal script and logs no gateway request', async () => {
  await showPayment();
  expect(webView().source.uri).toBe(PAYMENT_URL);
  expect(webView().injectedJavaScript).toBe(HEADER_REMOVAL_SCRIPT);

  reportPage(PAYMENT_URL, true);
  reportPage(TRANSACTION);
  const lines = logInfo.mock.calls.map(([line]) => String(line));
  const path = `${settings.siteRoot}transaction/transaction.do`;
  expect(lines).toEqual([`Navigated to: ${path}`, `Navigated to: ${path}`]);
});

it.each([
  { when: 'before any page is reported', address: null, shown: true },
  { when: 'on the transaction page', address: TRANSACTION, shown: true },
  { when: 'on the bank page', address: BANK, shown: false },
  { when: 'on the thank-you page', address: THANK_YOU_PAGE_URL, shown: false },
  { when: 'on the thank-you page with a query', address: `${THANK_YOU_PAGE_URL}?a=1`, shown: true },
])('$when the title strip is shown: $shown', async ({ address, shown }) => {
  await showPayment();
  if (address !== null) reportPage(address);
  const strip = screen.queryByTestId('payment-title-strip');
  expect(strip !== null).toBe(shown);
  if (strip) expect(within(strip).getByText('Payment')).toBeTruthy();
});

it.each([
  ['before any page is reported', null],
  ['on the request address', PAYMENT_URL],
  ['with a closing "/"', `${TRANSACTION}/`],
  ['with one more query item', `${TRANSACTION}&lang=en`],
  ['on a portal page', `${settings.siteRoot}page/help`],
])('%s the back arrow does nothing', async (_case, address) => {
  const alerts = watchAlerts();
  const app = await showPayment();
  if (address !== null) reportPage(address);
  pressArrow();
  expect(alerts.all()).toEqual([]);
  expect(app.top().name).toBe('WebViewScreen');
});

it('on the transaction page the arrow offers to cancel: "No" stays, "Yes" goes to the first Home', async () => {
  const alerts = watchAlerts();
  const app = await showPayment();
  reportPage(TRANSACTION);

  pressArrow();
  expect(jest.mocked(Alert.alert).mock.calls[0]).toEqual([
    'Cancel Payment',
    'Are you sure you want to cancel the payment?',
    expect.any(Array),
    { cancelable: true },
  ]);
  alerts.last()!.press('No');
  expect(app.stackNames()).toEqual(['Home', 'RegisterPreview', 'WebViewScreen']);

  pressArrow();
  alerts.last()!.press('Yes');
  expect(app.stackNames()).toEqual(['Home']);
});

describe('the return home', () => {
  beforeEach(handClock);

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('starts once for a thank-you address reported twice and goes to the first Home after ten seconds', async () => {
    const app = await showPayment();
    reportPage(BANK);
    reportPage(THANK_YOU_PAGE_URL, true);
    reportPage(THANK_YOU_PAGE_URL);
    expect(toasts().mock.calls).toEqual([[TOAST, 0]]);

    wait(RETURN_HOME_MS - 1);
    expect(app.top().name).toBe('WebViewScreen');
    wait(1);
    expect(app.stackNames()).toEqual(['Home']);
  });

  it.each([
    ['another page is shown', () => reportPage(`${THANK_YOU_PAGE_URL}#receipt`)],
    ['the screen is left by the back key', (app: App) => act(() => app.ref.goBack())],
  ])('is cancelled when %s within the ten seconds', async (_case, leave) => {
    const app = await showPayment();
    reportPage(THANK_YOU_PAGE_URL);
    const before = app.stackNames();
    wait(RETURN_HOME_MS / 2);
    leave(app);
    const after = app.stackNames();
    wait(RETURN_HOME_MS * 2);
    expect(app.stackNames()).toEqual(after);
    expect(before).toEqual(['Home', 'RegisterPreview', 'WebViewScreen']);
  });
});

import { THANK_YOU_PAGE_URL } from '../../services/pages';
import { settings } from '../../services/settings';
import { PAYMENT_ADDRESSES, paymentPage, showsTitleStrip } from './paymentPages';

const TRANSACTION = settings.gatewayTransactionUrl;
const BANK = settings.gatewayBankSimulatorUrl;

it('compares with the two gateway settings and the portal thank-you page', () => {
  expect(PAYMENT_ADDRESSES).toEqual({
    transaction: `${settings.siteRoot}transaction/transaction.do?command=initiateTransaction`,
    bank: `${settings.siteRoot}bank-simulator/process-request`,
    'thank-you': `${settings.siteRoot}velmo/thankyou_member`,
  });
});

it.each([
  [TRANSACTION, 'transaction', true],
  [BANK, 'bank', false],
  [THANK_YOU_PAGE_URL, 'thank-you', false],
  ['', 'other', true],
  [`${TRANSACTION}/`, 'other', true],
  [`${TRANSACTION}&encRequest=ab12`, 'other', true],
  [TRANSACTION.replace('?command=initiateTransaction', ''), 'other', true],
  [TRANSACTION.toUpperCase(), 'other', true],
  [`${BANK}/`, 'other', true],
  [`${BANK}?step=2`, 'other', true],
  [`${THANK_YOU_PAGE_URL}?order=1`, 'other', true],
  [THANK_YOU_PAGE_URL.replace('http:', 'https:'), 'other', true],
])('%j is the %s page; title strip shown: %s', (address, page, strip) => {
  expect(paymentPage(address)).toBe(page);
  expect(showsTitleStrip(paymentPage(address))).toBe(strip);
});

import { THANK_YOU_PAGE_URL } from '../../services/pages';
import { settings } from '../../services/settings';

/** The pages the payment view tells apart; every other address is 'other'. */
export type PaymentPage = 'transaction' | 'bank' | 'thank-you' | 'other';

export type PaymentAddresses = Readonly<Record<Exclude<PaymentPage, 'other'>, string>>;

export const PAYMENT_ADDRESSES: PaymentAddresses = {
  transaction: settings.gatewayTransactionUrl,
  bank: settings.gatewayBankSimulatorUrl,
  'thank-you': THANK_YOU_PAGE_URL,
};

/**
 * Which page an address is. Only the whole address text counts: a closing "/" or one more
 * query item is another page, so the cancel dialog never opens over a page it was not meant for.
 */
export function paymentPage(
  address: string,
  addresses: PaymentAddresses = PAYMENT_ADDRESSES,
): PaymentPage {
  if (address === addresses.transaction) return 'transaction';
  if (address === addresses.bank) return 'bank';
  if (address === addresses['thank-you']) return 'thank-you';
  return 'other';
}

/** The bank's page and the thank-you page are shown without the title strip. */
export function showsTitleStrip(page: PaymentPage): boolean {
  return page !== 'bank' && page !== 'thank-you';
}

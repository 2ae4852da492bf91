// The payment gateway as the portal's paid registrations meet it: the portal hands the user a
// transaction address carrying its request, the gateway moves to its own transaction page,
// then to its bank simulator, and the payment ends on the portal's thank-you page.
import { escapeHtml, htmlPage } from './html';

export const TRANSACTION_PATH = 'transaction/transaction.do';
export const TRANSACTION_QUERY = 'command=initiateTransaction';
export const BANK_PATH = 'bank-simulator/process-request';
export const THANK_YOU_PATH = 'velmo/thankyou_member';

/** The first path segments of the gateway's pages. */
export const GATEWAY_PREFIXES: readonly string[] = [TRANSACTION_PATH, BANK_PATH].map(
  (path) => path.split('/')[0],
);

export interface PaymentOrder {
  orderId: string;
  amount: string;
}

/**
 * The address a registration answer gives for paying: the transaction page with the portal's
 * request in its query, as a real gateway request carries it (opaque, never to be logged).
 */
export function gatewayRequestUrl(siteUrl: string, order: PaymentOrder): string {
  const request = Buffer.from(
    `order_id=${order.orderId}&amount=${order.amount}&currency=INR`,
  ).toString('hex');
  return `${siteUrl}${TRANSACTION_PATH}?${TRANSACTION_QUERY}&encRequest=${request}&access_code=AVSIM00KESTAVO`;
}

const GATEWAY_STYLE =
  'body{font-family:sans-serif;margin:0;color:#222}main{padding:16px}a{display:inline-block;margin-top:16px;padding:12px 20px;background:#2e7d32;color:#fff;text-decoration:none;border-radius:4px}';

/** A page of the gateway: its own look, no portal header. */
function gatewayPage(title: string, body: string): string {
  return htmlPage(
    `${title} | Payment gateway`,
    GATEWAY_STYLE,
    `<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>`,
  );
}

export const transactionPage = (): string =>
  gatewayPage(
    'Make a payment',
    `<p>Pay for your Orvanta membership by card, net banking or UPI.</p>
<a id="pay" href="/${BANK_PATH}">Pay Now</a>`,
  );

export const bankPage = (): string =>
  gatewayPage(
    'Bank simulator',
    `<p>This is a test bank. No money is taken.</p>
<a id="confirm" href="/${THANK_YOU_PATH}">Confirm payment</a>`,
  );

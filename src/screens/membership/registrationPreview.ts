// What the preview shows of a registration answer. Every value is the service's, shown as
// received; anything of the wrong shape shows as an empty text.
import { field, text } from '../../services/answer';
import { rupees, type ChargeLine } from './charges';

export type BillingLine = { label: string; value: string; placeholder?: string };

export type RegistrationPreview = {
  title: string;
  /** The heading of the charges card. */
  planLine: string;
  charges: ChargeLine[];
  /** The amount to pay, with its rupee sign. */
  toPay: string;
  billing: BillingLine[];
  /** The gateway page to pay on, or null when the answer carries no usable address. */
  paymentUrl: string | null;
};

// The billing parameters the portal prepared for the gateway, in the order shown.
const BILLING_FIELDS: readonly [label: string, key: string, placeholder?: string][] = [
  ['Full Name', 'billing_name'],
  ['Contact Address', 'billing_address'],
  ['City', 'billing_city'],
  ['State', 'billing_state'],
  ['Zip Code', 'billing_zip', 'Enter'],
  ['Country', 'billing_country', 'Enter'],
  ['Email ID', 'billing_email', 'Enter'],
  ['Mobile', 'billing_tel', 'Enter'],
];

/**
 * Only a web address may be opened: a `javascript:` or `data:` address in the answer would run
 * inside the app's own frame on web, and the phone's web view accepts http and https only.
 */
export function webAddress(value: unknown): string | null {
  const address = text(value).trim();
  return /^https?:\/\/[^\s]+$/i.test(address) ? address : null;
}

export function registrationPreview(answer: Record<string, unknown>): RegistrationPreview {
  const memberType = text(answer.member_type);
  const gold = memberType === 'Gold';
  const price = (key: string) => text(field(answer, 'price', key));
  return {
    title: gold ? 'Gold Membership' : `${memberType} Units`,
    planLine: `For ${gold ? 'Gold B2B Membership' : `${memberType} Units`}`,
    charges: [
      { label: 'Plan Amount:', amount: rupees(price('plan_amount')) },
      { label: `GST @ ${price('gst_rate')}%:`, amount: rupees(price('service_tax')) },
      { label: 'Total Amount:', amount: rupees(price('final_price')), divided: true },
    ],
    toPay: rupees(price('final_price')),
    billing: BILLING_FIELDS.map(([label, key, placeholder]) => ({
      label,
      value: text(field(answer, 'paydata', key)),
      placeholder,
    })),
    paymentUrl: webAddress(field(answer, 'paydata', 'payment_url')),
  };
}

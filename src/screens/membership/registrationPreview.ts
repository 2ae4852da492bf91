// What the preview shows of a registration answer. Every value is the service's, shown as
// received; anything of the wrong shape shows as an empty text.
import { field, text } from '../../services/answer';

export type BillingLine = { label: string; value: string; placeholder?: string };

export type RegistrationPreview = {
  title: string;
  /** The first line of the charges card. */
  planLine: string;
  planAmount: string;
  gstRate: string;
  serviceTax: string;
  finalPrice: string;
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
    planAmount: price('plan_amount'),
    gstRate: price('gst_rate'),
    serviceTax: price('service_tax'),
    finalPrice: price('final_price'),
    billing: BILLING_FIELDS.map(([label, key, placeholder]) => ({
      label,
      value: text(field(answer, 'paydata', key)),
      placeholder,
    })),
    paymentUrl: webAddress(field(answer, 'paydata', 'payment_url')),
  };
}

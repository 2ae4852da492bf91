// The demo member as the app holds it once signed in, written once for the screen tests and
// the browser roads: the stored record, and the fields a quote from the member goes out with.
import { DEMO_MEMBER } from '../simulator/data/members';

export { DEMO_MEMBER };

/** "userInfo" after the demo member's sign-in: the record's fields in their stored order. */
export const DEMO_RECORD = {
  mem_id: DEMO_MEMBER.member_id,
  firstname: DEMO_MEMBER.first_name,
  lastname: DEMO_MEMBER.last_name,
  company_name: DEMO_MEMBER.company_name,
  state: DEMO_MEMBER.provinance_state,
  email: DEMO_MEMBER.email,
  city: DEMO_MEMBER.city,
};

type Lead = { email: string; product_name: string; quote_id: string };

/** A quote's fields from the demo member, in the order the portal reads them. */
export function demoQuoteFields(lead: Lead, message: string): [string, string][] {
  return [
    ['to', lead.email],
    ['subject', lead.product_name],
    ['message', message],
    ['quation_id', lead.quote_id],
    ...Object.entries(DEMO_RECORD),
  ];
}

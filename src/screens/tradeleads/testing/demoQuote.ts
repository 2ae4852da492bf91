// The fields a quote from the demo member goes out with, in the order the portal reads them;
// shared by the screen tests and the browser roads.
import { DEMO_MEMBER } from '../../../../simulator/data/members';

type Lead = { email: string; product_name: string; quote_id: string };

export function demoQuoteFields(lead: Lead, message: string): [string, string][] {
  return [
    ['to', lead.email],
    ['subject', lead.product_name],
    ['message', message],
    ['quation_id', lead.quote_id],
    ['mem_id', DEMO_MEMBER.member_id],
    ['firstname', DEMO_MEMBER.first_name],
    ['lastname', DEMO_MEMBER.last_name],
    ['company_name', DEMO_MEMBER.company_name],
    ['state', DEMO_MEMBER.provinance_state],
    ['email', DEMO_MEMBER.email],
    ['city', DEMO_MEMBER.city],
  ];
}

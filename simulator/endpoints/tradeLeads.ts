import { leadById, tradeLeadsUpTo, type TradeLead } from '../data/tradeLeads';
import { quoteRefusal } from './quoteRules';
import { pageOf } from './request';
import type { ServiceEndpoint } from './types';

/**
 * The list's last segment is the page size 10 with the page number written after it:
 * "101" is page 1, "102" page 2. Anything else names no page.
 */
export function leadPage(segment: string): number | null {
  const match = /^10([1-9]\d*)$/.exec(segment);
  return match ? Number(match[1]) : null;
}

const listEntry = (lead: TradeLead) => ({
  quote_id: lead.quote_id,
  image_name: lead.image_name,
  product_name: lead.product_name,
  created_at: lead.created_at,
  quantity: lead.quantity,
  order_value: lead.order_value,
  order_currency: lead.order_currency,
  requirement_desc: lead.requirement_desc,
  email: lead.email,
});

/** Trade leads: the paged list, a lead's details and the quote enquiry. */
export const TRADE_LEAD_ENDPOINTS: ServiceEndpoint[] = [
  {
    method: 'GET',
    path: 'TradeLeadsApi_controller/tradeLeadsList/:status/:pageSizeAndPage',
    handler: ({ params, state }) => {
      const page = leadPage(params.pageSizeAndPage);
      const served = tradeLeadsUpTo(state.tradeLeads);
      return {
        status: true,
        leads: page === null ? [] : pageOf(served, page).map(listEntry),
      };
    },
  },
  {
    method: 'GET',
    path: 'TradeLeadsApi_controller/tradeLeadsDetails/:quoteId',
    handler: ({ params }) => {
      const lead = leadById(params.quoteId);
      return { status: Boolean(lead), leads_details: lead ? [lead] : [] };
    },
  },
  {
    method: 'POST',
    path: 'TradeLeadsApi_controller/quote_enquiry',
    handler: ({ fields, form, state }) => {
      const refusal = quoteRefusal(form);
      if (refusal) {
        return {
          status: false,
          error_string: { subject: 'Your quote could not be submitted.', message: refusal },
        };
      }
      state.quotes.push({ fields: [...fields], at: Date.now() });
      return { status: true, msg: 'Your quote has been submitted successfully.' };
    },
  },
];

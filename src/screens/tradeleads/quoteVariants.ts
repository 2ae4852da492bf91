import type { Id, NavInfo } from '../../app/navigation/routes';
import { text } from '../../services/answer';
import type { QuoteTarget } from '../../services/tradeLeads';

/** Where the list and the details screen part ways; the dialog and its submission are shared. */
export type QuoteVariant = {
  /** Buttons of the "Please login to submit a quote." alert. */
  signInPrompt: 'loginOrCancel' | 'ok';
  emptyFieldsMessage: string;
  /** The stack a sign-in from this screen comes back to. */
  navInfo: NavInfo;
  /** Sheet: slides in over a dimmed backdrop. Card: a white card over the screen. */
  look: 'sheet' | 'card';
  closeOnOutsideTap: boolean;
  /** Write every quote answer to the diagnostic log, not only failures. */
  logAnswers: boolean;
  /** The `quation_id` a quote for this lead is sent with. */
  quationId: (lead: QuoteTarget) => string;
};

export const LIST_QUOTE: QuoteVariant = {
  signInPrompt: 'loginOrCancel',
  emptyFieldsMessage: 'Please fill the following field',
  navInfo: { index: 1, routes: [{ name: 'Home' }, { name: 'TradeLeads' }] },
  look: 'sheet',
  closeOnOutsideTap: false,
  logAnswers: false,
  quationId: (lead) => text(lead.quote_id),
};

export function detailsQuote(quoteId: Id): QuoteVariant {
  return {
    signInPrompt: 'ok',
    emptyFieldsMessage: 'Please fill the following fields',
    navInfo: {
      index: 1,
      routes: [{ name: 'Home' }, { name: 'TradeLeadDetails', params: { quoteId } }],
    },
    look: 'card',
    closeOnOutsideTap: true,
    logAnswers: true,
    quationId: () => text(quoteId),
  };
}

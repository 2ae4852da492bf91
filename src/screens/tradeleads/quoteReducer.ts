// The quote dialog's states and what moves it between them. Screen effects (alerts, the
// sign-in prompt, the request) live in useQuoteDialog; this is only what the dialog shows.
import type { QuoteForm } from '../../services/tradeLeads';

/**
 * - closed: nothing shown (the form is kept: "Get a Quote" fills it afresh anyway);
 * - checking: a card's "Get a Quote" is reading the sign-in state;
 * - open: the dialog is shown and may be edited and sent;
 * - sending: a quote is on its way ("Submit" busy and deaf);
 * - done: the quote was accepted, the dialog closed and its form emptied;
 * - failed: the quote was refused or failed; the dialog stays open with its contents.
 */
export type QuotePhase = 'closed' | 'checking' | 'open' | 'sending' | 'done' | 'failed';

export type QuoteState = {
  phase: QuotePhase;
  form: QuoteForm;
  /** The `quation_id` the open dialog answers. */
  selectedId: string | null;
  /** The `quote_id` of the card whose "Get a Quote" is checking. */
  pendingId: string | null;
};

export type QuoteEvent =
  | { type: 'check'; quoteId: string }
  | { type: 'stayClosed' }
  | { type: 'opened'; selectedId: string; form: QuoteForm }
  | { type: 'edit'; name: keyof QuoteForm; value: string }
  | { type: 'close' }
  | { type: 'send' }
  | { type: 'accepted' }
  | { type: 'failed' };

export const EMPTY_FORM: QuoteForm = { to: '', subject: '', message: '' };

export const START: QuoteState = {
  phase: 'closed',
  form: EMPTY_FORM,
  selectedId: null,
  pendingId: null,
};

const SHOWN: readonly QuotePhase[] = ['open', 'sending', 'failed'];
const AT_REST: readonly QuotePhase[] = ['closed', 'done'];

export const isShown = (phase: QuotePhase) => SHOWN.includes(phase);

/** An event that does not fit the current state (a late answer, say) changes nothing. */
export function quoteReducer(state: QuoteState, event: QuoteEvent): QuoteState {
  const { phase } = state;
  switch (event.type) {
    case 'check':
      return AT_REST.includes(phase)
        ? { ...state, phase: 'checking', pendingId: event.quoteId }
        : state;
    case 'stayClosed':
      return phase === 'checking' ? { ...state, phase: 'closed', pendingId: null } : state;
    case 'opened':
      return phase === 'checking'
        ? { phase: 'open', form: event.form, selectedId: event.selectedId, pendingId: null }
        : state;
    case 'edit':
      return isShown(phase)
        ? { ...state, form: { ...state.form, [event.name]: event.value } }
        : state;
    case 'close':
      return isShown(phase) ? { ...state, phase: 'closed' } : state;
    case 'send':
      return phase === 'open' || phase === 'failed' ? { ...state, phase: 'sending' } : state;
    case 'accepted':
      return phase === 'sending' ? { ...START, phase: 'done' } : state;
    case 'failed':
      return phase === 'sending' ? { ...state, phase: 'failed' } : state;
  }
}

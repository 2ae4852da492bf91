import { leadById } from '../data/tradeLeads';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Why the portal refuses a quote, or null when it accepts it. */
export function quoteRefusal(form: ReadonlyMap<string, string>): string | null {
  const text = (key: string) => (form.get(key) ?? '').trim();
  if (!EMAIL.test(text('to'))) return 'Please give a valid e-mail address to send the quote to.';
  if (text('subject').length < 3) return 'The subject must be at least 3 characters long.';
  if (text('message').length < 10) return 'The message must be at least 10 characters long.';
  if (!leadById(text('quation_id'))) return 'This requirement is no longer open for quotes.';
  if (!text('mem_id')) return 'Please sign in as a member to send a quote.';
  return null;
}

import { field, firstText, records, text, truthy, type JsonRecord } from './answer';
import { API_END_URLS } from './endpoints';
import { pathSegment, type AddressValue } from './query';
import { getJson, postForm, type FormFields } from './request';
import { MEMBER_RECORD_FIELDS } from './store';

/** The page number is written straight after the list address's closing 10: page 2 is ".../102". */
export function leadsPageUrl(page: number): string {
  return API_END_URLS.tradeLeadsAll + pathSegment(page);
}

/** One page of trade leads; an answer without a `leads` list gives none. */
export async function fetchLeadsPage(page: number): Promise<JsonRecord[]> {
  return records(field(await getJson(leadsPageUrl(page)), 'leads'));
}

export function leadDetailsUrl(quoteId: AddressValue): string {
  return API_END_URLS.tradeLeadsDetail + pathSegment(quoteId);
}

/** The lead's details: the first record of `leads_details`, or none. */
export async function fetchLeadDetails(quoteId: AddressValue): Promise<JsonRecord | null> {
  return records(field(await getJson(leadDetailsUrl(quoteId)), 'leads_details'))[0] ?? null;
}

/** What a quote says, typed by the member. */
export type QuoteForm = { to: string; subject: string; message: string };

/** The enquiry's fields in the order the portal reads them. */
export function quoteFields(
  form: QuoteForm,
  quationId: string,
  member: JsonRecord,
): [string, string][] {
  return [
    ['to', form.to],
    ['subject', form.subject],
    ['message', form.message],
    ['quation_id', quationId],
    ...MEMBER_RECORD_FIELDS.map((name): [string, string] => [name, text(member[name])]),
  ];
}

export type QuoteOutcome =
  | { kind: 'accepted'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadable' };

/** The quote enquiry's answer: accepted (`msg`), refused (first `error_string`), or neither. */
export function quoteOutcome(answer: unknown): QuoteOutcome {
  if (truthy(field(answer, 'status'))) {
    return { kind: 'accepted', message: text(field(answer, 'msg')) };
  }
  const refusal = firstText(field(answer, 'error_string'));
  return refusal === '' ? { kind: 'unreadable' } : { kind: 'refused', message: refusal };
}

/** The answer's own fields, as text for the diagnostic log; nothing else of it is kept. */
export function quoteAnswerSummary(answer: unknown): string {
  const pick = (name: string) => field(answer, name);
  return JSON.stringify({
    status: pick('status'),
    msg: pick('msg'),
    error_string: pick('error_string'),
  });
}

/** Sends a quote; resolves to the decoded answer, rejects when there is none. */
export function sendQuote(fields: FormFields): Promise<unknown> {
  return postForm(API_END_URLS.submitQuote, fields);
}

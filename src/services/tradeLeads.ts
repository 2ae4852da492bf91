import {
  field,
  firstText,
  identifier,
  records,
  text,
  textOr,
  truthy,
  type JsonRecord,
} from './answer';
import { API_END_URLS } from './endpoints';
import type { Id } from './ids';
import { pathSegment, type AddressValue } from './query';
import { getJson, postForm, type FormFields } from './request';
import { MEMBER_RECORD_FIELDS } from './store';

/** The page number is written straight after the list address's closing 10: page 2 is ".../102". */
export function leadsPageUrl(page: number): string {
  return API_END_URLS.tradeLeadsAll + pathSegment(page);
}

/** A lead of the list, read through the answer boundary: display text and its id. */
export type Lead = {
  quote_id: Id | undefined;
  /** File name in the trade-lead upload folder; '' when the lead has none. */
  image_name: string;
  product_name: string;
  /** The posting time as the service wrote it. */
  created_at: string;
  quantity: string;
  order_value: string;
  order_currency: string;
  requirement_desc: string;
  /** The buyer's address: the default recipient of a quote. */
  email: string;
};

/** One lead in full, as the details screen shows it. */
export type LeadDetails = Omit<Lead, 'image_name'> & {
  country_name: string;
  buying_need: string;
  cat_name: string;
  sub_cat_name: string;
  pref_location: string;
  StateName: string;
  phone: string;
  requirement_freq: string;
  quantity_unit: string;
  /** Comma-separated picture names, and a flag per name ("1" marks a usable picture). */
  image_names: string;
  is_images: string;
};

/** What a quote for a lead starts from: its id, the buyer's address and the product. */
export type QuoteTarget = Pick<Lead, 'quote_id' | 'email' | 'product_name'>;

function leadOf(record: JsonRecord): Lead {
  return {
    quote_id: identifier(record.quote_id),
    image_name: text(record.image_name),
    product_name: text(record.product_name),
    created_at: text(record.created_at),
    quantity: text(record.quantity),
    order_value: text(record.order_value),
    order_currency: text(record.order_currency),
    requirement_desc: text(record.requirement_desc),
    email: text(record.email),
  };
}

function leadDetailsOf(record: JsonRecord): LeadDetails {
  const { image_name: _listPicture, ...lead } = leadOf(record);
  return {
    ...lead,
    country_name: text(record.country_name),
    buying_need: text(record.buying_need),
    cat_name: text(record.cat_name),
    sub_cat_name: text(record.sub_cat_name),
    pref_location: text(record.pref_location),
    StateName: text(record.StateName),
    phone: text(record.phone),
    requirement_freq: text(record.requirement_freq),
    quantity_unit: text(record.quantity_unit),
    image_names: text(record.image_names),
    is_images: text(record.is_images),
  };
}

/** The details screen before (or without) an answer: every field empty. */
export const NO_LEAD_DETAILS: LeadDetails = leadDetailsOf({});

/** One page of trade leads; an answer without a `leads` list gives none. */
export async function fetchLeadsPage(page: number): Promise<Lead[]> {
  return records(field(await getJson(leadsPageUrl(page)), 'leads')).map(leadOf);
}

export function leadDetailsUrl(quoteId: AddressValue): string {
  return API_END_URLS.tradeLeadsDetail + pathSegment(quoteId);
}

/** The lead's details: the first record of `leads_details`, or none. */
export async function fetchLeadDetails(quoteId: AddressValue): Promise<LeadDetails | null> {
  const [first] = records(field(await getJson(leadDetailsUrl(quoteId)), 'leads_details'));
  return first ? leadDetailsOf(first) : null;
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

/** The success alert's title when the service's `msg` is no text. */
export const QUOTE_SENT = 'Your quote has been sent.';

/** The quote enquiry's answer: accepted (`msg`), refused (first `error_string`), or neither. */
export function quoteOutcome(answer: unknown): QuoteOutcome {
  if (truthy(field(answer, 'status'))) {
    return { kind: 'accepted', message: textOr(field(answer, 'msg'), QUOTE_SENT) };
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

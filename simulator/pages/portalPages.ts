import { directoryMember } from '../data/directoryMembers';
import { THANK_YOU_PATH } from './gateway';
import { escapeHtml } from './html';

export interface PageContext {
  query: URLSearchParams;
  params: Readonly<Record<string, string>>;
}

export interface PortalPage {
  /** GET unless the page receives a form. */
  method?: 'GET' | 'POST';
  /** The route below the site root; ':name' segments match any one segment. */
  path: string;
  title: string;
  body?: (context: PageContext) => string;
}

const paragraph = (id: string, text: string): string => `<p id="${id}">${escapeHtml(text)}</p>`;

const companyName = (memberId: string): string =>
  directoryMember(memberId)?.company_name ?? `Member ${memberId}`;

const pageOf = (query: URLSearchParams): number => Math.max(1, Number(query.get('page')) || 1);

/** The search's next result page: the same query one page on. */
function nextPageQuery(query: URLSearchParams): string {
  const next = new URLSearchParams(query);
  next.set('page', String(pageOf(query) + 1));
  return next.toString();
}

/** The portal's own web pages that the app opens in a web view or in the browser. */
export const PORTAL_PAGES: readonly PortalPage[] = [
  {
    path: 'search/index',
    title: 'Search results',
    body: ({ query }) =>
      `${paragraph('search-text', query.get('searchText') ?? '')}
<p>Catalogue: ${escapeHtml(query.get('catalog') ?? '')}</p>
<p id="result-page">Page ${escapeHtml(String(pageOf(query)))}</p>
<p><a id="next-page" href="/search/index?${escapeHtml(nextPageQuery(query))}">Next page</a></p>
<p><a id="portal-home" href="/" target="_top">Orvanta home</a></p>`,
  },
  {
    path: 'member/login/index/renew',
    title: 'Membership renewal',
    body: () => '<p>Sign in to renew your membership plan.</p>',
  },
  {
    path: 'advertise-with-us',
    title: 'Advertise with us',
    body: () => '<p>Banner and showcase placements for member companies.</p>',
  },
  { path: 'page/help', title: 'Help', body: () => '<p>Answers to common questions.</p>' },
  { path: 'page/terms_and_conditions', title: 'Terms and conditions' },
  { path: 'page/privacy_policy', title: 'Privacy policy' },
  { path: 'page/disclaimer_policy', title: 'Disclaimer policy' },
  { path: 'page/terms_and_Conditions', title: 'Membership terms and conditions' },
  { path: 'supplier/company', title: 'Suppliers' },
  { path: 'buyer/company', title: 'Buyers' },
  {
    path: 'quotation/index/:memberId',
    title: 'Request a quotation',
    body: ({ params }) => paragraph('member', companyName(params.memberId)),
  },
  {
    path: 'velmo/send_enquiry/:memberId',
    title: 'Send an enquiry',
    body: ({ params }) => paragraph('member', companyName(params.memberId)),
  },
  { path: 'maker/', title: 'Pelkor', body: () => '<p>The maker of this app.</p>' },
  { path: 'maker/branch-search', title: 'Branch search' },
  {
    path: THANK_YOU_PATH,
    title: 'Thank you',
    body: () => '<p>Your payment has been received. Welcome to Orvanta.</p>',
  },
];

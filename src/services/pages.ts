// Addresses of the portal's own web pages, opened in the web view or the phone's browser.
// They carry no credential.
import { CONSTANT_SITE_URL } from './addresses';
import { isPathSegment, pathSegment, queryValue, type AddressValue } from './query';
import { settings } from './settings';

/** The portal search page for a typed text; the text is the one user input in any address. */
export function searchPageUrl(query: string | undefined): string {
  return (
    CONSTANT_SITE_URL +
    'search/index?pid=1&catalog=all&searchText=' +
    queryValue(query ?? '') +
    '&type=search'
  );
}

export const RENEWAL_PAGE_URL = CONSTANT_SITE_URL + 'member/login/index/renew';
export const ADVERTISE_PAGE_URL = CONSTANT_SITE_URL + 'advertise-with-us';

export const HELP_PAGE_URL = CONSTANT_SITE_URL + 'page/help?zudiz=egghqx';
export const TERMS_PAGE_URL = CONSTANT_SITE_URL + 'page/terms_and_conditions';
export const PRIVACY_PAGE_URL = CONSTANT_SITE_URL + 'page/privacy_policy';
export const DISCLAIMER_PAGE_URL = CONSTANT_SITE_URL + 'page/disclaimer_policy';

// business directory
export const SUPPLIER_PAGE_URL = CONSTANT_SITE_URL + 'supplier/company';
export const BUYER_PAGE_URL = CONSTANT_SITE_URL + 'buyer/company';

/** A member's quotation request page ("Receive Quotation"); null for an id no address holds. */
export function quotationPageUrl(memberId: AddressValue): string | null {
  return isPathSegment(memberId)
    ? CONSTANT_SITE_URL + 'quotation/index/' + pathSegment(memberId)
    : null;
}

/** A member's enquiry page ("Send Enquiry"); null for an id no address holds. */
export function enquiryPageUrl(memberId: AddressValue): string | null {
  return isPathSegment(memberId)
    ? CONSTANT_SITE_URL + 'velmo/send_enquiry/' + pathSegment(memberId)
    : null;
}

/** How an address is written for reading: without its scheme and closing "/". */
export function displayAddress(url: string): string {
  return url.replace(/^[a-z]+:\/\//i, '').replace(/\/$/, '');
}

/** The contact tab's links: the portal, its information mailbox, the maker and its branches. */
export const CONTACT_LINKS = {
  portalUrl: CONSTANT_SITE_URL,
  portalText: displayAddress(CONSTANT_SITE_URL),
  emailText: 'info@orvanta.in',
  makerUrl: settings.makerSiteUrl,
  makerText: displayAddress(settings.makerSiteUrl),
  branchSearchUrl: settings.makerBranchSearchUrl,
} as const;

// membership enrolment
/** The membership terms, opened in the browser from the enrolment form. */
export const MEMBERSHIP_TERMS_PAGE_URL = CONSTANT_SITE_URL + 'page/terms_and_Conditions';

/** The portal's web domain as shown to the user: the site root's host. */
export const SITE_DOMAIN = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(CONSTANT_SITE_URL)?.[1] ?? '';

// registration preview and payment
/** Where the portal lands the user after a payment on the gateway. */
export const THANK_YOU_PAGE_URL = CONSTANT_SITE_URL + 'velmo/thankyou_member';

// Addresses of the portal's own web pages, opened in the web view or the phone's browser.
// They carry no credential.
import { CONSTANT_SITE_URL } from './addresses';
import { queryValue } from './query';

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

/** Where the portal lands the user after a payment on the gateway. */
export const THANK_YOU_PAGE_URL = CONSTANT_SITE_URL + 'velmo/thankyou_member';

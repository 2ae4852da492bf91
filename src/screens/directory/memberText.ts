// Texts of the member cards and the company page, from the fields the answers give.
import type { CompanyRecord, MemberEntry } from '../../services/directory';
import { withoutMarkup } from '../../services/markup';
// "pRIYA" shows as "Priya", by the rule that product names follow.
import { productName as capitalised } from '../home/cardText';

export const NOT_GIVEN = 'N/A';

/** The company page's title: each part between single spaces capitalised. */
export function companyTitle(name: string): string {
  return name.split(' ').map(capitalised).join(' ');
}

/** A member card's values: the first letter of every word in capitals, the rest as written. */
export function wordStarts(value: string): string {
  return value.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => {
    return space + first.toUpperCase();
  });
}

export type MemberCardText = {
  company_name: string;
  business_details: string;
  keywords: string;
  member_type: string;
  city: string;
};

export function memberCardText(entry: MemberEntry): MemberCardText {
  const orNotGiven = (value: string) => (value.trim() === '' ? NOT_GIVEN : wordStarts(value));
  return {
    company_name: wordStarts(entry.company_name),
    business_details: orNotGiven(entry.business_details),
    keywords: orNotGiven(entry.keywords),
    member_type: wordStarts(entry.member_type),
    city: wordStarts(entry.city),
  };
}

// Escaped line breaks as the portal's editor leaves them: &lt;br&gt;, &lt;/br&gt;,
// &lt;br/&gt; and &lt;br /&gt;.
const ESCAPED_BREAK = /&lt;(?:\/br|br ?\/|br)&gt;/g;

/**
 * The about text as shown: mark-up tags go ("<" to the next ">"), then escaped line breaks,
 * then any "&lt;" and "&gt;" left. Words and slashes of the text itself stay.
 */
export function aboutText(raw: string): string {
  return withoutMarkup(raw)
    .replace(ESCAPED_BREAK, '')
    .replace(/&lt;|&gt;/g, '');
}

export type ContactPair = { caption: string; value: string };

/** The contact block's two columns; name and phone are masked unless a member is signed in. */
export function contactColumns(
  company: CompanyRecord,
  signedIn: boolean,
): { left: ContactPair[]; right: ContactPair[] } {
  return {
    left: [
      { caption: 'Name', value: signedIn ? capitalised(company.first_name) : '----' },
      { caption: 'MemberType', value: company.member_type },
      { caption: 'City', value: company.city },
    ],
    right: [
      { caption: 'Phone', value: signedIn ? company.mobile : '---' },
      { caption: 'Member Since', value: company.membership },
      { caption: 'Country', value: company.country },
    ],
  };
}

export const TABS = ['HOME', 'ABOUT US', 'PRODUCTS', 'TRADE LEAD', 'CONTACT US'] as const;
export type Tab = (typeof TABS)[number];

export type Section = 'about' | 'products' | 'tradeLead';

/** The sections each tab shows above the contact block. */
export const TAB_SECTIONS: Record<Tab, readonly Section[]> = {
  HOME: ['about'],
  'ABOUT US': ['about'],
  PRODUCTS: ['products'],
  'TRADE LEAD': ['tradeLead'],
  'CONTACT US': [],
};

import type { CompanyRecord, MemberEntry } from '../../services/directory';
import {
  aboutText,
  companyTitle,
  contactColumns,
  memberCardText,
  TAB_SECTIONS,
  TABS,
  wordStarts,
} from './memberText';

describe('the about text', () => {
  it.each([
    ['mark-up tags go', '<p>Rice <b>mills</b></p>', 'Rice mills'],
    ['an escaped break', 'one&lt;br&gt;two', 'onetwo'],
    ['a slash before br', 'one&lt;/br&gt;two', 'onetwo'],
    ['a slash behind br', 'one&lt;br/&gt;two', 'onetwo'],
    ['a space and a slash behind br', 'one&lt;br /&gt;two', 'onetwo'],
    ['left-over escaped brackets', 'a &lt;b&gt; c &lt;&gt;', 'a b c '],
    ['brass and and/or survive', 'brass and/or copper&lt;br /&gt;', 'brass and/or copper'],
    ['slashes of the text stay', 'ISO 9001/2015 &lt;br&gt; w/o', 'ISO 9001/2015  w/o'],
    ['plain line breaks stay', 'first\nsecond', 'first\nsecond'],
    ['tags go before escapes: an escape spelled in tags', '&lt;<i>br</i>&gt;x', 'x'],
    ['a "<" never closed stays', 'price < 10', 'price < 10'],
    ['two slashes are no line break', 'a&lt;/br/&gt;b', 'a/br/b'],
  ])('%s', (_case, raw, shown) => {
    expect(aboutText(raw)).toBe(shown);
  });
});

describe('capitalisation', () => {
  it.each([
    ['SAHYADRI agro FOODS', 'Sahyadri Agro Foods'],
    ['pvt.  ltd', 'Pvt.  Ltd'],
    ['', ''],
    ['élan exports', 'Élan Exports'],
  ])('the company title of %j is %j', (name, title) => {
    expect(companyTitle(name)).toBe(title);
  });

  it.each([
    ['basmati rice, sona masoori', 'Basmati Rice, Sona Masoori'],
    ['gold MEMBER', 'Gold MEMBER'],
    ['  two\nlines', '  Two\nLines'],
  ])('a card value %j shows as %j', (value, shown) => {
    expect(wordStarts(value)).toBe(shown);
  });

  const entry: MemberEntry = {
    member_id: '1',
    company_name: 'green acre seeds',
    business_details: '  ',
    keywords: '',
    member_type: 'silver member',
    city: 'jalna',
  };

  it('a card shows "N/A" for missing details and products, and empty texts as they are', () => {
    expect(memberCardText(entry)).toEqual({
      company_name: 'Green Acre Seeds',
      business_details: 'N/A',
      keywords: 'N/A',
      member_type: 'Silver Member',
      city: 'Jalna',
    });
    expect(memberCardText({ ...entry, company_name: '', city: '' })).toMatchObject({
      company_name: '',
      city: '',
    });
  });
});

describe('the contact block', () => {
  const company: CompanyRecord = {
    company_name: 'Green Acre Seeds',
    banner: '',
    logo: '',
    email: 'seeds@example.in',
    first_name: 'nITIN',
    member_type: 'Silver Member',
    city: 'Jalna',
    mobile: '9822098220',
    membership: '05-Nov-2023',
    country: 'India',
  };
  const values = (signedIn: boolean, record = company) => {
    const { left, right } = contactColumns(record, signedIn);
    return Object.fromEntries([...left, ...right].map((pair) => [pair.caption, pair.value]));
  };

  it.each([
    [false, { Name: '----', Phone: '---' }],
    [true, { Name: 'Nitin', Phone: '9822098220' }],
  ])('signed in %s: name and phone read %j, the rest the same', (signedIn, masked) => {
    expect(values(signedIn)).toEqual({
      ...masked,
      MemberType: 'Silver Member',
      City: 'Jalna',
      'Member Since': '05-Nov-2023',
      Country: 'India',
    });
  });

  it('signed in, an absent name and phone are empty', () => {
    expect(values(true, { ...company, first_name: '', mobile: '' })).toMatchObject({
      Name: '',
      Phone: '',
    });
  });

  it('keeps its captions in their columns', () => {
    const { left, right } = contactColumns(company, false);
    expect(left.map((p) => p.caption)).toEqual(['Name', 'MemberType', 'City']);
    expect(right.map((p) => p.caption)).toEqual(['Phone', 'Member Since', 'Country']);
  });
});

it('each tab shows its sections above the contact block', () => {
  expect(TABS.map((tab) => [tab, TAB_SECTIONS[tab]])).toEqual([
    ['HOME', ['about']],
    ['ABOUT US', ['about']],
    ['PRODUCTS', ['products']],
    ['TRADE LEAD', ['tradeLead']],
    ['CONTACT US', []],
  ]);
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { COMPANIES } from '../../../simulator/data/companies';
import { directoryMember, MEMBER_CASES } from '../../../simulator/data/directoryMembers';
import { renderApp, serviceCalls } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import { CONSTANT_SITE_URL } from '../../services/addresses';
import { signInDemo } from '../../../test/signIn';
import { TABS } from './memberText';

const sim = withSimulator();
const DETAILS = 'api_controller/member_details';
const LEAD = 'CompanyApi_controller/tradelead_detail';
const SHOWCASE = directoryMember(COMPANIES[0].member_id)!;

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
const cleanUps: (() => void)[] = [];
const afterThis = (cleanUp: () => void) => cleanUps.push(cleanUp);
afterEach(() => {
  jest.restoreAllMocks();
  cleanUps.splice(0).forEach((cleanUp) => cleanUp());
});

async function showCompany(memberId: string = SHOWCASE.member_id) {
  const app = renderApp([
    { name: 'Home' },
    { name: 'Memberswebsite', params: { itemId: memberId } },
  ]);
  await screen.findByTestId('contact-block');
  return app;
}

/** The value under a caption of a block ("contact", "lead"). */
function valueOf(scope: string, caption: string): string {
  const pair = screen.getByTestId(`${scope} ${caption}`);
  return within(pair).getAllByText(/.*/)[1].props.children as string;
}

const pressTab = (tab: string) => fireEvent.press(screen.getByRole('tab', { name: tab }));

const shownSections = () =>
  ['about-section', 'products-section', 'trade-lead-section'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

it('asks for the member with JSON type and opens on HOME: banner, about text and contacts', async () => {
  await showCompany();
  const [request] = serviceCalls(sim(), DETAILS);
  expect(request).toMatchObject({
    method: 'GET',
    path: `/velmoApi/${DETAILS}?id=${SHOWCASE.member_id}`,
    contentType: 'application/json',
  });
  const band = screen.getByTestId('title-band');
  expect(within(band).getByText('Sahyadri Agro Foods Pvt. Ltd.')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'HOME' })).toBeSelected();
  expect(shownSections()).toEqual(['about-section']);
  expect(screen.getByTestId('company-banner').props.source.uri).toBe(
    `${CONSTANT_SITE_URL}upload/memberprofiles/${SHOWCASE.company_banner}`,
  );
  expect(screen.getByTestId('about-text').props.children).toBe(
    'Sahyadri Agro Foods Pvt. Ltd. (Nashik, Maharashtra): processor and exporter of rice.' +
      'We have served buyers for 5 years.Enquiries for bulk and/or export orders are welcome.',
  );
  expect(screen.getByTestId('company-logo').props.source.uri).toBe(
    `${CONSTANT_SITE_URL}upload/memberprofiles/${SHOWCASE.company_logo}`,
  );
});

it.each(TABS)('the "%s" tab shows its sections above the contact block', async (tab) => {
  await showCompany();
  pressTab(tab);
  const expected = {
    HOME: ['about-section'],
    'ABOUT US': ['about-section'],
    PRODUCTS: ['products-section'],
    'TRADE LEAD': ['trade-lead-section'],
    'CONTACT US': [],
  }[tab];
  expect(shownSections()).toEqual(expected);
  expect(screen.getByTestId('contact-block')).toBeTruthy();
  for (const other of TABS) {
    const selected = screen.queryByRole('tab', { name: other, selected: true }) !== null;
    expect(selected).toBe(other === tab);
  }
});

it.each([
  { who: 'signed out', signIn: false, name: '----', phone: '---', email: false },
  { who: 'signed in', signIn: true, name: 'Anil', phone: SHOWCASE.mobile, email: true },
])('$who, the contact block reads $name and $phone', async ({ signIn, name, phone, email }) => {
  if (signIn) await signInDemo();
  await showCompany();
  await waitFor(() => expect(valueOf('contact', 'Name')).toBe(name));
  expect(valueOf('contact', 'Phone')).toBe(phone);
  expect(valueOf('contact', 'Company')).toBe(SHOWCASE.company_name);
  expect(valueOf('contact', 'MemberType')).toBe(SHOWCASE.member_type);
  expect(valueOf('contact', 'City')).toBe(SHOWCASE.city);
  expect(valueOf('contact', 'Member Since')).toBe(SHOWCASE.membership);
  expect(valueOf('contact', 'Country')).toBe('India');
  if (email) expect(screen.getByTestId('contact-email').props.children).toBe(SHOWCASE.email);
  else expect(screen.queryByText(SHOWCASE.email)).toBeNull();
});

it.each([
  ['an unreadable store', 'Error: disk'],
  ['a stored record that does not decode', 'Error: the stored member record does not decode'],
])('%s is logged and counts as signed out', async (what, failure) => {
  if (what === 'an unreadable store') {
    // The store's stand-in is a mock already: its own reading comes back after the test.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const reading = getItem.getMockImplementation();
    getItem.mockRejectedValue(new Error('disk'));
    afterThis(() => getItem.mockImplementation(reading));
  } else {
    await AsyncStorage.setItem('userInfo', '{"mem_id": ');
  }
  // The page alone, so that no other screen's reading of the store is in the log.
  renderApp([{ name: 'Memberswebsite', params: { itemId: SHOWCASE.member_id } }]);
  await screen.findByTestId('contact-block');
  await waitFor(() => expect(log).toHaveBeenCalledWith(`Error loading user info: ${failure}`));
  expect(valueOf('contact', 'Name')).toBe('----');
});

it('the trade lead block asks for the first lead and shows its particulars', async () => {
  await showCompany();
  const [lead] = SHOWCASE.trades!;
  await waitFor(() => expect(serviceCalls(sim(), LEAD)).toHaveLength(1));
  expect(serviceCalls(sim(), LEAD)[0]).toMatchObject({
    method: 'GET',
    path: `/velmoApi/${LEAD}?member_id=${SHOWCASE.member_id}&lead_id=${lead.lead_id}`,
    contentType: 'application/json',
  });
  pressTab('TRADE LEAD');
  await waitFor(() => expect(valueOf('lead', 'Lead Id')).toBe(lead.lead_artical_no));
  expect(valueOf('lead', 'Category')).toBe(lead.cat_name);
  expect(valueOf('lead', 'Keywords')).toBe(lead.keywords);
  expect(valueOf('lead', 'Other Details')).toBe(lead.other_details);
  expect(valueOf('lead', 'Description')).toBe(lead.description);
});

it('a failed lead request is logged and the block keeps its captions with empty values', async () => {
  sim().setFault(LEAD, { kind: 'html' });
  await showCompany();
  await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error /)));
  pressTab('TRADE LEAD');
  for (const caption of ['Lead Id', 'Category', 'Keywords', 'Other Details', 'Description']) {
    expect(valueOf('lead', caption)).toBe('');
  }
});

it.each([
  ['an empty', MEMBER_CASES.noTrades],
  ['no', MEMBER_CASES.noLogo],
])('%s `trades` shows "No trade lead available" and asks for no lead', async (_c, member) => {
  await showCompany(member.member_id);
  pressTab('TRADE LEAD');
  expect(screen.getByText('No trade lead available')).toBeTruthy();
  await act(async () => {});
  expect(serviceCalls(sim(), LEAD)).toHaveLength(0);
});

it('cleans escaped line breaks of every form and keeps brass and and/or', async () => {
  await showCompany(MEMBER_CASES.noProducts.member_id);
  expect(screen.getByTestId('about-text').props.children).toBe(
    'Organic inputs for farms and gardens.We also make brass sprayers.' +
      'Sold by weight and/or by bag.Since 2015',
  );
  expect(
    within(screen.getByTestId('title-band')).getByText('Vasundhara Organic Inputs'),
  ).toBeTruthy();
  pressTab('PRODUCTS');
  expect(screen.getByText('No products available')).toBeTruthy();
});

it('without a banner the box reads "No image available"', async () => {
  await showCompany(MEMBER_CASES.noTrades.member_id);
  expect(screen.getByText('No image available')).toBeTruthy();
  expect(screen.queryByTestId('company-banner')).toBeNull();
});

it("without a logo the contact block shows the app's own picture; `about_us` null no text", async () => {
  await showCompany(MEMBER_CASES.noLogo.member_id);
  expect(screen.getByTestId('company-logo').props.source).toEqual(
    require('../../assets/Images/noimage.png'),
  );
  expect(screen.getByTestId('company-banner')).toBeTruthy();
  expect(screen.queryByTestId('about-text')).toBeNull();
});

it('a product tile shows that product in place of the grid until a tab or "Back"', async () => {
  await showCompany(MEMBER_CASES.noTrades.member_id);
  pressTab('PRODUCTS');
  const [product] = MEMBER_CASES.noTrades.products;
  const tile = within(screen.getByTestId('product-grid')).getByLabelText(product.productName);
  expect(within(tile).getByText(product.productName).props.numberOfLines).toBe(2);
  fireEvent.press(tile);
  const viewed = screen.getByTestId('viewed-product');
  expect(within(viewed).getByText(product.productName)).toBeTruthy();
  expect(screen.queryByTestId('product-grid')).toBeNull();
  expect(screen.getByRole('tab', { name: 'PRODUCTS' })).toBeSelected();

  fireEvent.press(within(viewed).getByText('Back to products'));
  expect(screen.getByTestId('product-grid')).toBeTruthy();

  fireEvent.press(screen.getByLabelText(product.productName));
  pressTab('PRODUCTS');
  expect(screen.getByTestId('product-grid')).toBeTruthy();
});

it('an id holding a space and "&" reaches the service encoded', async () => {
  await showCompany(MEMBER_CASES.oddId.member_id);
  expect(serviceCalls(sim(), DETAILS)[0].path).toBe(`/velmoApi/${DETAILS}?id=AG%207%26B`);
  expect(within(screen.getByTestId('title-band')).getByText('Green Acre Seeds')).toBeTruthy();
});

it.each([
  ['is not JSON', { kind: 'html' } as const],
  ['has no member record', { kind: 'json', body: { results: [] } } as const],
])('an answer that %s keeps the page busy, asked once', async (_c, fault) => {
  sim().setFault(DETAILS, fault);
  const app = renderApp([
    { name: 'Home' },
    { name: 'Memberswebsite', params: { itemId: SHOWCASE.member_id } },
  ]);
  await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error /)));
  await act(async () => {});
  expect(screen.getByTestId('company-busy')).toBeTruthy();
  expect(screen.queryByTestId('contact-block')).toBeNull();
  expect(serviceCalls(sim(), DETAILS)).toHaveLength(1);
  act(() => app.ref.goBack());
  expect(app.stackNames()).toEqual(['Home']);
});

it('wrong-typed fields show empty values and no products or leads', async () => {
  sim().setFault(DETAILS, {
    kind: 'json',
    body: {
      results: [{ company_name: 5, company_banner: {}, email: [], first_name: null }],
      product_data: 'none',
      trades: { a: 1 },
      about_us: 'plain',
    },
  });
  await showCompany();
  expect(within(screen.getByTestId('title-band')).getByText('5')).toBeTruthy();
  expect(screen.getByText('No image available')).toBeTruthy();
  pressTab('PRODUCTS');
  expect(screen.getByText('No products available')).toBeTruthy();
  pressTab('TRADE LEAD');
  expect(screen.getByText('No trade lead available')).toBeTruthy();
});

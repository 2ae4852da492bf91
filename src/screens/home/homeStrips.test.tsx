import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns';
import { Dimensions } from 'react-native';

import { FEATURED_CATALOGS, OFFERS, STORIES } from '../../../simulator/data/showcase';
import { TRADE_LEADS } from '../../../simulator/data/tradeLeads';
import { logLines, renderFilledDashboard, signIn } from '../../../test/dashboard';
import { currentRoute, focusedPath, renderApp } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import { CONSTANT_SITE_URL } from '../../services/addresses';

const sim = withSimulator();

const answerWith = (path: string, body: unknown) => sim().setFault(path, { kind: 'json', body });
const uris = (testID: string) =>
  screen.getAllByTestId(testID).map((image) => (image.props.source as { uri: string }).uri);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('texts and pictures', () => {
  it('tender counts as the service sends them', async () => {
    answerWith('api_controller/livetender', { results: { TendeCount: '1,204', AOCCount: 87 } });
    await renderFilledDashboard();
    const tile = (name: string) => screen.getByRole('button', { name });
    expect(within(tile('1,204 Domestic Tenders')).getByText('1,204')).toBeTruthy();
    expect(within(tile('87 Tender Awarded')).getByText('87')).toBeTruthy();
  });

  it('trade-lead pictures are complete addresses, with the no-image picture as fallback', async () => {
    answerWith('TradeLeadsApi_controller/dashbordTradeLeads/5', {
      leads: [
        { quote_id: 'Q1', product_name: 'Steel', image_name: 'https://cdn.example/steel.png' },
        { quote_id: 2, product_name: 'Rice', image_name: '' },
        { quote_id: 3, product_name: 'Tea' },
      ],
    });
    await renderFilledDashboard();
    await screen.findByText('Steel');
    expect(uris('trade-lead-picture')).toEqual([
      'https://cdn.example/steel.png',
      `${CONSTANT_SITE_URL}themes/velmo/images/no-image.jpg`,
      `${CONSTANT_SITE_URL}themes/velmo/images/no-image.jpg`,
    ]);
  });

  const catalogs = {
    results: [
      {
        member_id: 'M1',
        company_name: 'Aroma',
        image: 'http://x/a.png',
        created_at: '2024-03-05 10:20:30',
        contact: '98200 11111',
      },
      { member_id: 'M2', company_name: 'Bharat', image: 'http://x/b.png', created_at: '' },
    ],
  };

  it.each([
    ['signed out', false, ['Login to view', 'Login to view']],
    ['signed in', true, ['98200 11111', 'XXXXX XXXXX']],
  ])('catalogue cards %s', async (_, signedIn, callBoxes) => {
    if (signedIn) await signIn();
    answerWith('api_controller/featured_catalogs', catalogs);
    await renderFilledDashboard();
    const [first, second] = ['Aroma', 'Bharat'].map((name) =>
      within(screen.getByRole('button', { name })),
    );
    expect(first.getByText('Member since: 05 Mar, 2024')).toBeTruthy();
    const today = format(new Date(), 'dd MMM, yyyy');
    expect(second.getByText(`Member since: ${today} • India`)).toBeTruthy();
    expect(first.getByText(callBoxes[0])).toBeTruthy();
    expect(second.getByText(callBoxes[1])).toBeTruthy();
  });

  it('business cards: the first four, with dates and turnover fallbacks', async () => {
    const item = (i: number) => ({
      member_id: `B${i}`,
      company_name: `Corp ${i}`,
      image: `http://x/${i}.png`,
      created_at: '2024-03-05',
      turnover: '50 L',
    });
    const results = Array.from({ length: 10 }, (_, i) =>
      i === 1 ? { ...item(i), created_at: '', turnover: undefined } : item(i),
    );
    answerWith('api_controller/featured_catalogspp', { results });
    await renderFilledDashboard();
    await screen.findByRole('button', { name: 'Corp 0' });
    expect(screen.getByRole('button', { name: 'Corp 3' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Corp 4' })).toBeNull();
    const first = within(screen.getByRole('button', { name: 'Corp 0' }));
    expect(first.getByText('2024-03-05')).toBeTruthy();
    expect(first.getByText('50 L')).toBeTruthy();
    const second = within(screen.getByRole('button', { name: 'Corp 1' }));
    expect(second.getByText(format(new Date(), 'yyyy-MM-dd'))).toBeTruthy();
    expect(second.getByText('200 L')).toBeTruthy();
  });

  const offer = (id: string, extra: object) => ({
    member_id: 'M9',
    product_id: id,
    productName: 'bASMATI rice',
    productImage: `${id}.jpg`,
    quantity: '5',
    offer_percentage: '12',
    ...extra,
  });

  it('offer cards: names, "Bulk Offer", the chip and the doubled-slash pictures', async () => {
    answerWith('api_controller/offers', {
      results: [
        offer('1', {}),
        offer('2', { quantity: '' }),
        offer('3', { quantity: undefined, productImage: '' }),
        offer('4', { quantity: 0, productName: undefined }),
      ],
    });
    await renderFilledDashboard();
    const cards = screen.getAllByTestId('offer');
    expect(cards.map((card) => within(card).queryByText('Bulk Offer') !== null)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(within(cards[0]).getByText('Basmati rice')).toBeTruthy();
    expect(within(cards[0]).getByText('12%')).toBeTruthy();
    expect(cards[0]).toHaveStyle({ width: 330 });
    expect(uris('offer-picture')).toEqual([
      `${CONSTANT_SITE_URL}/upload/products/1.jpg`,
      `${CONSTANT_SITE_URL}/upload/products/2.jpg`,
      `${CONSTANT_SITE_URL}/upload/products/4.jpg`,
    ]);
  });

  async function offersShown(results: object[]) {
    answerWith('api_controller/offers', { results });
    renderApp();
    await screen.findByText('Top Categories');
    await waitFor(() => expect(screen.queryByTestId('offer-card-busy')).toBeNull());
  }

  it('an empty offer list shows "No Records Found"', async () => {
    await offersShown([]);
    expect(screen.getByText('No Records Found')).toBeTruthy();
  });

  it('a single offer is almost as wide as the window', async () => {
    await offersShown([offer('1', {})]);
    expect(screen.getByTestId('offer')).toHaveStyle({ width: Dimensions.get('window').width - 10 });
  });

  it('stories: cleaned and cut, with picture and name fallbacks', async () => {
    answerWith('api_controller/success_stories', {
      stories: [
        { s_id: '41', story: `<p>${'a'.repeat(300)}</p>`, image: 'agro.jpg', companyname: 'Agro' },
        { s_id: '43', story: '<p><br></p>', image: '', companyname: '', location: '' },
      ],
    });
    await renderFilledDashboard();
    expect(screen.getByText('a'.repeat(120) + '…')).toBeTruthy();
    expect(screen.getByText('No story available.')).toBeTruthy();
    expect(screen.getByText('Company Name')).toBeTruthy();
    expect(screen.getAllByText('Location')).toHaveLength(2);
    expect(uris('story-picture')).toEqual([
      `${CONSTANT_SITE_URL}upload/story/agro.jpg`,
      `${CONSTANT_SITE_URL}/themes/velmo/images/no-image.jpg`,
    ]);
    expect(screen.getAllByTestId(/^slider-dot/)).toHaveLength(2);
  });
});

describe('taps', () => {
  const catalog = FEATURED_CATALOGS[0];
  it.each([
    [catalog.company_name, 'Memberswebsite', { itemId: catalog.member_id }],
    ['Show All Featured Catalogs', 'HomeCatalog', undefined],
    ['Show All Business Opportunities', 'BusinessOpportunity', undefined],
    ['Show All Trade Leads', 'TradeLeads', undefined],
    ['Show All Offers', 'OffersDetails', undefined],
    ['Show All Success Stories', 'SucessStory', undefined],
    [
      `More Details ${OFFERS[1].productName}`,
      'Memberswebsite',
      { itemId: OFFERS[1].member_id, productId: OFFERS[1].product_id },
    ],
    [`Story of ${STORIES[0].companyname}`, 'SuccessWeb', { itemId: STORIES[0].s_id }],
    [TRADE_LEADS[0].product_name, 'TradeLeadDetails', { quoteId: TRADE_LEADS[0].quote_id }],
  ])('%s opens %s', async (label, name, params) => {
    await renderFilledDashboard();
    // A member's card is named by its texts, the other controls by a label of their own.
    const [control] = [
      ...screen.queryAllByLabelText(label),
      ...screen.queryAllByRole('button', { name: label }),
    ];
    fireEvent.press(control);
    expect(currentRoute()).toEqual({ name, params });
  });

  it("a catalogue card's arrow opens the card's company, as part of the card's one control", async () => {
    await renderFilledDashboard();
    const card = screen.getAllByRole('button', { name: catalog.company_name })[0];
    // The card is the only control it holds.
    expect(within(card).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(within(card).getByTestId('member-card-arrow'));
    expect(currentRoute()).toEqual({
      name: 'Memberswebsite',
      params: { itemId: catalog.member_id },
    });
  });

  it.each([
    ['Domestic Tenders', ['Home', 'Home', 'Tenders']],
    ['Tender Awarded', ['Home', 'TendersAoc']],
  ])('the %s tile shows %j', async (label, path) => {
    await renderFilledDashboard();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(` ${label}$`) }));
    expect(focusedPath()).toEqual(path);
  });
});

describe('failures', () => {
  it.each([
    ['api_controller/livetender', 'tender-card-busy', 'Error fetching live tenders: '],
    ['api_controller/featured_catalogs', 'catalog-card-busy', 'error '],
    ['api_controller/offers', 'offer-card-busy', 'error '],
    ['api_controller/success_stories', 'stories-card-busy', 'error '],
  ])('an HTML answer from %s keeps its busy indicator', async (path, busy, line) => {
    const log = logLines();
    sim().setFault(path, { kind: 'html' });
    renderApp();
    await screen.findByText('Top Categories');
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining(line)));
    expect(screen.getByTestId(busy)).toBeTruthy();
  });

  it('failed trade leads and business opportunities leave their strips empty', async () => {
    const log = logLines();
    sim().setFault('TradeLeadsApi_controller/dashbordTradeLeads/5', { kind: 'html' });
    sim().setFault('api_controller/featured_catalogspp', { kind: 'html' });
    await renderFilledDashboard();
    await waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('trade-lead-picture')).toBeNull();
    expect(within(screen.getByTestId('business-card')).getByText('Show All')).toBeTruthy();
    expect(within(screen.getByTestId('business-card')).queryByText(/Member since/)).toBeNull();
  });

  it.each([
    [
      'a failed read',
      async () => {
        jest
          .spyOn(AsyncStorage, 'getItem')
          .mockImplementation((key) =>
            key === 'userInfo' ? Promise.reject(new Error('disk')) : Promise.resolve(null),
          );
      },
    ],
    ['a record that does not decode', () => AsyncStorage.setItem('userInfo', '{"mem_id":')],
  ])('%s of the member record is logged and counts as signed out', async (_, arrange) => {
    const log = logLines();
    await arrange();
    await renderFilledDashboard();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error loading user info: Error: /));
    expect(screen.getAllByText('Login to view').length).toBeGreaterThan(0);
  });
});

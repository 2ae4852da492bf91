import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MEMBER_CASES } from '../../../simulator/data/directoryMembers';
import { membersOf } from '../../../simulator/data/directoryTree';
import { SUB_CATEGORY_CASES } from '../../../simulator/data/subCategories';
import type { Fault } from '../../../simulator/types';
import { renderApp, serviceCalls } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import { CONSTANT_SITE_URL } from '../../services/addresses';

const sim = withSimulator();
const PATH = 'api_controller/category_members';

let log: jest.SpyInstance;
beforeEach(() => {
  // Linking.openURL is the preset's own mock: its calls outlive a restore.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function showMembers(subCatId: string = SUB_CATEGORY_CASES.withGaps) {
  return renderApp([
    { name: 'Home' },
    {
      name: 'Members',
      params: {
        itemId: '101',
        sub_cat_id: subCatId,
        categoryName: 'Agriculture',
        sub_cat_name: 'Organic Fertilisers',
      },
    },
  ]);
}

/** The value under a caption of the n-th member card. */
function cardValue(card: number, caption: string): string {
  const pair = within(screen.getAllByTestId('member-card')[card]).getByTestId(`member ${caption}`);
  return within(pair).getAllByText(/.*/)[1].props.children as string;
}

it('asks for page 1 of the sub-category as JSON and shows a card per member', async () => {
  showMembers();
  expect(screen.getByTestId('members-busy')).toBeTruthy();
  await screen.findAllByTestId('member-card');
  const [request] = serviceCalls(sim(), PATH);
  expect(request).toMatchObject({
    method: 'POST',
    contentType: 'application/json',
    json: { sub_cat_id: SUB_CATEGORY_CASES.withGaps, page: 1 },
  });
  const band = screen.getByTestId('members-band');
  expect(within(band).getByText('Agriculture')).toBeTruthy();
  expect(within(band).getByText('Organic Fertilisers')).toBeTruthy();
  expect(screen.getAllByTestId('member-card')).toHaveLength(
    membersOf(SUB_CATEGORY_CASES.withGaps)!.length,
  );
  expect(screen.getByTestId('my-footer')).toBeTruthy();
});

it.each([
  // vasundhara ORGANIC inputs: no business details
  [0, 'Company Name', 'Vasundhara ORGANIC Inputs'],
  [0, 'Business Details', 'N/A'],
  [0, 'Product/Service', 'Vermicompost, Neem Cake'],
  [0, 'Member Type', 'Free Member'],
  [0, 'City', 'Satara'],
  // shree krishi KENDRA: empty details and keywords
  [2, 'Business Details', 'N/A'],
  [2, 'Product/Service', 'N/A'],
  [1, 'Business Details', 'Bio Fertilisers And Soil Conditioners'],
])('card %i shows under "%s" %j', async (card, caption, value) => {
  showMembers();
  await screen.findAllByTestId('member-card');
  expect(cardValue(card, caption)).toBe(value);
});

it('a card opens the company page with the two title lines', async () => {
  const app = showMembers();
  const [card] = await screen.findAllByTestId('member-card');
  // The card's text is its one button; its two portal pages are links beside it.
  const opener = within(card).getByRole('button');
  expect(within(opener).queryAllByRole('link')).toEqual([]);
  expect(within(card).getAllByRole('link')).toHaveLength(2);
  fireEvent.press(opener);
  expect(app.top()).toMatchObject({
    name: 'Memberswebsite',
    params: {
      itemId: MEMBER_CASES.noProducts.member_id,
      categoryName: 'Agriculture',
      sub_cat_name: 'Organic Fertilisers',
    },
  });
});

it.each([
  ['Receive Quotation', 'quotation/index/'],
  ['Send Enquiry', 'velmo/send_enquiry/'],
])('"%s" opens the portal page of the member, its id encoded', async (label, page) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  showMembers();
  await screen.findAllByTestId('member-card');
  const odd = screen.getAllByTestId('member-card')[3];
  fireEvent.press(within(odd).getByLabelText(label));
  expect(openURL).toHaveBeenCalledWith(`${CONSTANT_SITE_URL}${page}AG%207%26B`);
});

it('a link that cannot be opened is logged as "Failed to open URL:" and nothing else', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  const app = showMembers();
  const [card] = await screen.findAllByTestId('member-card');
  fireEvent.press(within(card).getByLabelText('Send Enquiry'));
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith(
      `Failed to open URL: ${CONSTANT_SITE_URL}velmo/send_enquiry/10301 Error: no browser`,
    ),
  );
  expect(app.top().name).toBe('Members');
});

it('a member without an id has no links and opens nothing', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  sim().setFault(PATH, { kind: 'json', body: { results: [{ company_name: 'no id' }] } });
  const app = showMembers();
  const [card] = await screen.findAllByTestId('member-card');
  fireEvent.press(within(card).getByLabelText('Receive Quotation'));
  fireEvent.press(within(card).getByLabelText('Send Enquiry'));
  fireEvent.press(within(card).getByRole('button'));
  expect(openURL).not.toHaveBeenCalled();
  expect(app.top().name).toBe('Members');
});

it.each(['.', '..'])('a member id of %j opens no portal page', async (memberId) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const results = [{ member_id: memberId, company_name: 'Dot Traders' }];
  sim().setFault(PATH, { kind: 'json', body: { results } });
  showMembers();
  const [card] = await screen.findAllByTestId('member-card');
  fireEvent.press(within(card).getByLabelText('Receive Quotation'));
  fireEvent.press(within(card).getByLabelText('Send Enquiry'));
  expect(openURL).not.toHaveBeenCalled();
});

it('a member id holding a lone surrogate keeps its card, and its pages get the id written whole', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const results = [{ member_id: 'M\ud8001', company_name: 'Half Pair Traders' }];
  sim().setFault(PATH, { kind: 'json', body: { results } });
  showMembers();
  const [card] = await screen.findAllByTestId('member-card');
  expect(within(card).getByText('Half Pair Traders')).toBeTruthy();
  fireEvent.press(within(card).getByLabelText('Receive Quotation'));
  fireEvent.press(within(card).getByLabelText('Send Enquiry'));
  expect(openURL.mock.calls).toEqual([
    [`${CONSTANT_SITE_URL}quotation/index/M%EF%BF%BD1`],
    [`${CONSTANT_SITE_URL}velmo/send_enquiry/M%EF%BF%BD1`],
  ]);
});

it.each<[string, boolean, string, Fault | null]>([
  ['`results: null`', true, SUB_CATEGORY_CASES.resultsNull, null],
  ['no `results`', true, SUB_CATEGORY_CASES.withGaps, { kind: 'json', body: { status: true } }],
  ['an empty list', false, SUB_CATEGORY_CASES.noMembers, null],
])('an answer with %s: "Result Not Found" shown %s', async (_case, notFound, subCatId, fault) => {
  if (fault) sim().setFault(PATH, fault);
  showMembers(subCatId);
  await screen.findByTestId('members-band');
  expect(screen.queryByText('Result Not Found') !== null).toBe(notFound);
  expect(screen.queryAllByTestId('member-card')).toHaveLength(0);
});

it('fields of the wrong type show the empty forms', async () => {
  sim().setFault(PATH, {
    kind: 'json',
    body: {
      results: [
        { member_id: {}, company_name: null, business_details: [1], keywords: 7, city: { a: 1 } },
      ],
    },
  });
  showMembers();
  await screen.findAllByTestId('member-card');
  expect(cardValue(0, 'Company Name')).toBe('');
  expect(cardValue(0, 'Business Details')).toBe('N/A');
  expect(cardValue(0, 'Product/Service')).toBe('7');
  expect(cardValue(0, 'City')).toBe('');
});

it('a failed answer keeps the busy indicator, and the page can be left', async () => {
  sim().setFault(PATH, { kind: 'drop' });
  const app = showMembers();
  await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error /)));
  await act(async () => {});
  expect(screen.getByTestId('members-busy')).toBeTruthy();
  act(() => app.ref.goBack());
  expect(app.stackNames()).toEqual(['Home']);
});

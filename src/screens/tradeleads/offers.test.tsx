import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OFFERS } from '../../../simulator/data/showcase';
import { renderApp, serviceCalls } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import { CONSTANT_SITE_URL } from '../../services/addresses';
import { productDetails } from '../../services/showcase';
import { logLines } from '../../../test/dashboard';

const sim = withSimulator();

const HDPE = OFFERS[2]; // 15 %, a banner picture of its own
const PEPPER = OFFERS[4]; // no picture, no model number, no packing size

async function openOffers() {
  const app = renderApp([{ name: 'Home' }, { name: 'OffersDetails' }]);
  await screen.findByTestId('offers-grid');
  return app;
}

/** The value under a caption of the product table. */
const cellValue = (caption: string) =>
  within(screen.getByTestId(`cell ${caption}`)).getAllByText(/.*/)[1].props.children as string;

let log: jest.SpyInstance;
beforeEach(() => (log = logLines()));
afterEach(() => jest.restoreAllMocks());

describe('offers grid', () => {
  it('asks for every offer once and shows them with capitalised names and "15 %"', async () => {
    await openOffers();
    expect(serviceCalls(sim(), 'api_controller/offers').map((r) => r.path)).toContain(
      '/velmoApi/api_controller/offers',
    );
    const grid = screen.getByTestId('offers-grid');
    const card = within(grid).getByRole('button', { name: 'Hdpe granules' });
    expect(within(card).getByText('15 %')).toBeTruthy();
    // A screen reader hears the offer with its name, not the name alone.
    expect(card).toHaveAccessibleName(/Hdpe granules.*15 %/);
    expect(within(grid).queryByText('hdpe Granules')).toBeNull();
    const pictures = within(grid).getAllByTestId('offer-tile-picture');
    expect(pictures[0].props.source).toEqual({
      uri: `${CONSTANT_SITE_URL}upload/products/${OFFERS[0].productImage}`,
    });
  });

  // The arrow is part of the card's one control: a tap on it is a tap on the card.
  const card = () => screen.getByRole('button', { name: 'Hdpe granules' });
  it.each([
    ['the card', card],
    ['its arrow', () => within(card()).getByTestId('offer-tile-arrow')],
  ])('%s opens the product page with the whole offer record', async (_case, target) => {
    const app = await openOffers();
    fireEvent.press(target());
    await screen.findByTestId('ProductDetail');
    expect(app.top().params).toEqual({
      itemId: HDPE.member_id,
      product_id: HDPE.product_id,
      itemData: JSON.parse(JSON.stringify(HDPE)),
    });
  });

  it('an answer that is not JSON keeps the busy indicator under the title band', async () => {
    sim().setFault('api_controller/offers', { kind: 'html' });
    renderApp([{ name: 'Home' }, { name: 'OffersDetails' }]);
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error /)));
    expect(screen.getByTestId('offers-loading')).toBeTruthy();
    expect(within(screen.getByTestId('OffersDetails')).getByText('Offers')).toBeTruthy();
  });
});

describe('product page', () => {
  it('shows the capitalised title and description, its banner, and "15%" in the table', async () => {
    await openOffers();
    fireEvent.press(screen.getByRole('button', { name: 'Hdpe granules' }));
    const page = await screen.findByTestId('ProductDetail');
    expect(within(page).getByText('Hdpe granules')).toBeTruthy();
    expect(
      within(page).getByText('Blow moulding grade hdpe granules, natural colour.'),
    ).toBeTruthy();
    expect(screen.getByTestId('product-banner').props.source).toEqual({
      uri: `${CONSTANT_SITE_URL}upload/products/${HDPE.banner_image}`,
    });
    expect(cellValue('Offer:')).toBe('15%');
    expect(cellValue('Model No:')).toBe(HDPE.model_no);
    expect(cellValue('Packing size:')).toBe(HDPE.packing_size);
    expect(cellValue('Manufacturer Name:')).toBe(HDPE.manufacturer_name);
  });

  it('an offer without banner, model number or packing size shows the app banner and empty cells', async () => {
    await openOffers();
    fireEvent.press(screen.getByRole('button', { name: 'Black pepper whole' }));
    await screen.findByTestId('ProductDetail');
    expect(screen.getByTestId('product-banner').props.source).toEqual({
      testUri: expect.stringContaining('AppImages/banner.png'),
    });
    expect(cellValue('Model No:')).toBe('');
    expect(cellValue('Packing size:')).toBe('');
    expect(cellValue('Price:')).toBe(PEPPER.price);
  });
});

it.each<[string, unknown, Partial<Record<string, string | null>>]>([
  ['a complete offer', HDPE, { model_no: 'GP-HD50', offer_percentage: '15' }],
  ['numbers', { price: 96, quantity: 0, offer_percentage: 15 }, { price: '96', quantity: '0' }],
  [
    'fields of the wrong shape',
    { productName: { en: 'x' }, model_no: null, banner_image: ['a.jpg'], quantity: true },
    { productName: '', model_no: '', banner: null, quantity: '' },
  ],
  ['no record at all', 'oops', { productName: '', banner: null }],
])('the product page reads %s through the answer boundary', (_case, itemData, expected) => {
  expect(productDetails(itemData)).toMatchObject(expected);
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CATEGORIES } from '../../../simulator/data/categories';
import { listProps } from '../../../test/listProps';
import { renderApp, serviceCalls } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';

const sim = withSimulator();
const CATEGORIES_PATH = 'api_controller/categories';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The app on the dashboard, then on the Category tab. */
async function showCategoryTab() {
  const app = renderApp();
  await screen.findByTestId('HomeScreen1');
  fireEvent.press(screen.getByTestId('tab-Category'));
  return app;
}

const tabCalls = () => serviceCalls(sim(), CATEGORIES_PATH).length;

it('shows every category as a tile with its picture and opens its sub-categories', async () => {
  const app = await showCategoryTab();
  const grid = await screen.findByTestId('category-grid', {}, { timeout: 5000 });
  const [first] = CATEGORIES;
  const tile = within(grid).getByLabelText(first.cat_name);
  expect(within(tile).getByText(first.cat_name).props.numberOfLines).toBe(2);
  const picture = tile.findAll((node) => node.props.source?.uri !== undefined)[0];
  expect(picture.props.source.uri).toBe(`${sim().url}upload/category/${first.photo}`);
  const list = listProps('category-grid');
  expect(list.numColumns).toBe(3);
  expect(list.data).toHaveLength(CATEGORIES.length);

  fireEvent.press(tile);
  expect(app.top()).toMatchObject({
    name: 'SubCategories',
    params: { itemId: first.cat_id, itemName: first.cat_name },
  });
});

it('asks once: coming back to the tab shows the grid at once', async () => {
  await showCategoryTab();
  await screen.findByTestId('category-grid', {}, { timeout: 5000 });
  // the dashboard asked once, the tab once
  expect(tabCalls()).toBe(2);
  fireEvent.press(screen.getByTestId('tab-Home'));
  fireEvent.press(screen.getByTestId('tab-Category'));
  expect(screen.getByTestId('category-grid')).toBeTruthy();
  await act(async () => {});
  expect(tabCalls()).toBe(2);
});

it('a category without a photo keeps an empty picture area above its name', async () => {
  sim().setFault(CATEGORIES_PATH, {
    kind: 'json',
    body: { results: [{ cat_id: '7', cat_name: 'Bare' }], image_path: 'x/' },
  });
  await showCategoryTab();
  const tile = await screen.findByLabelText('Bare', {}, { timeout: 5000 });
  expect(tile.findAll((node) => node.props.source !== undefined)).toHaveLength(0);
  expect(within(tile).getByText('Bare')).toBeTruthy();
});

it('a failed answer is logged and the tab stays busy', async () => {
  sim().setFault(CATEGORIES_PATH, { kind: 'html' });
  renderApp([{ name: 'Home', params: { screen: 'Home', params: { screen: 'Category' } } }]);
  await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error /)));
  expect(screen.getByTestId('category-busy')).toBeTruthy();
  expect(screen.queryByTestId('category-grid')).toBeNull();
});

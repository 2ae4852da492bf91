import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CATEGORIES } from '../../../simulator/data/categories';
import { CATEGORY_WITHOUT_SUBS, subCategoriesOf } from '../../../simulator/data/subCategories';
import type { Fault } from '../../../simulator/types';
import { listProps } from '../../../test/listProps';
import { renderApp, serviceCalls } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';

const sim = withSimulator();
const PATH = 'api_controller/sub_categories';
const [AGRICULTURE] = CATEGORIES;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function showSubCategories(category = AGRICULTURE) {
  return renderApp([
    { name: 'Home' },
    { name: 'SubCategories', params: { itemId: category.cat_id, itemName: category.cat_name } },
  ]);
}

it('asks for the category with its id in a form and lists its sub-categories', async () => {
  const app = showSubCategories();
  expect(screen.getByTestId('sub-categories-busy')).toBeTruthy();
  expect(within(screen.getByTestId('title-band')).getByText(AGRICULTURE.cat_name)).toBeTruthy();
  const grid = await screen.findByTestId('sub-category-grid');
  const [request] = serviceCalls(sim(), PATH);
  expect(request).toMatchObject({ method: 'POST', fields: [['cat_id', AGRICULTURE.cat_id]] });

  const subs = subCategoriesOf(AGRICULTURE.cat_id);
  expect(listProps('sub-category-grid').numColumns).toBe(2);
  for (const sub of subs) expect(within(grid).getByText(sub.sub_cat_name)).toBeTruthy();
  expect(screen.queryByText('Result Not Found')).toBeNull();
  expect(screen.getByTestId('my-footer')).toBeTruthy();

  fireEvent.press(screen.getByLabelText(subs[1].sub_cat_name));
  expect(app.top()).toMatchObject({
    name: 'Members',
    params: {
      itemId: AGRICULTURE.cat_id,
      sub_cat_id: subs[1].sub_cat_id,
      categoryName: AGRICULTURE.cat_name,
      sub_cat_name: subs[1].sub_cat_name,
    },
  });
});

it('a category whose answer carries `results: null` shows "Result Not Found"', async () => {
  showSubCategories(CATEGORY_WITHOUT_SUBS);
  expect(await screen.findByText('Result Not Found')).toBeTruthy();
  expect(screen.queryByTestId('sub-category-grid')).toBeNull();
  expect(screen.queryByTestId('sub-categories-busy')).toBeNull();
});

it.each<[string, Fault, string]>([
  ['an empty list shows an empty grid', { kind: 'json', body: { results: [] } }, 'grid'],
  ['no `results` at all reads as none', { kind: 'json', body: { status: true } }, 'not found'],
  ['a `results` record reads as none', { kind: 'json', body: { results: { a: 1 } } }, 'not found'],
  [
    'wrong-typed fields show empty tiles',
    { kind: 'json', body: { results: [{ sub_cat_id: { x: 1 }, sub_cat_name: [1] }, 'junk'] } },
    'grid',
  ],
])('%s', async (_case, fault, shown) => {
  sim().setFault(PATH, fault);
  showSubCategories();
  if (shown === 'grid') {
    await screen.findByTestId('sub-category-grid');
    expect(screen.queryByText('Result Not Found')).toBeNull();
    expect(listProps('sub-category-grid').data.length).toBeLessThanOrEqual(1);
  } else {
    expect(await screen.findByText('Result Not Found')).toBeTruthy();
  }
});

it('a tile without a sub-category id opens nothing', async () => {
  sim().setFault(PATH, {
    kind: 'json',
    body: { results: [{ cat_id: '1', sub_cat_name: 'Loose' }] },
  });
  const app = showSubCategories();
  fireEvent.press(await screen.findByLabelText('Loose'));
  expect(app.top().name).toBe('SubCategories');
});

it('a failed answer is logged, keeps the busy indicator and leaves the way back', async () => {
  sim().setFault(PATH, { kind: 'html' });
  const app = showSubCategories();
  await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error /)));
  await act(async () => {});
  expect(screen.getByTestId('sub-categories-busy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('back-header-arrow'));
  expect(app.stackNames()).toEqual(['Home']);
});

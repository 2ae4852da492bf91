import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import type { NavRoute } from '../../app/navigation/routes';

const sim = withSimulator();

// A web address opened anew can name a directory page without its parameters.
it.each<[NavRoute['name'], string]>([
  ['SubCategories', 'sub-categories-busy'],
  ['Members', 'members-busy'],
  ['Memberswebsite', 'company-busy'],
])('%s without parameters asks nothing and stays busy, above Home', async (name, busy) => {
  const app = renderApp([{ name: 'Home' }, { name }]);
  await act(async () => {});
  expect(screen.getByTestId(name)).toBeTruthy();
  expect(screen.getByTestId(busy)).toBeTruthy();
  const asked = sim()
    .requests()
    .filter((r) => /sub_categories|category_members|member_details/.test(r.path));
  expect(asked).toEqual([]);
  act(() => app.ref.goBack());
  expect(app.stackNames()).toEqual(['Home']);
  // The dashboard beneath asked for its strips: their answers come in before the simulator
  // stops, so that none fails after the test.
  expect(await screen.findAllByTestId('offer-card')).not.toHaveLength(0);
  expect(await screen.findAllByTestId('stories-card')).not.toHaveLength(0);
});

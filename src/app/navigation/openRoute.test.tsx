import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { fromPage, pageHandles } from '../../../test/navigationProbe';
import { renderApp } from '../../../test/renderApp';
import { openRoute } from './openRoute';

// Built pages stand in as probes too, so every page offers its navigation handle.
jest.mock('../../screens/home/HomeScreen1', () => ({
  HomeScreen1: require('../../../test/navigationProbe').ProbePage,
}));
// The sign-in page and an award list likewise: these tests act from inside them.
jest.mock('../../screens/auth/LoginScreen', () => ({
  LoginScreen: require('../../../test/navigationProbe').ProbePage,
}));
jest.mock('../../screens/procurement/awardLists', () => ({
  ...jest.requireActual('../../screens/procurement/awardLists'),
  TendersAocIndustryList: require('../../../test/navigationProbe').ProbePage,
}));

let app: ReturnType<typeof renderApp>;

function rootState(): NavigationState {
  return app.rootState() as NavigationState;
}

function start() {
  pageHandles.clear();
  app = renderApp();
}

// The Category tab and the trade-lead pages stand in as probes too: these tests act from
// inside them.
jest.mock('../../screens/directory/Category', () => ({
  Category: require('../../../test/navigationProbe').ProbePage,
}));
jest.mock('../../screens/tradeleads/TradeLeads', () => ({
  TradeLeads: require('../../../test/navigationProbe').ProbePage,
}));
jest.mock('../../screens/tradeleads/TradeLeadDetails', () => ({
  TradeLeadDetails: require('../../../test/navigationProbe').ProbePage,
}));

const from = fromPage;

describe('route-name resolution', () => {
  it('opens on the dashboard tab inside the drawer inside the stack', () => {
    start();
    expect(app.focusedPath()).toEqual(['Home', 'Home', 'Home']);
  });

  it.each([
    ['Tenders', ['Home', 'Home', 'Tenders']],
    ['Category', ['Home', 'Home', 'Category']],
    ['TendersAoc', ['Home', 'TendersAoc']],
    ['TradeLeads', ['TradeLeads']],
  ] as const)('from the dashboard, %s shows %j', (name, path) => {
    start();
    act(() => openRoute(from('Home'), name));
    expect(app.focusedPath()).toEqual(path);
  });

  it('passes parameters to a pushed page', () => {
    start();
    act(() => openRoute(from('Home'), 'TradeLeadDetails', { quoteId: 'Q 1&2' }));
    const top = rootState().routes[rootState().index];
    expect(top).toMatchObject({ name: 'TradeLeadDetails', params: { quoteId: 'Q 1&2' } });
  });

  it('Home from a pushed page returns to the one drawer entry, showing the tab it left', () => {
    start();
    act(() => openRoute(from('Home'), 'Category'));
    act(() => openRoute(from('Category'), 'TradeLeads'));
    act(() => openRoute(from('TradeLeads'), 'TradeLeadDetails', { quoteId: 7 }));
    act(() => openRoute(from('TradeLeadDetails'), 'Home'));
    expect(rootState().routes.map((route) => route.name)).toEqual(['Home']);
    expect(app.focusedPath()).toEqual(['Home', 'Home', 'Category']);
    expect(screen.getByTestId('Category')).toBeTruthy();
  });

  it('a name already on the stack goes back to that entry with its own parameters', () => {
    start();
    act(() =>
      openRoute(from('Home'), 'TendersAocIndustryList', { itemId: 4, industry_name: 'Cement' }),
    );
    act(() => openRoute(from('TendersAocIndustryList'), 'LoginScreen', { itemId: 'R1' }));
    act(() => openRoute(from('LoginScreen'), 'TendersAocIndustryList'));
    const routes = rootState().routes;
    expect(routes.map((route) => route.name)).toEqual(['Home', 'TendersAocIndustryList']);
    expect(routes[1].params).toEqual({ itemId: 4, industry_name: 'Cement' });
  });
});

// The dashboard's test support: the whole app opened on the dashboard, against the simulator.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import type { RunningSimulator } from '../simulator/server';
import { renderApp } from './renderApp';

/** The dashboard with every strip filled in. */
export async function renderFilledDashboard() {
  const app = renderApp();
  await screen.findByText('Top Categories');
  await screen.findByTestId('tender-card');
  await screen.findByTestId('catalog-card');
  await screen.findByTestId('offer-card');
  await screen.findByTestId('stories-card');
  return app;
}

/** Paths of the service requests received, without the service root. */
export function servicePaths(sim: RunningSimulator): string[] {
  return sim
    .requests()
    .filter((request) => request.path.startsWith('/velmoApi/'))
    .map((request) => request.path.slice('/velmoApi/'.length));
}

/** Lines the app wrote to its diagnostic log. */
export function logLines(): jest.SpyInstance {
  return jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

export async function signIn() {
  await AsyncStorage.setItem('memID', '501');
  await AsyncStorage.setItem('userInfo', JSON.stringify({ mem_id: '501', firstname: 'Asha' }));
}

export const DASHBOARD_REQUESTS = [
  'api_controller/slider',
  'api_controller/categories',
  'api_controller/livetender',
  'TradeLeadsApi_controller/dashbordTradeLeads/5',
  'api_controller/featured_catalogs?limit=4',
  'api_controller/featured_catalogspp',
  'api_controller/offers?limit=10',
  'api_controller/success_stories?limit=7',
];

// Renders the app's real navigators, optionally with given pages already on the root stack,
// and reads back what the root stack holds.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { MyStackNavigator } from '../src/app/navigation/RootStack';
import type { NavRoute, RootStackParamList } from '../src/app/navigation/routes';
import type { RunningSimulator } from '../simulator/server';

export function renderApp(pages: NavRoute[] = [{ name: 'Home' }]) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: pages.length - 1, routes: pages } as unknown as NavigationState}
    >
      <MyStackNavigator />
    </NavigationContainer>,
  );
  const rootState = () => {
    const state = ref.getRootState();
    if (!state) throw new Error('the navigators have not started');
    return state;
  };
  const stack = () => rootState().routes;
  return {
    ...view,
    ref,
    rootState,
    /** The root stack's route names, bottom first. */
    stackNames: () => stack().map((route) => route.name),
    top: () => stack()[stack().length - 1],
  };
}

/** The requests the simulator received for one service path (without the query). */
export function serviceCalls(sim: RunningSimulator, path: string) {
  const prefix = `/velmoApi/${path}`;
  return sim
    .requests()
    .filter((request) => request.path === prefix || request.path.startsWith(`${prefix}?`));
}

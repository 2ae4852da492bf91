// The one way tests render navigation: the app's real navigators, optionally with given pages
// already on the root stack, read back through the root state; or, for a piece of chrome,
// a bare two-page stack so that "back" has somewhere to go.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { MyStackNavigator } from '../src/app/navigation/RootStack';
import type { NavRoute, RootStackParamList } from '../src/app/navigation/routes';
import type { RunningSimulator } from '../simulator/server';

type ShownApp = ReturnType<typeof renderApp>;
let shown: ShownApp | undefined;

/** `insets`: the phone's system bars, as the app's safe-area provider reports them. */
export function renderApp(
  pages: NavRoute[] = [{ name: 'Home' }],
  { insets }: { insets?: EdgeInsets } = {},
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const navigators = (
    <NavigationContainer
      ref={ref}
      initialState={{ index: pages.length - 1, routes: pages } as unknown as NavigationState}
    >
      <MyStackNavigator />
    </NavigationContainer>
  );
  const view = render(
    insets === undefined ? (
      navigators
    ) : (
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        {navigators}
      </SafeAreaProvider>
    ),
  );
  const rootState = () => {
    const state = ref.getRootState();
    if (!state) throw new Error('the navigators have not started');
    return state;
  };
  const stack = () => rootState().routes;
  const app = {
    ...view,
    ref,
    rootState,
    /** The root stack's route names, bottom first. */
    stackNames: () => stack().map((route) => route.name),
    top: () => stack()[stack().length - 1],
    /** The focused route of the innermost navigator: its name and parameters. */
    currentRoute: () => {
      const route = ref.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    /** The focused route's name in each navigator, from the root stack inwards. */
    focusedPath: () => {
      const path: string[] = [];
      let state: NavigationState | undefined = rootState();
      while (state) {
        const route: NavigationState['routes'][number] = state.routes[state.index ?? 0];
        path.push(route.name);
        state = route.state as NavigationState | undefined;
      }
      return path;
    },
  };
  shown = app;
  return app;
}

function lastShown(): ShownApp {
  if (!shown) throw new Error('no app has been rendered');
  return shown;
}

/** Where the last tap led in the app rendered last: the focused route's name and parameters. */
export const currentRoute = () => lastShown().currentRoute();

/** The focused route in each navigator of the app rendered last, from the root inwards. */
export const focusedPath = () => lastShown().focusedPath();

/** The requests the simulator received for one service path (without the query). */
export function serviceCalls(sim: RunningSimulator, path: string) {
  const prefix = `/velmoApi/${path}`;
  return sim
    .requests()
    .filter((request) => request.path === prefix || request.path.startsWith(`${prefix}?`));
}

const Stack = createStackNavigator();

function PreviousPage() {
  return <Text>previous page</Text>;
}

/** Shows an element as the top page of a two-page stack, with a real navigation handle. */
export function renderOnStack(page: ReactElement) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Current' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Previous" component={PreviousPage} />
        <Stack.Screen name="Current">{() => page}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, currentRoute: () => navigation.getCurrentRoute()?.name };
}

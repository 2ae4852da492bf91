import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { CONSTANT_SITE_URL } from '../../services/addresses';
import { WebScreen } from './WebScreen';

const Stack = createStackNavigator<Pick<RootStackParamList, 'WebScreen'>>();

function renderSearchPage(query?: string) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WebScreen" component={WebScreen} initialParams={{ query }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type StandInProps = { webviewProps: { source: { uri: string }; onLoadEnd: () => void } };

it.each([
  ['steel & pipes', 'steel%20%26%20pipes'],
  [undefined, ''],
])('loads the search page for %j, busy until it has loaded', (query, encoded) => {
  renderSearchPage(query);
  const { webviewProps } = screen.getByTestId('search-page').props as StandInProps;
  expect(webviewProps.source.uri).toBe(
    `${CONSTANT_SITE_URL}search/index?pid=1&catalog=all&searchText=${encoded}&type=search`,
  );
  expect(screen.getByTestId('search-page-busy')).toBeTruthy();
  act(() => webviewProps.onLoadEnd());
  expect(screen.queryByTestId('search-page-busy')).toBeNull();
});

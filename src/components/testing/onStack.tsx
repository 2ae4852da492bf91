// Test helper: shows an element as the top page of a two-page stack, so that "back" has
// somewhere to go and the navigation handle is a real one.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function PreviousPage() {
  return <Text>previous page</Text>;
}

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

import { fireEvent, screen, render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { WebBackBar } from './WebBackBar';

const Stack = createStackNavigator();

function renderOver(bar: React.ReactElement) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Above" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={() => <Text>below</Text>} />
        <Stack.Screen name="Above" component={() => bar} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('draws nothing on the phone', () => {
  expect(Platform.OS).not.toBe('web');
  renderOver(<WebBackBar />);
  expect(screen.queryByTestId('web-back-bar')).toBeNull();
});

it('calls the back press it is given', () => {
  const backPress = jest.fn();
  const { unmount } = renderOver(<WebBackBar always backPress={backPress} />);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(backPress).toHaveBeenCalledTimes(1);
  unmount();
});

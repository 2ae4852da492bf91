import { fireEvent, screen, render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

// The resolver takes './WebBackBar' for the phone's file; the web's is asked for by name.
/* eslint-disable import/no-duplicates */
import { WebBackBar } from './WebBackBar';
import { WebBackBar as WebBackBarOnWeb } from './WebBackBar.web';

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

it('on web, calls the back press it is given', () => {
  const backPress = jest.fn();
  const { unmount } = renderOver(<WebBackBarOnWeb backPress={backPress} />);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(backPress).toHaveBeenCalledTimes(1);
  unmount();
});

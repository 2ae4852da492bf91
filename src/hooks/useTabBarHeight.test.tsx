import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTabBarHeight } from './useTabBarHeight';

function Room() {
  return <Text testID="room">{useTabBarHeight()}</Text>;
}

const drawWith = (height: number | undefined) => (
  <BottomTabBarHeightContext.Provider value={height}>
    <Room />
  </BottomTabBarHeightContext.Provider>
);

it('keeps the last height the bar reported while the covered bar reports none', () => {
  render(drawWith(undefined));
  expect(screen.getByTestId('room')).toHaveTextContent('0');
  screen.rerender(drawWith(64));
  expect(screen.getByTestId('room')).toHaveTextContent('64');
  screen.rerender(drawWith(0));
  expect(screen.getByTestId('room')).toHaveTextContent('64');
  screen.rerender(drawWith(72));
  expect(screen.getByTestId('room')).toHaveTextContent('72');
});

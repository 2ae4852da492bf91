import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

it.each(['bottom-sheet-backdrop', 'bottom-sheet-grab'])('a tap on %s closes it', (part) => {
  const close = jest.fn();
  render(
    <BottomSheet isVisible onClose={close} title="Extras">
      <Text>Inside</Text>
    </BottomSheet>,
  );
  expect(screen.getByText('Extras')).toBeOnTheScreen();
  expect(screen.getByText('Inside')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(part));
  expect(close).toHaveBeenCalledTimes(1);
});

it('shows nothing while not visible', () => {
  render(
    <BottomSheet isVisible={false} onClose={jest.fn()} title="Extras">
      <Text>Inside</Text>
    </BottomSheet>,
  );
  expect(screen.queryByText('Inside')).toBeNull();
});

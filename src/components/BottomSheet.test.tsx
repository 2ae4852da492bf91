import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tapBackdrop } from '../../test/tapBackdrop';
import { BottomSheet } from './BottomSheet';

it.each([
  ['the backdrop', () => tapBackdrop('bottom-sheet-backdrop')],
  ['the grab bar', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
])('a tap on %s closes it', (_, tap) => {
  const close = jest.fn();
  render(
    <BottomSheet isVisible onClose={close} title="Extras">
      <Text>Inside</Text>
    </BottomSheet>,
  );
  expect(screen.getByText('Extras')).toBeOnTheScreen();
  expect(screen.getByText('Inside')).toBeOnTheScreen();
  tap();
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

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tapBackdrop } from '../../test/tapBackdrop';
import { BottomSheet } from './BottomSheet';

// The phone's window with a 48-point button bar along its bottom edge.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual<{ default: Record<string, unknown> }>(
    'react-native-safe-area-context/jest/mock',
  ).default;
  return {
    ...mock,
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 360, height: 780 },
      insets: { top: 24, right: 0, bottom: 48, left: 0 },
    },
  };
});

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

it('keeps its last line above the button bar it is drawn over', () => {
  render(
    <BottomSheet isVisible onClose={jest.fn()} title="Extras">
      <Text>Inside</Text>
    </BottomSheet>,
  );
  expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ paddingBottom: 20 + 48 });
});

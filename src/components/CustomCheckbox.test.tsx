import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomCheckbox } from './CustomCheckbox';

it.each([
  [false, true],
  [true, false],
])('a tap on the box or its label, checked %s, asks for %s', (checked, next) => {
  const change = jest.fn();
  render(<CustomCheckbox label="Male" checked={checked} onChange={change} />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Male' }));
  fireEvent.press(screen.getByText('Male'));
  expect(change.mock.calls).toEqual([[next], [next]]);
});

it('a disabled box takes no taps', () => {
  const change = jest.fn();
  render(<CustomCheckbox label="Male" checked disabled onChange={change} />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Male' }));
  fireEvent.press(screen.getByText('Male'));
  expect(change).not.toHaveBeenCalled();
});

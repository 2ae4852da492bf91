import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomDropdown } from './CustomDropdown';

const DATA = [
  { label: 'Punjab', value: '3' },
  { label: 'Delhi', value: '7' },
];

const shown = () => screen.getByRole('combobox', { name: 'State' }).props.accessibilityValue.text;

it.each([
  ['7', 'Delhi'],
  [{ label: 'Old name', value: '3' }, 'Punjab'],
  ['99', 'Select'],
  [null, 'Select'],
])('with the value %j shows %j', (value, text) => {
  render(<CustomDropdown label="State" value={value} data={DATA} onValueChange={jest.fn()} />);
  expect(shown()).toBe(text);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it('hands the chosen entry on, and shows the red mark and the error', () => {
  const choose = jest.fn();
  render(
    <CustomDropdown
      label="State"
      required
      error="Pick one"
      value={null}
      data={DATA}
      onValueChange={choose}
    />,
  );
  expect(screen.getByText(' *')).toBeOnTheScreen();
  expect(screen.getByText('Pick one')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
  fireEvent.press(screen.getByRole('button', { name: 'Delhi' }));
  expect(choose).toHaveBeenCalledWith(DATA[1]);
});

it('does not open while disabled', () => {
  render(<CustomDropdown label="State" disabled value="7" data={DATA} onValueChange={jest.fn()} />);
  fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
  expect(screen.queryByRole('button', { name: 'Punjab' })).toBeNull();
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme';
import { CustomInput } from './CustomInput';

// Icons are hidden from screen readers, and so from the queries unless asked.
const ICON = { includeHiddenElements: true };

it('a password field starts hidden; the eye toggle shows and hides it, in place of rightIcon', () => {
  render(
    <CustomInput label="Password" value="Demo@1234" isPassword rightIcon={<Text>right</Text>} />,
  );
  const field = () => screen.getByLabelText('Password');
  expect(screen.queryByText('right')).toBeNull();

  expect(field().props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('eye-crossed', ICON)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(field().props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('eye-open', ICON)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(field().props.secureTextEntry).toBe(true);
});

it('shows rightIcon on a plain field, passes other inputs on, and outlines black while focused', () => {
  const onChangeText = jest.fn();
  render(
    <CustomInput
      label="Your Email ID"
      placeholder="Enter your email"
      value=""
      onChangeText={onChangeText}
      rightIcon={<Text>right</Text>}
    />,
  );
  const border = () =>
    StyleSheet.flatten(screen.getByTestId('Your Email ID box').props.style).borderColor;
  expect(screen.getByText('right')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Enter your email').props.secureTextEntry).toBe(false);
  expect(border()).toBe(colors.outline);

  fireEvent(screen.getByLabelText('Your Email ID'), 'focus');
  expect(border()).toBe(colors.focusOutline);
  fireEvent.changeText(screen.getByLabelText('Your Email ID'), 'a@b.in');
  expect(onChangeText).toHaveBeenCalledWith('a@b.in');
  fireEvent(screen.getByLabelText('Your Email ID'), 'blur');
  expect(border()).toBe(colors.outline);
});

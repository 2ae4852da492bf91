import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertHost, showAlert, type AlertButton, type AlertOptions } from './alert.web';
import { tapBackdrop } from '../../test/tapBackdrop';

const raise = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));
const modal = () => screen.queryByTestId('alert-modal');
const buttonLabels = () =>
  within(screen.getByTestId('alert-modal'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

beforeEach(() => {
  render(<AlertHost />);
});

it('shows the title, the message and one button per entry; a button closes it, then runs', () => {
  const onYes = jest.fn();
  const onNo = jest.fn();
  raise('Log Out', 'Do you want to log out?', [
    { text: 'No', style: 'cancel', onPress: onNo },
    { text: 'Yes', onPress: onYes },
  ]);

  expect(within(modal()!).getByText('Log Out')).toBeOnTheScreen();
  expect(within(modal()!).getByText('Do you want to log out?')).toBeOnTheScreen();
  expect(buttonLabels()).toEqual(['No', 'Yes']);

  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(modal()).toBeNull();
  expect(onYes).toHaveBeenCalledTimes(1);
  expect(onNo).not.toHaveBeenCalled();
});

it('offers a single OK when no buttons are given', () => {
  raise('Error', 'Payment URL not found');
  expect(buttonLabels()).toEqual(['OK']);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(modal()).toBeNull();
});

it.each<[string, boolean, AlertOptions | undefined]>([
  ['cancelable', true, { cancelable: true }],
  ['not cancelable', false, { cancelable: false }],
  ['given no options', false, undefined],
])('a tap outside an alert %s closes it: %s', (_, closes, options) => {
  const onDismiss = jest.fn();
  const onPress = jest.fn();
  raise('Sign in', 'Please log in first', [{ text: 'OK', onPress }], {
    ...options,
    onDismiss: options ? onDismiss : undefined,
  });
  tapBackdrop('alert-backdrop');
  expect(modal() === null).toBe(closes);
  expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  expect(onPress).not.toHaveBeenCalled();

  if (!closes) fireEvent.press(screen.getByRole('button', { name: 'OK' }));
});

it('shows alerts raised in a row one after another', () => {
  const pressed: string[] = [];
  const ok = (name: string): AlertButton[] => [{ text: 'OK', onPress: () => pressed.push(name) }];
  raise('First', undefined, ok('first'));
  raise('Second', undefined, ok('second'));

  expect(within(modal()!).getByText('First')).toBeOnTheScreen();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(within(modal()!).getByText('Second')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(modal()).toBeNull();
  expect(pressed).toEqual(['first', 'second']);
});

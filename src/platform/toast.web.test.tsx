import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './toast.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [undefined, 4000],
  [1500, 1500],
])('shows white 16-point text on a blue band for %s ms (shown for %s)', (durationMs, shownFor) => {
  render(<ToastHost />);
  act(() => showToast('Saved', 'customBlue', durationMs));

  expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#4658A7' });
  expect(screen.getByText('Saved')).toHaveStyle({ color: '#ffffff', fontSize: 16 });

  act(() => jest.advanceTimersByTime(shownFor - 1));
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('toast')).toBeNull();
});

it('lets a newer toast take the place of the one showing, with its own time', () => {
  render(<ToastHost />);
  act(() => showToast('First', undefined, 1000));
  act(() => jest.advanceTimersByTime(800));
  act(() => showToast('Second', undefined, 1000));

  expect(screen.queryByText('First')).toBeNull();
  act(() => jest.advanceTimersByTime(800));
  expect(screen.getByText('Second')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('toast')).toBeNull();
});

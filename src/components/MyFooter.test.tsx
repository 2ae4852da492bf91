import { render, screen } from '@testing-library/react-native';

import { MyFooter, rightsLine } from './MyFooter';

afterEach(() => jest.useRealTimers());

it('shows the rights line with the year it was built in, and keeps it across New Year', () => {
  jest.useFakeTimers({ now: new Date(2031, 11, 31, 23, 59) });
  const { rerender } = render(<MyFooter />);
  expect(screen.getByText('© 2031 Orvanta. All rights reserved.')).toBeOnTheScreen();

  jest.setSystemTime(new Date(2032, 0, 1, 0, 1));
  rerender(<MyFooter />);
  expect(screen.getByText(rightsLine(2031))).toBeOnTheScreen();
  expect(screen.queryByText(/2032/)).toBeNull();
});

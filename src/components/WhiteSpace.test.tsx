import { render, screen } from '@testing-library/react-native';

import { WhiteSpace } from './WhiteSpace';

it.each([
  [undefined, 0],
  [12, 12],
])('with mt = %s leaves %s above and 10 below', (mt, above) => {
  render(<WhiteSpace mt={mt} testID="gap" />);
  expect(screen.getByTestId('gap')).toHaveStyle({ marginTop: above, marginBottom: 10 });
});

it('passes other inputs on to the spacer', () => {
  render(<WhiteSpace testID="gap" accessibilityLabel="gap" style={{ height: 4 }} />);
  expect(screen.getByLabelText('gap')).toHaveStyle({ height: 4, marginBottom: 10 });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { Slider } from './Slider';

const items = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];
const draw = (item: { _id: string }, index: number) => <Text>{`${item._id}${index}`}</Text>;

it('shows "NO DATA FOUND" and no dots for an empty list', () => {
  render(<Slider data={[]} renderItem={draw} />);
  expect(screen.getByText('NO DATA FOUND')).toBeTruthy();
  expect(screen.queryByTestId(/^slider-dot/)).toBeNull();
});

it.each([
  [0, 0],
  [0.49, 0],
  [0.5, 1],
  [2, 2],
])('at %d window widths the dot of item %i is current', (pages, current) => {
  render(
    <Slider data={items} renderItem={draw} testID="strip" activeIndicatorStyle={{ width: 40 }} />,
  );
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.getByTestId('strip-list'), {
    nativeEvent: {
      contentOffset: { x: pages * width, y: 0 },
      contentSize: { width: items.length * width, height: 100 },
      layoutMeasurement: { width, height: 100 },
    },
  });
  const dots = screen.getAllByTestId(/^slider-dot/);
  expect(dots.map((dot) => dot.props.testID === 'slider-dot-current')).toEqual(
    items.map((_, index) => index === current),
  );
  expect(dots[current]).toHaveStyle({ width: 40 });
});

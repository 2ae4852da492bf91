import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { requiredWhenDrawn } from './requiredWhenDrawn';

function Greeting({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

it('requires the screen at its first draw, once, and hands it its props', () => {
  const load = jest.fn(() => Greeting);
  const Screen = requiredWhenDrawn(load);
  expect(load).not.toHaveBeenCalled();

  const { rerender } = render(<Screen greeting="Namaste" />);
  expect(screen.getByText('Namaste')).toBeTruthy();
  rerender(<Screen greeting="Welcome" />);
  expect(screen.getByText('Welcome')).toBeTruthy();
  render(<Screen greeting="Again" />);

  expect(screen.getByText('Again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

// Each navigator's module names the next part of the start-up tree without evaluating it.
it.each([
  ['the app', '../App', 'the root stack', './RootStack'],
  ['the root stack', './RootStack', 'the drawer', './Drawer'],
  ['the drawer', './Drawer', 'the tabs', './Tabs'],
  ['the tabs', './Tabs', 'the dashboard', '../../screens/home/HomeScreen1'],
])('evaluating %s (%s) leaves %s (%s) for its first draw', (_, outer, __, inner) => {
  const evaluated = jest.fn();
  jest.doMock(inner, () => {
    evaluated();
    return {};
  });
  try {
    jest.isolateModules(() => require(outer));
  } finally {
    jest.dontMock(inner);
  }
  expect(evaluated).not.toHaveBeenCalled();
});

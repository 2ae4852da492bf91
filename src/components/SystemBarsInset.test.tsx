import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderApp } from '../../test/renderApp';
import { withSimulator } from '../../test/withSimulator';

withSimulator();

// The drawer's own pages stand in as probes: only the drawer content is looked at there.
jest.mock('../screens/home/HomeScreen1', () => ({
  HomeScreen1: require('../../test/navigationProbe').ProbePage,
}));

const BARS = { top: 32, bottom: 24, left: 0, right: 0 };

type Side = 'paddingTop' | 'paddingBottom';

type Styles = StyleProp<ViewStyle>;

function padding(styles: Styles, side: Side): number {
  const style = StyleSheet.flatten(styles);
  const value = style?.[side] ?? style?.paddingVertical ?? style?.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/** The room that the element and the views (and scroll contents) around it leave on one side. */
function roomAround(element: ReactTestInstance, side: Side): number {
  let room = 0;
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    room += padding(node.props.style as Styles, side);
    room += padding(node.props.contentContainerStyle as Styles, side);
  }
  return room;
}

it.each([
  ['LoginScreen', [{ name: 'Home' }, { name: 'LoginScreen' }]],
  ['Forgotpassword', [{ name: 'Home' }, { name: 'LoginScreen' }, { name: 'Forgotpassword' }]],
] as const)(
  'a page pushed on the stack (%s) starts below the status bar and ends above the gesture bar',
  async (name, pages) => {
    renderApp([...pages], { insets: BARS });
    await act(async () => {});
    const page = screen.getByTestId(name);
    expect(roomAround(page, 'paddingTop')).toBe(BARS.top);
    expect(roomAround(page, 'paddingBottom')).toBe(BARS.bottom);
  },
);

it('the drawer clears the status bar once, not again inside its own list', async () => {
  const barless = renderApp([{ name: 'Home' }], { insets: { ...BARS, top: 0, bottom: 0 } });
  await act(async () => {});
  const flat = roomAround(screen.getByTestId('drawer-close'), 'paddingTop');
  barless.unmount();
  renderApp([{ name: 'Home' }], { insets: BARS });
  await act(async () => {});
  expect(roomAround(screen.getByTestId('drawer-close'), 'paddingTop')).toBe(flat + BARS.top);
});

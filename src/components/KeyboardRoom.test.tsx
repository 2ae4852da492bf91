import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { renderApp } from '../../test/renderApp';
import { withSimulator } from '../../test/withSimulator';
import { openEnrolment } from '../screens/membership/testing/enrolment';
import { ModalOverlay } from './ModalOverlay';

withSimulator();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The enrolment's lookups may still be on their way; let them land first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  jest.restoreAllMocks();
});

// A phone 844 points tall with its status and gesture bars; the keyboard stands on the
// gesture bar.
const SCREEN = 844;
const BARS = { top: 32, bottom: 24, left: 0, right: 0 };
const KEYBOARD = 300;
const keyboardTop = SCREEN - BARS.bottom - KEYBOARD;

/** The phone reports its keyboard in screen points, as it does for a window drawn edge to edge. */
async function showKeyboard() {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: keyboardTop, width: 390, height: KEYBOARD },
    });
  });
}

/** Lays the area out at `top` (from its parent) down to `bottom` (from the screen's top). */
function layOut(testID: string, top: number, parentTop: number, bottom: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y: top, width: 390, height: bottom - parentTop - top } },
  });
}

const bottomRoom = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

// The page starts below the status bar and ends on the gesture bar.
const pageBottom = SCREEN - BARS.bottom;

it.each([
  ['LoginScreen', () => renderApp([{ name: 'Home' }, { name: 'LoginScreen' }], { insets: BARS })],
  [
    'Forgotpassword',
    () =>
      renderApp([{ name: 'Home' }, { name: 'LoginScreen' }, { name: 'Forgotpassword' }], {
        insets: BARS,
      }),
  ],
  ['Plan02', () => openEnrolment('gold', { insets: BARS })],
])('%s gives the keyboard the part of the page it covers', async (page, open) => {
  open();
  await act(async () => {});
  layOut(page, 0, BARS.top, pageBottom);
  await showKeyboard();
  expect(bottomRoom(page)).toBe(pageBottom - keyboardTop);
});

it('a dialog over the screen rises above the keyboard', async () => {
  render(
    <ModalOverlay onRequestClose={() => undefined} backdropTestID="backdrop" label="Dialog">
      <Text>dialog</Text>
    </ModalOverlay>,
  );
  // The nearest view around the backdrop that measures itself.
  let area = screen.getByTestId('backdrop', { includeHiddenElements: true }).parent;
  while (area && (typeof area.type !== 'string' || area.props.onLayout === undefined)) {
    area = area.parent;
  }
  if (!area) throw new Error('nothing around the backdrop measures itself');
  fireEvent(area, 'layout', {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } },
  });
  await showKeyboard();
  expect(StyleSheet.flatten(area.props.style).paddingBottom).toBe(SCREEN - keyboardTop);
});

import { act, renderHook } from '@testing-library/react-native';

import { useNetworkConnected } from './network.web';

// The phone test environment has no DOM window events: give it an event target of its own.
const events = new EventTarget();
const browser = window as unknown as Pick<
  Window,
  'addEventListener' | 'removeEventListener' | 'dispatchEvent'
>;
browser.addEventListener = events.addEventListener.bind(events);
browser.removeEventListener = events.removeEventListener.bind(events);
browser.dispatchEvent = events.dispatchEvent.bind(events);
Object.defineProperty(globalThis, 'navigator', { value: { onLine: true }, configurable: true });

it("follows the browser's online state and its events, and stops listening on unmount", () => {
  const removed = jest.spyOn(browser, 'removeEventListener');
  const { result, unmount } = renderHook(() => useNetworkConnected());
  expect(result.current).toBe(true);

  act(() => {
    browser.dispatchEvent(new Event('offline'));
  });
  expect(result.current).toBe(false);
  act(() => {
    browser.dispatchEvent(new Event('online'));
  });
  expect(result.current).toBe(true);

  unmount();
  expect(removed.mock.calls.map(([name]) => name)).toEqual(
    expect.arrayContaining(['online', 'offline']),
  );
});

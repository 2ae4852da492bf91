import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useNetworkConnected } from './network';

type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;

it('starts unknown, follows each report and stops listening on unmount', () => {
  const unsubscribe = jest.fn();
  let report: Listener = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener as Listener;
    return unsubscribe;
  });

  const { result, unmount } = renderHook(() => useNetworkConnected());
  expect(result.current).toBeNull();

  act(() => report({ isConnected: false }));
  expect(result.current).toBe(false);
  act(() => report({ isConnected: true }));
  expect(result.current).toBe(true);

  unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

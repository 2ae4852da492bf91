import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Whether the device has a network connection: null until the first report. */
export function useNetworkConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);

  useEffect(() => NetInfo.addEventListener((state) => setConnected(state.isConnected)), []);

  return connected;
}

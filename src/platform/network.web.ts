import { useEffect, useState } from 'react';

// In the browser, the connection is the browser's own online state. NetInfo's web check
// fetches the site root (the whole app page) at start and again about once a minute;
// the online and offline events tell the same without a request.

/** Whether the device has a network connection: null until the first report. */
export function useNetworkConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(() =>
    typeof navigator === 'undefined' ? null : navigator.onLine,
  );

  useEffect(() => {
    const online = () => setConnected(true);
    const offline = () => setConnected(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }, []);

  return connected;
}

import { useEffect, useRef } from 'react';

import { ToastMessage } from '../../components/ToastMessage';
import { paymentPage } from './paymentPages';

export const RETURN_HOME_MS = 10_000;

/**
 * Ten seconds after the thank-you page is shown, `goHome` takes the user home. A new address,
 * or the screen going away, cancels the wait; a second report of the same address is no change.
 */
export function useReturnHome(address: string, goHome: () => void): void {
  // The latest way home, so that a redraw of the screen does not start the wait again.
  const latest = useRef(goHome);
  useEffect(() => {
    latest.current = goHome;
  });

  useEffect(() => {
    if (paymentPage(address) !== 'thank-you') return undefined;
    ToastMessage('You will be redirected to Home in 10 seconds');
    const timer = setTimeout(() => latest.current(), RETURN_HOME_MS);
    return () => clearTimeout(timer);
  }, [address]);
}

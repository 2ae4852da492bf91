import { useEffect } from 'react';

import { openRoute, type NavigationHandle } from '../../app/navigation/openRoute';
import { ToastMessage } from '../../components/ToastMessage';
import { paymentPage } from './paymentPages';

export const RETURN_HOME_MS = 10_000;

/**
 * Ten seconds after the thank-you page is shown the user is taken home. A new address, or
 * the screen going away, cancels the wait; a second report of the same address is no change.
 */
export function useReturnHome(address: string, navigation: NavigationHandle): void {
  useEffect(() => {
    if (paymentPage(address) !== 'thank-you') return undefined;
    ToastMessage('You will be redirected to Home in 10 seconds');
    const timer = setTimeout(() => openRoute(navigation, 'Home'), RETURN_HOME_MS);
    return () => clearTimeout(timer);
  }, [address, navigation]);
}

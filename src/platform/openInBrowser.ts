import { Linking } from 'react-native';

import { logError } from '../services/log';
import { addressForLog } from './addressForLog';

/**
 * Hands the address to the phone's browser; the app does not wait for the browser. A failure
 * is only logged, under `failureLine` when the screen names its own.
 */
export async function openInBrowser(url: string, failureLine?: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (failure) {
    const address = addressForLog(url);
    logError(
      failureLine ? `${failureLine} ${address}` : `Could not open ${address} in the browser`,
      failure,
    );
  }
}

import { Linking } from 'react-native';

import { logError } from '../services/log';
import { addressForLog } from './addressForLog';

/** Hands the address to the phone's browser; the app does not wait for the browser. */
export async function openInBrowser(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (failure) {
    logError(`Could not open ${addressForLog(url)} in the browser`, failure);
  }
}

import { logError } from '../services/log';
import { addressForLog } from './addressForLog';

/** Opens the address in a new tab that cannot reach back into the app. */
export async function openInBrowser(url: string): Promise<void> {
  try {
    window.open(url, '_blank', 'noopener');
  } catch (failure) {
    logError(`Could not open ${addressForLog(url)} in a new tab`, failure);
  }
}

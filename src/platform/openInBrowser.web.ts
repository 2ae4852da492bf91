import { logError } from '../services/log';
import { addressForLog } from './addressForLog';

/** Opens the address in a new tab that cannot reach back into the app. */
export async function openInBrowser(url: string, failureLine?: string): Promise<void> {
  try {
    window.open(url, '_blank', 'noopener');
  } catch (failure) {
    const address = addressForLog(url);
    logError(
      failureLine ? `${failureLine} ${address}` : `Could not open ${address} in a new tab`,
      failure,
    );
  }
}

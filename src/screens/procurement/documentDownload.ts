import { showAlert } from '../../platform/alert';
import { requestStorageAccess, saveToDownloads } from '../../platform/download';
import { logError, logWarn } from '../../services/log';

export const TENDER_FILE_PREFIX = 'tender_';

/**
 * prefix + N + ".zip", N being the time in milliseconds plus half the seconds of the
 * current minute, rounded down; the extension is ".zip" whatever the document is.
 */
export function documentFileName(prefix: string, now: Date = new Date()): string {
  return `${prefix}${now.getTime() + Math.floor(now.getSeconds() / 2)}.zip`;
}

const RATIONALE = {
  title: 'Storage Permission Required',
  message: 'App needs access to your storage to download Photos',
};

/**
 * "Download Now" of the tender and award details: asks for storage where the phone needs
 * it, saves the document into the download folder under a new name each time and tells the
 * member when it is done. A failed download tells the member nothing.
 */
export async function downloadDocument(fileUrl: string, prefix: string): Promise<void> {
  let access;
  try {
    access = await requestStorageAccess(RATIONALE);
  } catch (failure) {
    logWarn('Storage permission request failed', failure);
    return;
  }
  if (access !== 'granted') {
    showAlert('Storage Permission Not Granted');
    return;
  }
  if (fileUrl === '') {
    logError('error', 'no document address to download');
    return;
  }
  try {
    await saveToDownloads(fileUrl, documentFileName(prefix));
  } catch (failure) {
    logError('error', failure);
    return;
  }
  showAlert('Tender download successfully.');
}

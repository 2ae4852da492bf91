import { PermissionsAndroid, Platform } from 'react-native';

import { downloadFolder, managedDownload } from './downloadManager';
import type { PermissionRationale, StorageAccess } from './downloadTypes';
import { needsStoragePermission } from './storagePermissionRule';

export type { PermissionRationale, StorageAccess } from './downloadTypes';

/** Asks for the storage write permission where the phone still needs it; may reject. */
export async function requestStorageAccess(rationale: PermissionRationale): Promise<StorageAccess> {
  if (!needsStoragePermission(Platform.OS, Platform.Version)) return 'granted';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    { title: rationale.title, message: rationale.message, buttonPositive: 'OK' },
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

/**
 * Hands the file to Android's download manager, which saves it in the public download
 * folder under `fileName` with its own notification. Resolves when the manager reports the
 * download complete, rejects when it fails. The request carries no service credential.
 */
export async function saveToDownloads(url: string, fileName: string): Promise<void> {
  await managedDownload(url, {
    useDownloadManager: true,
    notification: true,
    path: downloadFolder() + '/' + fileName,
    title: fileName,
    mediaScannable: true,
  });
}

import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionRationale, StorageAccess } from './downloadTypes';
import { needsStoragePermission } from './storagePermissionRule';

type BlobUtil = typeof import('react-native-blob-util').default;

// Loaded on first use: the module needs its native half at load time, which only a phone
// build has, and nothing else in the app should fail for want of it. Only its fetch and file
// system modules: the package root also loads its XMLHttpRequest, FileReader and JSON-stream
// polyfills, about 60 KB of bytecode that a download never runs.
function blobUtil(): Pick<BlobUtil, 'config' | 'fs'> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { config } = require('react-native-blob-util/fetch') as Pick<BlobUtil, 'config'>;
  const fs = (require('react-native-blob-util/fs') as { default: BlobUtil['fs'] }).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { config, fs };
}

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
  const ReactNativeBlobUtil = blobUtil();
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      path: ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir + '/' + fileName,
      title: fileName,
      mediaScannable: true,
    },
  }).fetch('GET', url);
}

// Android's download manager, reached through react-native-blob-util's native module alone.
// The package's JavaScript (a fetch wrapper with progress events, sessions and streams, and a
// Blob polyfill: about 45 KB of the phone's bytecode) serves many uses; a download needs one
// call, with the options and arguments that wrapper hands the module for a GET.
import { TurboModuleRegistry, type TurboModule } from 'react-native';

/** The native side calls back once: an error text, or none and the saved file's path. */
type Done = (error: string | null, kind: string | null, data: string | null) => void;

/** The part of the module's interface (its codegen spec) that a download uses. */
export interface BlobUtilModule extends TurboModule {
  getConstants(): { LegacyDownloadDir: string };
  fetchBlob(
    options: { addAndroidDownloads: AndroidDownload },
    taskId: string,
    method: 'GET',
    url: string,
    headers: Record<string, string>,
    body: string | undefined,
    done: Done,
  ): void;
}

/** What the download manager is told: where to save, whether to notify, what to show. */
export type AndroidDownload = {
  useDownloadManager: true;
  notification: boolean;
  path: string;
  title: string;
  mediaScannable: boolean;
};

function blobUtil(): BlobUtilModule {
  // Looked up on each use, not at load: a build without the native half fails here alone.
  const module = TurboModuleRegistry.get<BlobUtilModule>('ReactNativeBlobUtil');
  if (module === null) throw new Error('react-native-blob-util: no native module in this build');
  return module;
}

/** The phone's public download folder. */
export function downloadFolder(): string {
  return blobUtil().getConstants().LegacyDownloadDir;
}

let tasks = 0;

/** Hands `url` to the download manager; resolves when it reports the file saved. */
export function managedDownload(url: string, download: AndroidDownload): Promise<void> {
  const module = blobUtil();
  // The module keys its running tasks by this id; it need only be unique in this run.
  const taskId = `download-${Date.now()}-${++tasks}`;
  return new Promise((resolve, reject) => {
    module.fetchBlob(
      { addAndroidDownloads: download },
      taskId,
      'GET',
      url,
      {},
      undefined,
      (error) => (error ? reject(new Error(error)) : resolve()),
    );
  });
}

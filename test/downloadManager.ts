// Android's download manager as react-native-blob-util's native module answers for it, in
// place of that module: `const manager = fakeDownloadManager()` in a test file, then
// `manager.install()` before each test (jest.restoreAllMocks() takes it away again).
import { TurboModuleRegistry } from 'react-native';

import type { BlobUtilModule } from '../src/platform/downloadManager';

export const DOWNLOAD_FOLDER = '/storage/emulated/0/Download';

export function fakeDownloadManager() {
  /** Each download handed over: the native call's arguments, its callback last. */
  const fetchBlob = jest.fn<void, Parameters<BlobUtilModule['fetchBlob']>>();
  const module = {
    getConstants: () => ({ LegacyDownloadDir: DOWNLOAD_FOLDER }),
    fetchBlob,
  } as unknown as BlobUtilModule;
  const realGet = TurboModuleRegistry.get.bind(TurboModuleRegistry);
  return {
    fetchBlob,
    /** Installs the module; each download then ends with `error`, or is saved when null. */
    install(error: string | null = null) {
      fetchBlob
        .mockReset()
        .mockImplementation((options, _id, _method, _url, _headers, _body, done) =>
          error === null
            ? done(null, 'path', options.addAndroidDownloads.path)
            : done(error, null, null),
        );
      jest
        .spyOn(TurboModuleRegistry, 'get')
        .mockImplementation((name: string) =>
          name === 'ReactNativeBlobUtil' ? module : realGet(name),
        );
    },
    /** The address and download options of each download handed over, in order. */
    handedOver: () =>
      fetchBlob.mock.calls.map(([options, , method, url]) => ({
        method,
        url,
        download: options.addAndroidDownloads,
      })),
  };
}

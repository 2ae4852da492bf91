import { DOWNLOAD_FOLDER, fakeDownloadManager } from '../../test/downloadManager';
import { downloadFolder, managedDownload, type AndroidDownload } from './downloadManager';

const manager = fakeDownloadManager();
const DOWNLOAD: AndroidDownload = {
  useDownloadManager: true,
  notification: true,
  path: `${DOWNLOAD_FOLDER}/tender_1.zip`,
  title: 'tender_1.zip',
  mediaScannable: true,
};
const ADDRESS = 'http://127.0.0.1:4000/upload/tenders/a.zip';

afterEach(() => jest.restoreAllMocks());

it('hands a GET without headers or body to the module, one task id per download', async () => {
  manager.install();
  await managedDownload(ADDRESS, DOWNLOAD);
  await managedDownload(ADDRESS, DOWNLOAD);
  const calls = manager.fetchBlob.mock.calls;
  expect(
    calls.map(([options, , method, url, headers, body]) => [options, method, url, headers, body]),
  ).toEqual([
    [{ addAndroidDownloads: DOWNLOAD }, 'GET', ADDRESS, {}, undefined],
    [{ addAndroidDownloads: DOWNLOAD }, 'GET', ADDRESS, {}, undefined],
  ]);
  expect(calls[0][1]).not.toBe(calls[1][1]);
  expect(downloadFolder()).toBe(DOWNLOAD_FOLDER);
});

it('rejects with the error the module reports', async () => {
  manager.install('Download manager failed to download. Status Code = 16');
  await expect(managedDownload(ADDRESS, DOWNLOAD)).rejects.toThrow('Status Code = 16');
});

it('fails at the call, not at load, in a build without the native module', () => {
  expect(() => downloadFolder()).toThrow('no native module');
  expect(() => managedDownload(ADDRESS, DOWNLOAD)).toThrow('no native module');
});

import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { fakeDownloadManager } from '../../../test/downloadManager';
import { needsStoragePermission } from '../../platform/storagePermissionRule';
import { documentFileName, downloadDocument, TENDER_FILE_PREFIX } from './documentDownload';

const manager = fakeDownloadManager();

const DOCUMENT = 'http://127.0.0.1:4000/upload/tenders/MH_PWD_2026_10003.zip';

function onAndroid(version: number) {
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

let alert: jest.SpyInstance;
let request: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  manager.install();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const alertTitles = () => alert.mock.calls.map((call) => call[0]);

describe('the document file name', () => {
  it.each([
    ['on the minute', Date.UTC(2026, 4, 1, 9, 30, 0, 0), 0],
    ['at 31 s', Date.UTC(2026, 4, 1, 9, 30, 31, 250), 15],
    ['at 59 s', Date.UTC(2026, 4, 1, 9, 30, 59, 999), 29],
  ])('%s adds half the seconds, rounded down, to the milliseconds', (_, ms, extra) => {
    expect(documentFileName(TENDER_FILE_PREFIX, new Date(ms))).toBe(`tender_${ms + extra}.zip`);
  });

  it('differs for two presses a second apart, each "tender_" + digits + ".zip"', () => {
    const first = documentFileName('tender_', new Date(Date.UTC(2026, 4, 1, 9, 30, 10)));
    const second = documentFileName('tender_', new Date(Date.UTC(2026, 4, 1, 9, 30, 11)));
    expect(first).toMatch(/^tender_\d+\.zip$/);
    expect(second).toMatch(/^tender_\d+\.zip$/);
    expect(second).not.toBe(first);
  });
});

it.each([
  ['android', 23, true],
  ['android', 28, true],
  ['android', 29, false],
  ['android', 33, false],
  ['android', 35, false],
  ['ios', '17.4', false],
  ['web', '', false],
])('on %s %s the storage permission is asked for: %s', (os, version, asked) => {
  expect(needsStoragePermission(os, version)).toBe(asked);
});

describe('"Download Now" on Android', () => {
  it('asks on Android 9 with the rationale, then saves through the download manager', async () => {
    onAndroid(28);
    await downloadDocument(DOCUMENT, 'tender_');

    expect(request).toHaveBeenCalledWith(
      'android.permission.WRITE_EXTERNAL_STORAGE',
      expect.objectContaining({
        title: 'Storage Permission Required',
        message: 'App needs access to your storage to download Photos',
      }),
    );
    const [{ download }] = manager.handedOver();
    expect(manager.handedOver()).toEqual([{ method: 'GET', url: DOCUMENT, download }]);
    expect(download).toEqual({
      useDownloadManager: true,
      notification: true,
      path: expect.stringMatching(/^\/storage\/emulated\/0\/Download\/tender_\d+\.zip$/),
      title: expect.stringMatching(/^tender_\d+\.zip$/),
      mediaScannable: true,
    });
    expect(download.path).toBe(`/storage/emulated/0/Download/${download.title}`);
    expect(alertTitles()).toEqual(['Tender download successfully.']);
  });

  it.each([29, 33])('on API %s hands the file over at once, without asking', async (version) => {
    onAndroid(version);
    await downloadDocument(DOCUMENT, 'tender_');
    expect(request).not.toHaveBeenCalled();
    expect(manager.handedOver()).toHaveLength(1);
    expect(alertTitles()).toEqual(['Tender download successfully.']);
  });

  it.each(['denied', 'never_ask_again'])(
    'a %s permission shows "Storage Permission Not Granted" and saves nothing',
    async (answer) => {
      onAndroid(28);
      request.mockResolvedValue(answer);
      await downloadDocument(DOCUMENT, 'tender_');
      expect(manager.handedOver()).toEqual([]);
      expect(alertTitles()).toEqual(['Storage Permission Not Granted']);
    },
  );

  it('a permission request that fails is a warning in the log and shows nothing', async () => {
    onAndroid(27);
    request.mockRejectedValue(new Error('activity gone'));
    await downloadDocument(DOCUMENT, 'tender_');
    expect(console.warn).toHaveBeenCalled();
    expect(manager.handedOver()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty document address', '', undefined],
    ['a failed download', DOCUMENT, 'Download manager failed to download. Status Code = 16'],
  ])('%s shows no alert of its own', async (_, url, failure) => {
    onAndroid(33);
    if (failure) manager.install(failure);
    await downloadDocument(url, 'tender_');
    expect(alert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  });
});

// The resolver takes './alert' for './alert.web' as Metro does on web; here both are wanted.
/* eslint-disable import/no-duplicates */
import { existsSync, readdirSync } from 'fs';
import { join } from 'path';

import * as alertNative from './alert';
import * as alertWeb from './alert.web';
import * as downloadNative from './download';
import * as downloadWeb from './download.web';
import * as linkKeysNative from './linkKeys';
import * as linkKeysWeb from './linkKeys.web';
import * as openNative from './openInBrowser';
import * as openWeb from './openInBrowser.web';
import * as popStatesNative from './popStatesFirst';
import * as popStatesWeb from './popStatesFirst.web';
import * as toastNative from './toast';
import * as toastWeb from './toast.web';
import * as webviewNative from './webview';
import * as webviewWeb from './webview.web';

// Each web file must stand in for its phone file export for export, or the web build breaks.
const alertCheck: typeof alertNative = alertWeb;
const downloadCheck: typeof downloadNative = downloadWeb;
const linkKeysCheck: typeof linkKeysNative = linkKeysWeb;
const openCheck: typeof openNative = openWeb;
const popStatesCheck: typeof popStatesNative = popStatesWeb;
const toastCheck: typeof toastNative = toastWeb;
const webviewCheck: typeof webviewNative = webviewWeb;

it.each([
  ['alert', alertNative, alertCheck],
  ['download', downloadNative, downloadCheck],
  ['linkKeys', linkKeysNative, linkKeysCheck],
  ['openInBrowser', openNative, openCheck],
  ['popStatesFirst', popStatesNative, popStatesCheck],
  ['toast', toastNative, toastCheck],
  ['webview', webviewNative, webviewCheck],
])('%s exports the same names on web as on the phone', (_, native, web) => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
});

// Metro tries one extension at a time (x.web.ts, x.ts, then x.web.tsx, ...), so a phone file
// with an earlier extension than its web file would be bundled for web instead. Every web file
// of the app is held to it, the platform layers' and the components' alike.
const SRC = join(__dirname, '..');
const webFiles = (readdirSync(SRC, { recursive: true }) as string[]).filter(
  (name) => /\.web\.tsx?$/.test(name) && !/\.test\./.test(name),
);

it('finds the web files of the platform layers and the components', () => {
  expect(webFiles).toEqual(
    expect.arrayContaining([
      join('platform', 'alert.web.tsx'),
      join('components', 'WebBackBar.web.tsx'),
    ]),
  );
});

it.each(webFiles)('%s has a phone file with the same extension', (webFile) => {
  expect(existsSync(join(SRC, webFile.replace('.web.', '.')))).toBe(true);
});

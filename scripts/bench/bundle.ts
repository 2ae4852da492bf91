// Bundle size: the app's web script (gzip) and Android bytecode against the floor app's.
import path from 'node:path';

import { androidBytecode, exportOnce, FLOOR, OUT, ROOT, webAssets, webScriptGzip } from './exports';
import { bytes, ratio, type Figure } from './figure';

export const BUNDLE_GOAL = 1.05;

export function bundleFigures(siteRoot: string): { figures: Figure[]; notes: string[] } {
  const dirs = {
    appWeb: path.join(OUT, 'app-web'),
    floorWeb: path.join(OUT, 'floor-web'),
    appAndroid: path.join(OUT, 'app-android'),
    floorAndroid: path.join(OUT, 'floor-android'),
  };
  exportOnce(ROOT, 'web', dirs.appWeb, siteRoot);
  exportOnce(FLOOR, 'web', dirs.floorWeb, siteRoot);
  exportOnce(ROOT, 'android', dirs.appAndroid, siteRoot);
  exportOnce(FLOOR, 'android', dirs.floorAndroid, siteRoot);

  const web = [webScriptGzip(dirs.appWeb), webScriptGzip(dirs.floorWeb)];
  const android = [androidBytecode(dirs.appAndroid), androidBytecode(dirs.floorAndroid)];
  const assets = webAssets(dirs.appWeb);
  return {
    figures: [
      {
        name: 'web script, gzip, app / floor',
        value: ratio(web[0], web[1]),
        goal: BUNDLE_GOAL,
        detail: `${bytes(web[0])} / ${bytes(web[1])}`,
      },
      {
        name: 'Android bytecode, app / floor',
        value: ratio(android[0], android[1]),
        goal: BUNDLE_GOAL,
        detail: `${bytes(android[0])} / ${bytes(android[1])}`,
      },
    ],
    notes: [
      `web assets (no goal): fonts ${bytes(assets.fonts)}, pictures ${bytes(assets.pictures)}`,
    ],
  };
}

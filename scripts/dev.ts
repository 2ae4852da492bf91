// `npm run dev`: the simulator on the site root's port (4000 by default) plus the Expo web
// dev server talking to it.
import path from 'node:path';

import { runTogether, tsxArgs } from './together';
import { DEFAULT_SITE_ROOT } from './webBuild';

const siteRoot = process.env.ORVANTA_SITE_ROOT || DEFAULT_SITE_ROOT;
const port = new URL(siteRoot).port || '4000';
const cwd = path.resolve(__dirname, '..');

runTogether(
  [
    { name: 'the simulator', args: tsxArgs('simulator/main.ts', '--port', port) },
    {
      name: 'the Expo dev server',
      args: [require.resolve('expo/bin/cli', { paths: [cwd] }), 'start', '--web'],
      env: { ...process.env, ORVANTA_SITE_ROOT: siteRoot },
    },
  ],
  cwd,
);

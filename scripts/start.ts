// `npm start`: builds the web app when stale, then runs the portal simulator serving it.
// `--no-build` serves the build there is (or none) without building.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { runTogether, tsxArgs } from './together';
import { DEFAULT_SITE_ROOT, ensureWebBuild } from './webBuild';

const siteRoot = process.env.ORVANTA_SITE_ROOT || DEFAULT_SITE_ROOT;
const port = new URL(siteRoot).port || '4000';
const root = path.resolve(__dirname, '..');
const build = !process.argv.includes('--no-build');

if (build) ensureWebBuild('dist', siteRoot);
const serveWeb = existsSync(path.join(root, 'dist', 'index.html'));

runTogether(
  [
    {
      name: 'the simulator',
      args: tsxArgs('simulator/main.ts', '--port', port, ...(serveWeb ? ['--web', 'dist'] : [])),
    },
  ],
  root,
);

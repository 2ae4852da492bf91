// `npm start`: builds the web app when stale, then runs the portal simulator serving it.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { DEFAULT_SITE_ROOT, ensureWebBuild } from './webBuild';

const siteRoot = process.env.ORVANTA_SITE_ROOT || DEFAULT_SITE_ROOT;
const port = new URL(siteRoot).port || '4000';

ensureWebBuild('dist', siteRoot);

const simulator = spawn('npx', ['tsx', 'simulator/main.ts', '--port', port, '--web', 'dist'], {
  cwd: path.resolve(__dirname, '..'),
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => simulator.kill(signal));
}
simulator.on('exit', (code) => process.exit(code ?? 0));

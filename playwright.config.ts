import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { e2eOutDir, e2ePort, e2eSiteRoot } from './scripts/webBuild';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  // One simulator serves every test; each test is a cell of its own there (e2e/fixtures.ts), with
  // its own faults and request log, so files run side by side. Tests of one file run in order
  // unless the file asks for parallel mode (the fault matrix does).
  workers: Number(process.env.E2E_WORKERS ?? 4),
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [[process.env.CI ? 'line' : 'list'], ['./e2e/faultMatrix/reporter.ts']],
  use: {
    baseURL: e2eSiteRoot(),
    viewport: { width: 375, height: 812 },
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx simulator/main.ts --port ${e2ePort()} --web ${e2eOutDir()}`,
    url: `${e2eSiteRoot()}__sim/requests`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

/** @jest-environment node */
// `npm start` is stopped as a whole: whichever way npm is told to stop, the simulator it
// started stops serving too.
import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function serving(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const request = http.get(`http://127.0.0.1:${port}/__sim/requests`, (response) => {
      response.resume();
      resolve(response.statusCode === 200);
    });
    request.on('error', () => resolve(false));
    request.setTimeout(1000, () => request.destroy());
  });
}

async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

it.each(['SIGTERM', 'SIGHUP', 'SIGINT'] as const)(
  'a %s to the npm process stops the simulator it started',
  async (signal) => {
    const port = await freePort();
    const npm = spawn('npm', ['start', '--silent', '--', '--no-build'], {
      cwd: ROOT,
      env: { ...process.env, ORVANTA_SITE_ROOT: `http://127.0.0.1:${port}/` },
      stdio: 'ignore',
    });
    const exited = new Promise((resolve) => npm.once('exit', resolve));
    try {
      expect(await until(() => serving(port), 20_000)).toBe(true);
      npm.kill(signal);
      await exited;
      expect(await until(async () => !(await serving(port)), 5_000)).toBe(true);
    } finally {
      npm.kill('SIGKILL');
    }
  },
  40_000,
);

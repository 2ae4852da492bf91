// `npm run dev`: the simulator on :4000 plus the Expo web dev server talking to it.
import { spawn } from 'node:child_process';
import path from 'node:path';

const cwd = path.resolve(__dirname, '..');
const children = [
  spawn('npx', ['tsx', 'simulator/main.ts', '--port', '4000'], { cwd, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web'], { cwd, stdio: 'inherit' }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

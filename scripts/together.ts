// The servers a command starts run as one unit with it: all of them stop when the command is
// stopped (Ctrl-C, SIGTERM, SIGHUP), when one of them ends, or when whatever started the
// command has gone (npm, killed, leaves its script behind without passing the signal on).
import { spawn, type ChildProcess } from 'node:child_process';

export type Command = { name: string; args: readonly string[]; env?: NodeJS.ProcessEnv };

export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
const GRACE_MS = 5000;
const PARENT_CHECK_MS = 500;

/**
 * Starts each command as a Node child of this process (no shell or npx in between, so a
 * signal reaches the server itself) and ties their lives together.
 */
export function runTogether(commands: readonly Command[], cwd: string): void {
  const children: ChildProcess[] = commands.map(({ args, env }) =>
    spawn(process.execPath, args, { cwd, stdio: 'inherit', env: env ?? process.env }),
  );
  const running = new Set(children);
  let exitCode = 0;
  let stopping = false;

  const stop = (why: string, code = 0) => {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    if (why) console.log(`${why}: stopping`);
    for (const child of running) child.kill('SIGTERM');
    setTimeout(() => {
      for (const child of running) child.kill('SIGKILL');
      process.exit(exitCode || 1);
    }, GRACE_MS).unref();
  };

  children.forEach((child, index) => {
    child.on('exit', (code, signal) => {
      running.delete(child);
      if (!stopping) stop(`${commands[index].name} ended`, code ?? (signal ? 1 : 0));
      if (running.size === 0) process.exit(exitCode);
    });
  });
  for (const signal of STOP_SIGNALS) process.on(signal, () => stop(signal));

  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop('the starting process has gone');
  }, PARENT_CHECK_MS).unref();
}

/** A TypeScript entry run by Node with the tsx loader, as one process. */
export function tsxArgs(entry: string, ...args: string[]): string[] {
  return ['--import', 'tsx', entry, ...args];
}

// Runs the portal simulator: tsx simulator/main.ts [--port 4000] [--host 127.0.0.1] [--web DIR]
import { DEMO_MEMBER } from './data/members';
import { startSimulator } from './server';

function option(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = option(args, 'port') ?? '4000';
  const port = Number.parseInt(portText, 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port wants a port number, not "${portText}"`);
  }
  const webDir = option(args, 'web');
  const simulator = await startSimulator({ port, host: option(args, 'host'), webDir });

  const lines = [
    `Orvanta portal simulator on ${simulator.url}`,
    ...(webDir ? [`Serving the web build in ${webDir} from the site root`] : []),
    `Demo sign-in: user id ${DEMO_MEMBER.email} (or ${DEMO_MEMBER.member_id}), password ${DEMO_MEMBER.password}`,
  ];
  console.log(lines.join('\n'));

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the simulator`);
    simulator.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// Runs the portal simulator:
// tsx simulator/main.ts [--port 4000] [--host 127.0.0.1] [--web DIR] [--trade-leads 30]
import { DEMO_MEMBER } from './data/members';
import { tradeLeadCount } from './runtimeState';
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
  const leadsText = option(args, 'trade-leads');
  const tradeLeads = leadsText === undefined ? undefined : tradeLeadCount(Number(leadsText));
  if (tradeLeads === null) throw new Error(`--trade-leads wants 0 to 60, not "${leadsText}"`);
  const simulator = await startSimulator({ port, host: option(args, 'host'), webDir, tradeLeads });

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
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => stop(signal));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// Starts a portal simulator for a test file and routes the app's requests to it.
import { startSimulator, type RunningSimulator } from '../simulator/server';
import { useSimulatorFetch } from './simulatorFetch';

export function withSimulator(): () => RunningSimulator {
  let running: RunningSimulator | undefined;
  beforeAll(async () => {
    running = await startSimulator({ port: 0 });
    useSimulatorFetch(running.url);
  });
  beforeEach(() => {
    running?.clearRequests();
    running?.clearFaults();
  });
  afterAll(async () => {
    await running?.close();
  });
  return () => {
    if (!running) throw new Error('the simulator has not started');
    return running;
  };
}

// Browser-test helpers: every test starts on a clean simulator and can read its request
// log or make one endpoint misbehave.
import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { Fault, RecordedRequest } from '../simulator/types';

export type { Fault, RecordedRequest } from '../simulator/types';

export class Simulator {
  constructor(private readonly api: APIRequestContext) {}

  async requests(): Promise<RecordedRequest[]> {
    const response = await this.api.get('/__sim/requests');
    return (await response.json()) as RecordedRequest[];
  }

  /** Service requests (below velmoApi/) whose path starts with the given service path. */
  async serviceRequests(servicePath = ''): Promise<RecordedRequest[]> {
    const prefix = '/velmoApi/' + servicePath;
    return (await this.requests()).filter((request) => request.path.startsWith(prefix));
  }

  async fault(path: string, fault: Fault & { times?: number }): Promise<void> {
    await this.api.post('/__sim/faults', { data: { path, fault } });
  }

  /** Serves the first `tradeLeads` trade leads until the next reset (30 by default). */
  async data(data: { tradeLeads: number }): Promise<void> {
    const response = await this.api.post('/__sim/data', { data });
    if (!response.ok()) throw new Error(`the simulator refused ${JSON.stringify(data)}`);
  }

  async reset(): Promise<void> {
    await this.api.post('/__sim/reset');
  }
}

export const test = base.extend<{ sim: Simulator }>({
  // Automatic, so that a fault armed by one test never reaches the next one.
  sim: [
    async ({ request }, provide) => {
      const sim = new Simulator(request);
      await sim.reset();
      await provide(sim);
    },
    { auto: true },
  ],
});

export { expect };

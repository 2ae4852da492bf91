// Browser-test helpers: every test is a cell of its own on the shared simulator (a cookie marks
// its requests), so tests run side by side; each can read its own request log or make one
// endpoint misbehave for itself alone.
import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { Fault, RecordedRequest } from '../simulator/types';

export type { Fault, RecordedRequest } from '../simulator/types';

export class Simulator {
  constructor(
    private readonly api: APIRequestContext,
    readonly cell: string,
  ) {}

  private scoped(path: string): string {
    return `${path}?cell=${encodeURIComponent(this.cell)}`;
  }

  async requests(): Promise<RecordedRequest[]> {
    const response = await this.api.get(this.scoped('/__sim/requests'));
    return (await response.json()) as RecordedRequest[];
  }

  /** Service requests (below velmoApi/) whose path starts with the given service path. */
  async serviceRequests(servicePath = ''): Promise<RecordedRequest[]> {
    const prefix = '/velmoApi/' + servicePath;
    return (await this.requests()).filter((request) => request.path.startsWith(prefix));
  }

  async fault(path: string, fault: Fault & { times?: number }): Promise<void> {
    const response = await this.api.post(this.scoped('/__sim/faults'), { data: { path, fault } });
    expect(response.ok()).toBe(true);
  }

  async clearFaults(): Promise<void> {
    await this.api.delete(this.scoped('/__sim/faults'));
  }

  /** Serves the first `tradeLeads` trade leads until the next reset (30 by default). */
  async data(data: { tradeLeads: number }): Promise<void> {
    const response = await this.api.post(this.scoped('/__sim/data'), { data });
    if (!response.ok()) throw new Error(`the simulator refused ${JSON.stringify(data)}`);
  }

  async reset(): Promise<void> {
    await this.api.post(this.scoped('/__sim/reset'));
  }
}

let cells = 0;

export const test = base.extend<{ sim: Simulator }>({
  // Automatic, so that every request of the test's page is in its cell.
  sim: [
    async ({ request, context, baseURL }, provide, testInfo) => {
      cells += 1;
      const cell = `w${testInfo.workerIndex}-${cells}-r${testInfo.retry}`;
      await context.addCookies([{ name: 'sim-cell', value: cell, url: baseURL! }]);
      const sim = new Simulator(request, cell);
      await sim.reset();
      await provide(sim);
      await sim.reset();
    },
    { auto: true },
  ],
});

export { expect };

// The fault matrix: every screen's every request under every fault kind, in Chromium against
// the simulator's faults (a page loaded in a frame is faulted in the browser, on its way out).
// Each cell runs in its own simulator cell, so cells run side by side;
// the matrix (screens × faults, cells passed) is printed at the end by e2e/faultMatrix/reporter.
import { test } from './fixtures';
import { runCell } from './faultMatrix/cell';
import { KNOWN_FAILURES } from './faultMatrix/known';
import { SCREENS } from './faultMatrix/screens';
import { FAULT_KINDS, PAGE_FAULT_KINDS } from './faultMatrix/types';

test.describe.configure({ mode: 'parallel', timeout: 40_000 });
test.use({ actionTimeout: 8_000 });

for (const screen of SCREENS) {
  screen.requests.forEach((request, index) => {
    for (const kind of FAULT_KINDS) {
      // The network is off for the whole screen: one cell, on its first request.
      if (kind === 'offline' && (index > 0 || screen.offlineCell === false)) continue;
      if (request.page && !PAGE_FAULT_KINDS.includes(kind)) continue;
      const title = `${screen.route} · ${request.path} · ${kind}`;
      const reason = request.expectedToFail?.[kind] ?? KNOWN_FAILURES.get(title);
      test(title, async ({ page, context, sim }) => {
        test.info().annotations.push({
          type: 'fault-cell',
          description: JSON.stringify({ screen: screen.route, fault: kind }),
        });
        if (reason) test.fail(true, reason);
        await runCell({ page, context, sim }, screen, request, kind);
      });
    }
  });
}

// Prints the fault matrix after a run: one row per screen, one column per fault kind, each
// cell "passed/run" over that screen's requests; expected failures are counted apart.
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { FAULT_KINDS } from './types';

interface Tally {
  run: number;
  passed: number;
  expectedToFail: number;
}

export default class FaultMatrixReporter implements Reporter {
  private readonly rows = new Map<string, Map<string, Tally>>();

  onTestEnd(test: TestCase, result: TestResult): void {
    const note = [...test.annotations, ...result.annotations].find((a) => a.type === 'fault-cell');
    if (!note?.description || result.status === 'skipped') return;
    const { screen, fault } = JSON.parse(note.description) as { screen: string; fault: string };
    const row = this.rows.get(screen) ?? new Map<string, Tally>();
    this.rows.set(screen, row);
    const tally = row.get(fault) ?? { run: 0, passed: 0, expectedToFail: 0 };
    row.set(fault, tally);
    tally.run += 1;
    if (test.expectedStatus === 'failed' && result.status === 'failed') tally.expectedToFail += 1;
    else if (result.status === 'passed' && test.expectedStatus === 'passed') tally.passed += 1;
  }

  onEnd(): void {
    if (this.rows.size === 0) return;
    const width = Math.max(...[...this.rows.keys()].map((name) => name.length), 6);
    const cell = (text: string) => text.padStart(13);
    const lines = [`${'screen'.padEnd(width)} ${FAULT_KINDS.map(cell).join('')}`];
    let run = 0;
    let passed = 0;
    let expected = 0;
    for (const [screen, row] of this.rows) {
      const cells = FAULT_KINDS.map((fault) => {
        const tally = row.get(fault);
        if (!tally) return cell('-');
        run += tally.run;
        passed += tally.passed;
        expected += tally.expectedToFail;
        const known = tally.expectedToFail > 0 ? ` (${tally.expectedToFail}x)` : '';
        return cell(`${tally.passed}/${tally.run}${known}`);
      });
      lines.push(`${screen.padEnd(width)} ${cells.join('')}`);
    }
    lines.push(
      `fault matrix: ${passed} of ${run} cells passed` +
        (expected > 0 ? `, ${expected} expected to fail (x) until their mend lands` : ''),
    );
    console.log(`\n${lines.join('\n')}\n`);
  }
}

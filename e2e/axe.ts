// The accessibility check of the browser tests: axe-core's WCAG 2 A and AA rules on the page as
// it stands, failing on any serious or critical finding.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

/** One broken rule, with each element that breaks it and what axe says about it. */
export type Finding = { rule: string; impact: string; help: string; nodes: string[] };

export async function axeFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes.map(
        (node) => `${node.target.join(' ')}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ')}`,
      ),
    }));
}

/** Checks the page as it is now; `where` names the screen and state in the failure. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  expect(await axeFindings(page), `serious or critical axe findings on ${where}`).toEqual([]);
}

// The web build's second script, of every page but the dashboard: fetched when one of them is
// first opened or a few seconds after the dashboard is up.
import type { Page, Response } from '@playwright/test';

export const PAGES_SCRIPT = /\/_expo\/static\/js\/web\/laterPages-[0-9a-f]+\.js$/;

/** The pages' script's arrival in this page: start waiting before the page is opened. */
export function pagesScriptArrival(page: Page): Promise<Response> {
  return page.waitForResponse(PAGES_SCRIPT, { timeout: 20_000 });
}

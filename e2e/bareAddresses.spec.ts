// Every address opened bare, as when typed or cut short: no query, so no route parameters at
// all. Each must draw a page, and nothing may throw once its requests have settled.
import { DRAWER_PATHS, STACK_PATHS, TAB_PATHS } from '../src/app/navigation/webPaths';
import { expect, test } from './fixtures';

test.describe.configure({ mode: 'parallel' });

const PATHS = [TAB_PATHS, DRAWER_PATHS, STACK_PATHS].flatMap((paths) => Object.values(paths));

for (const path of PATHS) {
  test(`"/${path}" opened without its parameters draws a page`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/' + path);
    await page.waitForLoadState('networkidle');
    await expect(page.locator('#root [data-testid]:visible').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
}

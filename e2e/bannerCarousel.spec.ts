// The banner carousel as the browser draws it: moving on by itself, held still under the
// pointer, dragged either way round its ends, and a drag that never opens a banner's link.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const BANNERS = 7;

const dots = (page: Page) => page.getByTestId('banner-dots');
const label = (banner: number) => `Banner ${banner} of ${BANNERS}`;

/** The banner shown, 1 to 7, as the dots read it. */
async function shownBanner(page: Page): Promise<number> {
  const text = (await dots(page).getAttribute('aria-label')) ?? '';
  return Number(/^Banner (\d+) of/.exec(text)?.[1]);
}

/** The pointer over the middle of the carousel (which holds it still). */
async function pointAtCarousel(page: Page): Promise<{ x: number; y: number }> {
  const carousel = page.getByTestId('banner-carousel');
  await carousel.scrollIntoViewIfNeeded();
  const box = await carousel.boundingBox();
  if (box === null) throw new Error('the carousel is not drawn');
  const at = { x: box.x + box.width / 2, y: box.y + 40 };
  await page.mouse.move(at.x, at.y);
  return at;
}

/**
 * A mouse drag sideways across the carousel, to the left (negative) moves forward, in ten
 * moves as a hand makes them: 10 ms apart, or 80 ms apart for a slow one that is no flick.
 */
async function drag(page: Page, by: number, pace: 'quick' | 'slow' = 'quick'): Promise<void> {
  const at = await pointAtCarousel(page);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(at.x + (by * step) / 10, at.y);
    await page.waitForTimeout(pace === 'quick' ? 10 : 80);
  }
  await page.mouse.up();
}

const before = (banner: number) => ((banner + BANNERS - 2) % BANNERS) + 1;

test('the banners move on by themselves, and stand still while the pointer is over them', async ({
  page,
}) => {
  await page.goto('/');
  await expect(dots(page)).toHaveAttribute('aria-label', label(1));
  await expect(dots(page)).toHaveAttribute('aria-label', label(2), { timeout: 8_000 });

  await pointAtCarousel(page);
  const held = await shownBanner(page);
  // Longer than a banner's time and its move.
  await page.waitForTimeout(4_500);
  expect(await shownBanner(page)).toBe(held);

  await page.mouse.move(5, 5);
  await expect(dots(page)).toHaveAttribute('aria-label', label((held % BANNERS) + 1), {
    timeout: 8_000,
  });
});

test('a drag moves one banner either way, round the ends, and opens no link; a click does', async ({
  page,
}) => {
  const opened: string[] = [];
  page.context().on('page', (popup) => opened.push(popup.url()));
  await page.goto('/');
  await expect(dots(page)).toBeVisible();
  await pointAtCarousel(page);

  // Back to the first banner, one drag at a time; then once more round to the last.
  let shown = await shownBanner(page);
  for (let drags = 0; drags < BANNERS && shown !== 1; drags += 1) {
    await drag(page, 250);
    await expect(dots(page)).toHaveAttribute('aria-label', label(before(shown)));
    shown = before(shown);
  }
  // The first banner is a link; dragging it opens nothing.
  await drag(page, 250);
  await expect(dots(page)).toHaveAttribute('aria-label', label(BANNERS));
  await drag(page, -250);
  await expect(dots(page)).toHaveAttribute('aria-label', label(1));
  // A short slow drag springs back (how fast a flick must be is a unit test's).
  await drag(page, -60, 'slow');
  await page.waitForTimeout(700);
  await expect(dots(page)).toHaveAttribute('aria-label', label(1));
  expect(opened).toEqual([]);

  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Banner 1' }).click();
  expect((await popup).url()).toMatch(/\/advertise-with-us$/);

  // Only the banner in focus is in the keyboard's way.
  await expect(page.locator('[data-testid^="banner-"][tabindex="0"]')).toHaveCount(1);
});

test('the keyboard on a banner holds the banners still until it moves on', async ({ page }) => {
  await page.goto('/');
  await expect(dots(page)).toHaveAttribute('aria-label', label(1));
  // Onto the banner by the keyboard: to the control after it and back.
  await page.getByRole('link', { name: 'Banner 1' }).focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('link', { name: 'Banner 1' })).toBeFocused();
  await page.waitForTimeout(4_500);
  await expect(dots(page)).toHaveAttribute('aria-label', label(1));
  await page.keyboard.press('Tab');
  await expect(dots(page)).toHaveAttribute('aria-label', label(2), { timeout: 8_000 });
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a sideways swipe moves the banners; an upward one scrolls the page and leaves them', async ({
    page,
  }) => {
    await page.goto('/');
    const carousel = page.getByTestId('banner-carousel');
    await carousel.scrollIntoViewIfNeeded();
    const box = await carousel.boundingBox();
    if (box === null) throw new Error('the carousel is not drawn');
    const cdp = await page.context().newCDPSession(page);
    const from = { x: box.x + box.width / 2, y: box.y + 40 };
    const swipe = async (dx: number, dy: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      for (let step = 1; step <= 10; step += 1) {
        const at = { x: from.x + (dx * step) / 10, y: from.y + (dy * step) / 10 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const scrolled = () =>
      page.evaluate(() =>
        Math.max(0, ...Array.from(document.querySelectorAll('div'), (view) => view.scrollTop)),
      );

    const shown = await shownBanner(page);
    await swipe(-250, 0);
    await expect(dots(page)).toHaveAttribute('aria-label', label((shown % BANNERS) + 1));
    const top = await scrolled();
    await swipe(0, -200);
    await expect.poll(scrolled).toBeGreaterThan(top + 100);
    await expect(dots(page)).toHaveAttribute('aria-label', label((shown % BANNERS) + 1));
  });

  test('a tap on a banner opens its link and leaves the banners moving on', async ({ page }) => {
    await page.goto('/');
    await expect(dots(page)).toHaveAttribute('aria-label', label(1));
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Banner 1' }).tap();
    await popup;
    // The tap focused the banner's link; only the keyboard's focus holds the banners.
    await expect(dots(page)).toHaveAttribute('aria-label', label(2), { timeout: 8_000 });
  });
});

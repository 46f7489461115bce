import type { Page } from 'playwright-core';

/**
 * Follows an address of the app inside the running page, without a reload:
 * the app keeps its state (no new start-up), as when a link is opened from
 * inside it. The navigator takes the address as the one to show.
 */
export async function followInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

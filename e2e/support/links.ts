import type { Page } from 'playwright-core';

/**
 * Follows one of the app's links inside the running app, as a menu entry or a
 * banner does: through the browser's history, which the app's link handling
 * reads, without loading the page again.
 */
export async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

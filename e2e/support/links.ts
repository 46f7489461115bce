import type { Page } from 'playwright-core';

/** Follows one of the app's links inside the running app, as a menu entry or a banner does. */
export async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

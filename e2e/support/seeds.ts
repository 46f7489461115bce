import type { Page } from 'playwright-core';

import { LOCAL_SEEDS_STORAGE_KEY } from '@/platform/localSeeds/types';
import { WEB_PREFERENCES_PREFIX } from '@/platform/preferences/types';

/** Seeds as a road gives them: records and lists may stand for their JSON text. */
export interface Seeds {
  /** Remote-configuration values by key, as if fetched and activated. */
  remoteConfig?: Record<string, string | number | boolean | object>;
  /** Device preferences by key, as if native code had written them. */
  preferences?: Record<string, string | object>;
}

/**
 * Seeds remote values and device preferences for the app at `appUrl` before
 * its page first loads (the roads' web builds read them; a release never
 * does). Call it before the first `page.goto` of the app.
 */
export async function seedLocalValues(page: Page, appUrl: string, seeds: Seeds): Promise<void> {
  // A blank page on the app's origin, whose storage the app will read.
  const blank = `${appUrl}/__seeds__`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seeds</title>' }),
  );
  await page.goto(blank);
  // A plain function of one record: the test build's transforms do not reach the page.
  await page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
    key: LOCAL_SEEDS_STORAGE_KEY,
    value: JSON.stringify(seeds),
  });
  await page.unroute(blank);
}

/** A device preference as the app's web build keeps it; null when absent. */
export function readPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((stored) => localStorage.getItem(stored), `${WEB_PREFERENCES_PREFIX}${key}`);
}

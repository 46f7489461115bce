import type { Page } from 'playwright-core';

/** The challenge token the stand-in of the challenge hands out. */
export const CHALLENGE_TOKEN = 'e2e-challenge-token';

// Google's challenge script, as far as the app's challenge layer uses it:
// every challenge passes at once, and the site keys it was given are kept.
const STAND_IN_SCRIPT = `
window.__challengeSiteKeys = [];
window.grecaptcha = {
  ready: function (done) { done(); },
  render: function (container, settings) {
    window.__challengeSiteKeys.push(settings.sitekey);
    window.__challengeSettings = settings;
    return 1;
  },
  execute: function () {
    setTimeout(function () { window.__challengeSettings.callback(${JSON.stringify(CHALLENGE_TOKEN)}); }, 0);
  },
  reset: function () {},
};`;

/**
 * Answers the page's request for Google's challenge script with a stand-in
 * that passes every challenge; nothing leaves for the real service.
 */
export async function passEveryChallenge(page: Page): Promise<{ siteKeys: () => Promise<string[]> }> {
  await page.route('https://www.google.com/recaptcha/**', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: STAND_IN_SCRIPT }),
  );
  return {
    siteKeys: () =>
      page.evaluate(
        () => (window as unknown as { __challengeSiteKeys?: string[] }).__challengeSiteKeys ?? [],
      ),
  };
}

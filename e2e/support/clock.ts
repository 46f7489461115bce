import type { Page } from 'playwright-core';

import { nextFrames } from './drawnTexts';

/**
 * Stops the page's clock: from now on (and over its reloads) the page's
 * timers run only when the road moves its clock on (`page.clock.runFor`,
 * `page.clock.fastForward`). The app's time limits then never run out while a
 * slow machine works, and a road can run one out at will. The network, the
 * promises and the drawing go on as ever.
 */
export async function pausePageClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1_000);
}

/**
 * The next frames of a page whose clock is paused (see `pausePageClock`): its
 * clock moves on a frame's time at a time, at most a fifth of a second in all,
 * until they have been drawn.
 */
export async function nextFramesOnPausedClock(page: Page): Promise<void> {
  let drawn = false;
  const frames = nextFrames(page).then(() => {
    drawn = true;
  });
  for (let step = 0; step < 12 && !drawn; step += 1) await page.clock.runFor(16);
  await frames;
}

import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __drawnTexts?: string[];
  }
}

/**
 * From the page's next load on, notes the text on screen at every animation
 * frame, just before the browser paints it (each change once), so that a road
 * can tell what was drawn for a single frame.
 */
export async function recordDrawnTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const drawn: string[] = [];
    window.__drawnTexts = drawn;
    const look = () => {
      const text = document.body?.innerText ?? '';
      if (drawn[drawn.length - 1] !== text) drawn.push(text);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** The texts drawn since this page load, frame by frame (see `recordDrawnTexts`). */
export async function drawnTexts(page: Page): Promise<string[]> {
  // Two more frames, so that what is on screen now has been noted too.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve([...(window.__drawnTexts ?? [])]))),
      ),
  );
}

/** Waits for the next two frames, so that whatever the app was about to draw has been drawn. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

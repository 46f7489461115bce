import type { Browser } from 'playwright-core';

export interface StartMeasure {
  /** Milliseconds from the start of the navigation to the first frame that shows the text. */
  visibleAfterMs: number;
  /** Path of every script the page had loaded by then. */
  scripts: string[];
}

interface Seen {
  at: number;
  scripts: string[];
}

/**
 * Runs in the page before any of its scripts: on every animation frame it
 * looks for the text among what the page draws, on screen and in a face
 * that has loaded, and notes when it first shows (performance.now() counts
 * from the start of the navigation). Kept as plain page script, untouched by
 * the TypeScript runner.
 */
const WATCH_FOR_TEXT = `(text) => {
  const visible = () => {
    const body = document.body;
    if (!body || !body.innerText.includes(text)) return false;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent.includes(text)) continue;
      const box = element.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      if (!onScreen || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A face still loading draws nothing yet.
      const style = getComputedStyle(element);
      if (document.fonts.check(style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily)) return true;
    }
    return false;
  };
  const check = () => {
    if (visible()) {
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js'));
      window.__benchSeen = { at: performance.now(), scripts };
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}`;

const TIMEOUT_MS = 60_000;

/**
 * One cold start: a fresh browser context (no cache, no storage) opens `url`
 * and waits until `text` is drawn on screen.
 */
export async function measureStart(browser: Browser, url: string, text: string): Promise<StartMeasure> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: `(${WATCH_FOR_TEXT})(${JSON.stringify(text)});` });
    await page.goto(url);
    const handle = await page.waitForFunction('window.__benchSeen', undefined, {
      timeout: TIMEOUT_MS,
      polling: 100,
    });
    const seen = (await handle.jsonValue()) as Seen;
    return { visibleAfterMs: seen.at, scripts: seen.scripts };
  } finally {
    await context.close();
  }
}

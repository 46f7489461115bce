import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { BenchBrowser } from './browser';

export interface StartMeasure {
  /** Milliseconds from the start of the navigation to the first frame that shows the text. */
  visibleAfterMs: number;
  /** Path of every script the page had loaded by then. */
  scripts: string[];
}

/**
 * Runs in the page before any of its scripts. On every animation frame it
 * looks for the text, first in the page's text alone (which costs no layout),
 * then among what is drawn on screen in a face that has loaded; the frame in
 * which it first shows is the one the page reports, by a beacon to the
 * receipt address (performance.now() counts from the start of the
 * navigation). The driver itself does nothing in the page while it loads.
 * Kept as plain page script, untouched by the TypeScript runner.
 */
const WATCH_FOR_TEXT = `(text, receipt) => {
  if (window.top !== window) return;
  const visible = () => {
    const body = document.body;
    if (!body || !body.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !element.textContent.includes(text)) continue;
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
    if (!visible()) {
      requestAnimationFrame(check);
      return;
    }
    const at = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js'));
    navigator.sendBeacon(receipt, JSON.stringify({ at, scripts }));
  };
  requestAnimationFrame(check);
}`;

const TIMEOUT_MS = 60_000;

async function bodyOf(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** What a page reports: read so that a wrong shape counts as no report. */
export function readReport(text: string): StartMeasure | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { at, scripts } = parsed as { at?: unknown; scripts?: unknown };
  if (typeof at !== 'number' || !Number.isFinite(at) || at < 0) return null;
  const list = Array.isArray(scripts)
    ? scripts.filter((item): item is string => typeof item === 'string')
    : [];
  return { visibleAfterMs: at, scripts: list };
}

/** The address the pages report to, one waiting measure per token. */
export interface Receipts {
  addressFor(token: string): string;
  wait(token: string): Promise<StartMeasure>;
  close(): Promise<void>;
}

export async function startReceipts(): Promise<Receipts> {
  const waiting = new Map<string, (measure: StartMeasure) => void>();
  const server = createServer((request, response) => {
    const token = decodeURIComponent((request.url ?? '').replace(/^\/receipt\//, ''));
    void bodyOf(request).then((text) => {
      const report = readReport(text);
      const done = waiting.get(token);
      if (report && done) {
        waiting.delete(token);
        done(report);
      }
      response.writeHead(204, { 'access-control-allow-origin': '*' }).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    addressFor: (token) => `http://127.0.0.1:${port}/receipt/${encodeURIComponent(token)}`,
    wait(token) {
      return new Promise<StartMeasure>((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.delete(token);
          reject(new Error(`No first frame with the text within ${TIMEOUT_MS / 1000} s`));
        }, TIMEOUT_MS);
        timer.unref();
        waiting.set(token, (measure) => {
          clearTimeout(timer);
          resolve(measure);
        });
      });
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

let tokens = 0;

/** One tab in a browser context of its own: no cache, no storage at first. */
export class BenchPage {
  private constructor(
    private readonly browser: BenchBrowser,
    private readonly receipts: Receipts,
    private readonly contextId: string,
    private readonly sessionId: string,
  ) {}

  static async open(browser: BenchBrowser, receipts: Receipts): Promise<BenchPage> {
    const { browserContextId } = await browser.send<{ browserContextId: string }>(
      'Target.createBrowserContext',
    );
    const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const page = new BenchPage(browser, receipts, browserContextId, sessionId);
    await page.call('Page.enable');
    await page.call('Emulation.setDeviceMetricsOverride', {
      width: 412,
      height: 860,
      deviceScaleFactor: 1,
      mobile: false,
    });
    return page;
  }

  private call<T = Record<string, unknown>>(method: string, params?: object): Promise<T> {
    return this.browser.send<T>(method, params, this.sessionId);
  }

  /**
   * Loads `url` in this tab and resolves with the first frame that shows
   * `text`, as the page reports it.
   */
  async timeLoad(url: string, text: string): Promise<StartMeasure> {
    const token = `m${(tokens += 1)}`;
    const source = `(${WATCH_FOR_TEXT})(${JSON.stringify(text)}, ${JSON.stringify(this.receipts.addressFor(token))});`;
    const { identifier } = await this.call<{ identifier: string }>('Page.addScriptToEvaluateOnNewDocument', {
      source,
    });
    try {
      const seen = this.receipts.wait(token);
      await this.call('Page.navigate', { url });
      return await seen;
    } finally {
      await this.call('Page.removeScriptToEvaluateOnNewDocument', { identifier });
    }
  }

  /** For the steps between measures only: runs `expression` in the page and gives its value. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.call<{
      result: { value?: unknown };
      exceptionDetails?: { text?: string };
    }>('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
    if (exceptionDetails) throw new Error(`Page script failed: ${exceptionDetails.text ?? expression}`);
    return result.value as T;
  }

  /** Waits until `expression` is truthy in the page. */
  async waitFor(expression: string, what: string): Promise<void> {
    const until = Date.now() + TIMEOUT_MS;
    while (Date.now() < until) {
      if (await this.evaluate<boolean>(`Boolean(${expression})`).catch(() => false)) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`Timed out waiting for ${what}`);
  }

  /** A real press and release of the mouse on the middle of the element `selector` names. */
  async click(selector: string): Promise<void> {
    await this.waitFor(`document.querySelector(${JSON.stringify(selector)})`, selector);
    const box = await this.evaluate<{ x: number; y: number }>(
      `(() => { const r = document.querySelector(${JSON.stringify(selector)}).getBoundingClientRect();` +
        ' return { x: r.left + r.width / 2, y: r.top + r.height / 2 }; })()',
    );
    const at = { x: box.x, y: box.y, button: 'left', clickCount: 1 };
    await this.call('Input.dispatchMouseEvent', { type: 'mouseMoved', x: at.x, y: at.y });
    await this.call('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
    await this.call('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
  }

  async close(): Promise<void> {
    await this.browser.send('Target.disposeBrowserContext', { browserContextId: this.contextId });
  }
}

/** One cold start: a fresh context opens `url` and reports the first frame that shows `text`. */
export async function measureColdStart(
  browser: BenchBrowser,
  receipts: Receipts,
  url: string,
  text: string,
): Promise<StartMeasure> {
  const page = await BenchPage.open(browser, receipts);
  try {
    return await page.timeLoad(url, text);
  } finally {
    await page.close();
  }
}

/**
 * A load of `url` in a tab that has been there before (cache and storage
 * warm): `prepare` runs first in a fresh context, unmeasured, and leaves the
 * tab where a student would reload it.
 */
export async function measureReload(
  browser: BenchBrowser,
  receipts: Receipts,
  url: string,
  text: string,
  prepare: (page: BenchPage) => Promise<void>,
): Promise<StartMeasure> {
  const page = await BenchPage.open(browser, receipts);
  try {
    await prepare(page);
    return await page.timeLoad(url, text);
  } finally {
    await page.close();
  }
}

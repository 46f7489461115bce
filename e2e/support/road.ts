import type { Browser, Page } from 'playwright-core';

import { buildValuesOf, type Brand, type BuildValues } from '../../standin/src/buildValues';

import { launchChromium, withPage } from './browser';
import { LocalApp } from './localApp';
import { DEFAULT_BRAND, WEB_BUILD_TIMEOUT, webBuildOf } from './webBuilds';

/** One road of a brand: its web build, a browser, and a fresh stand-in and web server per test. */
export interface Road {
  readonly brand: Brand;
  /** The build values of the brand's web build (its name, colours, base addresses). */
  readonly values: BuildValues;
  /** The app of the running test. */
  readonly local: LocalApp;
  /** Runs the steps in a fresh page (empty storage: a cold start); a screenshot under e2e/results when they fail. */
  withPage(name: string, steps: (page: Page) => Promise<void>): Promise<void>;
}

/**
 * Sets a road up in the describe block that calls it. After every test it
 * checks that the stand-in logged nothing: a call the stand-in does not serve
 * would be a call the real backends would not serve either.
 */
export function setUpRoad(brand: Brand = DEFAULT_BRAND): Road {
  const values = buildValuesOf(brand);
  let browser: Browser | undefined;
  let webBuild = '';
  let local: LocalApp | undefined;

  beforeAll(async () => {
    [browser, webBuild] = await Promise.all([launchChromium(), webBuildOf(brand)]);
  }, WEB_BUILD_TIMEOUT);

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    local = await LocalApp.start(webBuild);
  });

  afterEach(async () => {
    const logged = [...(local?.standinLog ?? [])];
    await local?.stop();
    local = undefined;
    expect(logged).toEqual([]);
  });

  return {
    brand,
    values,
    get local() {
      if (!local) throw new Error('The road runs only inside a test');
      return local;
    },
    withPage(name, steps) {
      if (!browser) throw new Error('The browser did not start');
      return withPage(browser, `${brand}-${name}`, steps);
    },
  };
}

/**
 * The start-up benchmark (`npm run bench`): builds this app and the blank
 * reference app in bench/blank for the web and for Android, serves both web
 * builds (this app against the stand-in backend), opens each in headless
 * Chromium in turn, cold each time, and prints the median time until the
 * first screen's text shows, and the bundle sizes, beside the reference's.
 * Not part of `npm test`: its figures depend on the machine.
 */
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { launchChromium } from '../e2e/support/browser';
import { BLANK_APP_TEXT } from './blank/text';
import { TITLE_LABEL } from '../src/features/Login/texts';
import { currentBuildValues } from '../standin/src/buildValues';
import { startStandin, type RunningStandin } from '../standin/src/main';
import { PLACEHOLDER_TOKEN_KEY, webOriginsFor } from '../standin/src/settings';
import { buildValuesKey, exportBuild, serveWebBuild, standinAddressEnv } from '../scripts/local/webBuild';

import { measureStart } from './startTime';
import { addSizes, platformSize, sizeOf, type Size } from './sizes';
import { formatBytes, formatRatio, median, withinRatio } from './stats';

const ROOT = path.join(__dirname, '..');
const WORK = path.join(ROOT, 'dist', 'bench');
const CACHE = path.join(ROOT, 'dist', '.cache');
const PORT_FILE = path.join(WORK, 'standin-port');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9);

const GOALS = { time: 2, size: 3 };

/**
 * The stand-in, on the last run's port while that one is free: the build
 * carries its address, and a new one means a build with a cold bundler cache.
 */
async function startBenchStandin(webPort: number): Promise<RunningStandin> {
  const last = Number(await readFile(PORT_FILE, 'utf8').catch(() => ''));
  const settings = { tokenKey: PLACEHOLDER_TOKEN_KEY, webOrigins: webOriginsFor(webPort), log: () => undefined };
  const standin = await startStandin({ ...settings, port: Number.isInteger(last) && last > 0 ? last : 0 }).catch(
    () => startStandin({ ...settings, port: 0 }),
  );
  await writeFile(PORT_FILE, String(standin.port));
  return standin;
}

async function build(outDir: string, projectRoot: string, env: NodeJS.ProcessEnv, cacheKey: string) {
  const cacheDir = path.join(CACHE, `bench-${cacheKey}`);
  await rm(outDir, { recursive: true, force: true });
  await mkdir(cacheDir, { recursive: true });
  await exportBuild(outDir, cacheDir, { projectRoot, platforms: ['web', 'android'], env }).done;
}

interface Row {
  figure: string;
  app: string;
  blank: string;
  ratio: string;
  goal: string;
}

function printTable(rows: Row[]): void {
  const header: Row = { figure: 'figure', app: 'this app', blank: 'blank app', ratio: 'ratio', goal: 'goal' };
  const all = [header, ...rows];
  const keys = Object.keys(header) as (keyof Row)[];
  const widths = keys.map((key) => Math.max(...all.map((row) => row[key].length)));
  for (const row of all) console.log(keys.map((key, i) => row[key].padEnd(widths[i])).join('  '));
}

const sizeText = (size: Size) => `${formatBytes(size.raw)} / ${formatBytes(size.gzip)}`;
const ratioText = (app: Size, blank: Size) =>
  `${formatRatio(app.raw, blank.raw)} / ${formatRatio(app.gzip, blank.gzip)}`;
const goalText = (met: boolean, limit: number) => `≤ ${limit}× ${met ? '(met)' : '(NOT met)'}`;

async function main(): Promise<void> {
  await mkdir(WORK, { recursive: true });
  const appDir = path.join(WORK, 'app');
  const blankDir = path.join(WORK, 'blank');
  // The servers first (they read the builds as asked), so that the app is built for this stand-in.
  const appWeb = await serveWebBuild(appDir, 0);
  const blankWeb = await serveWebBuild(blankDir, 0);
  const standin = await startBenchStandin(appWeb.port);
  const appEnv = { ...process.env, ...standinAddressEnv(currentBuildValues(), standin.url) };

  console.log('Building this app and the blank app for the web and Android (minutes with a cold cache)…');
  try {
    await Promise.all([
      build(appDir, ROOT, appEnv, `app-${buildValuesKey(currentBuildValues(appEnv))}`),
      build(blankDir, path.join(__dirname, 'blank'), process.env, 'blank'),
    ]);
  } catch (error) {
    await Promise.allSettled([standin.close(), appWeb.close(), blankWeb.close()]);
    throw error;
  }

  const browser = await launchChromium();
  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  let startupScripts: string[] = [];
  try {
    // One unmeasured start of each first: the browser's own first-run costs.
    await measureStart(browser, blankWeb.url, BLANK_APP_TEXT);
    await measureStart(browser, appWeb.url, TITLE_LABEL);
    for (let run = 1; run <= RUNS; run += 1) {
      const app = await measureStart(browser, appWeb.url, TITLE_LABEL);
      const blank = await measureStart(browser, blankWeb.url, BLANK_APP_TEXT);
      appTimes.push(app.visibleAfterMs);
      blankTimes.push(blank.visibleAfterMs);
      startupScripts = app.scripts;
      console.log(
        `  run ${run}/${RUNS}: this app ${Math.round(app.visibleAfterMs)} ms, blank app ${Math.round(blank.visibleAfterMs)} ms`,
      );
    }
  } finally {
    await browser.close();
    await Promise.allSettled([standin.close(), appWeb.close(), blankWeb.close()]);
  }

  const [appWebAll, blankWebAll, appAndroid, blankAndroid] = await Promise.all([
    platformSize(appDir, 'web'),
    platformSize(blankDir, 'web'),
    platformSize(appDir, 'android'),
    platformSize(blankDir, 'android'),
  ]);
  const appWebStart = addSizes(
    await Promise.all(startupScripts.map((script) => sizeOf(path.join(appDir, decodeURIComponent(script))))),
  );
  const appTime = median(appTimes);
  const blankTime = median(blankTimes);
  const spread = (times: number[]) => `${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))}`;

  console.log('');
  printTable([
    {
      figure: `navigation → text visible, median of ${RUNS} (min–max)`,
      app: `${Math.round(appTime)} ms (${spread(appTimes)})`,
      blank: `${Math.round(blankTime)} ms (${spread(blankTimes)})`,
      ratio: formatRatio(appTime, blankTime),
      goal: goalText(withinRatio(appTime, blankTime, GOALS.time), GOALS.time),
    },
    {
      figure: `web JS loaded before the text, raw / gzip (${startupScripts.length} files)`,
      app: sizeText(appWebStart),
      blank: sizeText(blankWebAll),
      ratio: ratioText(appWebStart, blankWebAll),
      goal: goalText(
        withinRatio(appWebStart.raw, blankWebAll.raw, GOALS.size) &&
          withinRatio(appWebStart.gzip, blankWebAll.gzip, GOALS.size),
        GOALS.size,
      ),
    },
    {
      figure: 'web JS, every chunk, raw / gzip',
      app: sizeText(appWebAll),
      blank: sizeText(blankWebAll),
      ratio: ratioText(appWebAll, blankWebAll),
      goal: '',
    },
    {
      figure: 'Android Hermes bundle, raw / gzip',
      app: sizeText(appAndroid),
      blank: sizeText(blankAndroid),
      ratio: ratioText(appAndroid, blankAndroid),
      goal: goalText(withinRatio(appAndroid.raw, blankAndroid.raw, GOALS.size), GOALS.size),
    },
  ]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

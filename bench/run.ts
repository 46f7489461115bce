/**
 * The start-up benchmark (`npm run bench`): builds this app and the blank
 * reference app in bench/blank for the web and for Android, serves both web
 * builds (this app against the stand-in backend) and opens them in headless
 * Chromium in turn: each cold, until the first screen's text shows (this
 * app's login), and each reloaded in a tab that has been there before (this
 * app with a stored session, until the home's greeting). It prints the
 * medians, the web JavaScript loaded by then and the bundle sizes beside the
 * reference's. Not part of `npm test`: its figures depend on the machine.
 */
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { loadavg } from 'node:os';
import path from 'node:path';

import { BLANK_APP_TEXT } from './blank/text';
import { TITLE_LABEL } from '../src/features/Login/texts';
import { currentBuildValues } from '../standin/src/buildValues';
import { startStandin, type RunningStandin } from '../standin/src/main';
import { PLACEHOLDER_TOKEN_KEY, webOriginsFor } from '../standin/src/settings';
import { buildValuesKey, exportBuild, serveWebBuild, standinAddressEnv } from '../scripts/local/webBuild';

import { launchBenchBrowser } from './browser';
import { HOME_GREETING, signInSample } from './signIn';
import { measureColdStart, measureReload, startReceipts, type StartMeasure } from './startTime';
import { addSizes, platformSize, sizeOf, type Size } from './sizes';
import { formatBytes, formatRatio, median, withinRatio } from './stats';

const ROOT = path.join(__dirname, '..');
const WORK = path.join(ROOT, 'dist', 'bench');
const CACHE = path.join(ROOT, 'dist', '.cache');
const PORT_FILE = path.join(WORK, 'standin-port');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9);

const GOALS = { login: 2.2, signedIn: 2.5, startUpScripts: 2.4 };
/** The Android bundle may not grow past its size when these goals were set. */
const ANDROID_LIMIT_BYTES = 7_230_000;

/**
 * The stand-in, on the last run's port while that one is free: the build
 * carries its address, and a new one means a build with a cold bundler cache.
 */
async function startBenchStandin(webPort: number): Promise<RunningStandin> {
  const last = Number(await readFile(PORT_FILE, 'utf8').catch(() => ''));
  const settings = {
    tokenKey: PLACEHOLDER_TOKEN_KEY,
    webOrigins: webOriginsFor(webPort),
    log: () => undefined,
  };
  const standin = await startStandin({
    ...settings,
    port: Number.isInteger(last) && last > 0 ? last : 0,
  }).catch(() => startStandin({ ...settings, port: 0 }));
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
const goalText = (met: boolean, goal: string) => `${goal} ${met ? '(met)' : '(NOT met)'}`;
const loadText = () =>
  loadavg()
    .map((load) => load.toFixed(2))
    .join(', ');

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

  const browser = await launchBenchBrowser();
  const receipts = await startReceipts();
  const appValues = currentBuildValues(appEnv);
  const times = {
    appCold: [] as number[],
    blankCold: [] as number[],
    appWarm: [] as number[],
    blankWarm: [] as number[],
  };
  let loginScripts: string[] = [];
  let homeScripts: string[] = [];
  const loadAtStart = loadText();
  const appCold = () => measureColdStart(browser, receipts, appWeb.url, TITLE_LABEL);
  const blankCold = () => measureColdStart(browser, receipts, blankWeb.url, BLANK_APP_TEXT);
  const appWarm = () =>
    measureReload(browser, receipts, appWeb.url, HOME_GREETING, (page) =>
      signInSample(page, appWeb.url, appValues),
    );
  const blankWarm = () =>
    measureReload(browser, receipts, blankWeb.url, BLANK_APP_TEXT, (page) =>
      page.timeLoad(blankWeb.url, BLANK_APP_TEXT).then(() => undefined),
    );
  try {
    // One unmeasured start of each first: the browser's own first-run costs.
    for (const start of [blankCold, appCold, blankWarm, appWarm]) await start();
    for (let run = 1; run <= RUNS; run += 1) {
      // Each case alternates with its reference, so a busy moment of the machine hits both.
      const measures: StartMeasure[] = [];
      for (const start of [appCold, blankCold, appWarm, blankWarm]) measures.push(await start());
      const [app, blank, appHome, blankAgain] = measures;
      times.appCold.push(app.visibleAfterMs);
      times.blankCold.push(blank.visibleAfterMs);
      times.appWarm.push(appHome.visibleAfterMs);
      times.blankWarm.push(blankAgain.visibleAfterMs);
      loginScripts = app.scripts;
      homeScripts = appHome.scripts;
      const ms = (measure: StartMeasure) => `${Math.round(measure.visibleAfterMs)} ms`;
      console.log(
        `  run ${run}/${RUNS}: cold ${ms(app)} / blank ${ms(blank)}; signed-in ${ms(appHome)} / blank reload ${ms(blankAgain)}`,
      );
    }
  } finally {
    await browser.close();
    await receipts.close();
    await Promise.allSettled([standin.close(), appWeb.close(), blankWeb.close()]);
  }

  const [appWebAll, blankWebAll, appAndroid, blankAndroid] = await Promise.all([
    platformSize(appDir, 'web'),
    platformSize(blankDir, 'web'),
    platformSize(appDir, 'android'),
    platformSize(blankDir, 'android'),
  ]);
  const scriptsSize = async (scripts: string[]) =>
    addSizes(
      await Promise.all(scripts.map((script) => sizeOf(path.join(appDir, decodeURIComponent(script))))),
    );
  const appLoginScripts = await scriptsSize(loginScripts);
  const appHomeScripts = await scriptsSize(homeScripts);
  const spread = (list: number[]) => `${Math.round(Math.min(...list))}–${Math.round(Math.max(...list))}`;
  const timeRow = (figure: string, app: number[], blank: number[], limit: number): Row => {
    const [appTime, blankTime] = [median(app), median(blank)];
    return {
      figure: `${figure}, median of ${RUNS} (min–max)`,
      app: `${Math.round(appTime)} ms (${spread(app)})`,
      blank: `${Math.round(blankTime)} ms (${spread(blank)})`,
      ratio: formatRatio(appTime, blankTime),
      goal: goalText(withinRatio(appTime, blankTime, limit), `≤ ${limit}×`),
    };
  };

  console.log('');
  console.log(`Load average (1, 5, 15 min): ${loadAtStart} at the first run, ${loadText()} at the last.`);
  printTable([
    timeRow('cold start → login text', times.appCold, times.blankCold, GOALS.login),
    timeRow('signed-in reload → home greeting', times.appWarm, times.blankWarm, GOALS.signedIn),
    {
      figure: `web JS loaded before the login text, raw / gzip (${loginScripts.length} files)`,
      app: sizeText(appLoginScripts),
      blank: sizeText(blankWebAll),
      ratio: ratioText(appLoginScripts, blankWebAll),
      goal: goalText(
        withinRatio(appLoginScripts.raw, blankWebAll.raw, GOALS.startUpScripts) &&
          withinRatio(appLoginScripts.gzip, blankWebAll.gzip, GOALS.startUpScripts),
        `≤ ${GOALS.startUpScripts}×`,
      ),
    },
    {
      figure: `web JS loaded before the home greeting, raw / gzip (${homeScripts.length} files)`,
      app: sizeText(appHomeScripts),
      blank: sizeText(blankWebAll),
      ratio: ratioText(appHomeScripts, blankWebAll),
      goal: '',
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
      goal: goalText(appAndroid.raw <= ANDROID_LIMIT_BYTES, `≤ ${formatBytes(ANDROID_LIMIT_BYTES)}`),
    },
  ]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

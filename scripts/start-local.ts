/**
 * The app on this machine: the stand-in backend, the web build pointed at it,
 * and a web server for that build. Runs until stopped (Ctrl+C) and stops the
 * stand-in with it. Remote values and device preferences seeded in
 * LOCAL_SEEDS_FILE (default: local-seeds.json when there is one, else the
 * showcase in seeds/; "none" for no seeds) reach the app before it starts.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { currentBuildValues } from '../standin/src/buildValues';
import { startStandin, type RunningStandin } from '../standin/src/main';
import { DEFAULT_WEB_PORT, settingsFromEnv } from '../standin/src/settings';
import type { LocalSeeds } from '../src/platform/localSeeds/types';

import { readSeeds, seedsChoiceOf } from './local/seedsFile';
import {
  buildValuesKey,
  exportWebBuild,
  localBuildEnv,
  serveWebBuild,
  type RunningExport,
  type RunningWebApp,
} from './local/webBuild';

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const OUT_DIR = path.join(DIST, 'web-local');

/** The seeds that LOCAL_SEEDS_FILE names, or local-seeds.json, or the showcase; said on the console. */
async function startSeeds(named: string | undefined): Promise<LocalSeeds> {
  const choice = seedsChoiceOf(named);
  const seeds = await readSeeds(choice);
  if (choice.kind === 'none') {
    console.log('No seeds: the in-app defaults alone');
    return seeds;
  }
  const remote = Object.keys(seeds.remoteConfig).length;
  const preferences = Object.keys(seeds.preferences).length;
  const shown = path.relative(ROOT, choice.file);
  console.log(
    `Seeds from ${shown.startsWith('..') ? choice.file : shown}: ${remote} remote values, ${preferences} preferences`,
  );
  return seeds;
}

async function main(): Promise<void> {
  const webPort = process.env.WEB_PORT ? Number(process.env.WEB_PORT) : DEFAULT_WEB_PORT;
  let standin: RunningStandin | undefined;
  let webApp: RunningWebApp | undefined;
  let building: RunningExport | undefined;
  let stopping = false;

  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (building?.child.exitCode === null) building.child.kill('SIGTERM');
    await Promise.allSettled([webApp?.close(), standin?.close()]);
    process.exit(code);
  };
  process.once('SIGINT', () => void stop(0));
  process.once('SIGTERM', () => void stop(0));

  try {
    const seeds = await startSeeds(process.env.LOCAL_SEEDS_FILE);
    // Its web origins follow WEB_PORT too.
    standin = await startStandin(settingsFromEnv(process.env));
    console.log(`Stand-in backend on ${standin.url}`);

    console.log('Building the web app (the first build takes a minute or two)…');
    const env = localBuildEnv(process.env, standin.url);
    const values = currentBuildValues(env);
    const cacheDir = path.join(DIST, '.cache', `web-${buildValuesKey(values)}`);
    await mkdir(cacheDir, { recursive: true });
    building = exportWebBuild(OUT_DIR, cacheDir, env);
    await building.done;

    webApp = await serveWebBuild(OUT_DIR, webPort, { seeds });
    console.log(
      `\nThe ${values.APP_DISPLAY_NAME || values.APP} app is running. Open this address in a browser:\n`,
    );
    console.log(webApp.url);
    console.log('\nSign in with one of the sample students. Press Ctrl+C to stop.');
  } catch (error) {
    if (!stopping) {
      console.error(error instanceof Error ? error.message : String(error));
      await stop(1);
    }
  }
}

void main();

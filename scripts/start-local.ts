/**
 * The app on this machine: the stand-in backend, the web build pointed at it,
 * and a web server for that build. Runs until stopped (Ctrl+C) and stops the
 * stand-in with it.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { currentBuildValues } from '../standin/src/buildValues';
import { startStandin, type RunningStandin } from '../standin/src/main';
import { DEFAULT_WEB_PORT, settingsFromEnv } from '../standin/src/settings';

import {
  buildValuesKey,
  exportWebBuild,
  serveWebBuild,
  standinAddressEnv,
  type RunningExport,
  type RunningWebApp,
} from './local/webBuild';

const DIST = path.join(__dirname, '..', 'dist');
const OUT_DIR = path.join(DIST, 'web-local');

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
    // Its web origins follow WEB_PORT too.
    standin = await startStandin(settingsFromEnv(process.env));
    console.log(`Stand-in backend on ${standin.url}`);

    console.log('Building the web app (the first build takes a minute or two)…');
    const env = { ...process.env, ...standinAddressEnv(currentBuildValues(), standin.url) };
    const values = currentBuildValues(env);
    const cacheDir = path.join(DIST, '.cache', `web-${buildValuesKey(values)}`);
    await mkdir(cacheDir, { recursive: true });
    building = exportWebBuild(OUT_DIR, cacheDir, env);
    await building.done;

    webApp = await serveWebBuild(OUT_DIR, webPort);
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

import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rename, rm } from 'node:fs/promises';
import path from 'node:path';

import { currentBuildValues, isBrand, type Brand } from '../../standin/src/buildValues';
import { exportWebBuild, localBuildEnv } from '../../scripts/local/webBuild';

/** The brand of the roads that run for one brand: the build's default one. */
export const DEFAULT_BRAND: Brand = (() => {
  const brand = currentBuildValues().APP_INSTITUICAO;
  return isBrand(brand) ? brand : 'brenmoor';
})();

function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests through their jest config`);
  return value;
}

/** The stand-in address every web build of the run points at. */
export const standinUrl = (): string =>
  `http://127.0.0.1:${setting('E2E_STANDIN_PORT', process.env.E2E_STANDIN_PORT)}`;

/** A web build takes a minute or two on a busy machine. */
export const WEB_BUILD_TIMEOUT = 5 * 60_000;

/**
 * The web build of a brand, pointed at the run's stand-in and reading the
 * values a road seeds (./seeds.ts): made by the first
 * road that needs it, then shared by every road of the run. A build is made
 * aside and moved into place whole, so a road never serves half of one.
 */
export async function webBuildOf(brand: Brand): Promise<string> {
  const work = setting('E2E_WORK_DIR', process.env.E2E_WORK_DIR);
  const out = path.join(work, `web-${brand}`);
  if (existsSync(path.join(out, 'index.html'))) return out;
  const staging = await mkdtemp(path.join(work, `building-${brand}-`));
  try {
    // A cache of its own: the bundler keeps the build values in its transforms.
    const cache = path.join(staging, 'cache');
    await mkdir(cache);
    const env = localBuildEnv({ ...process.env, APP_INSTITUICAO: brand }, standinUrl());
    await exportWebBuild(path.join(staging, 'web'), cache, env).done;
    await rename(path.join(staging, 'web'), out).catch((error: unknown) => {
      // Another worker moved the same build into place first.
      if (!existsSync(path.join(out, 'index.html'))) throw error;
    });
  } finally {
    await rm(staging, { recursive: true, force: true });
  }
  return out;
}

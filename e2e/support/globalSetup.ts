import { mkdir, mkdtemp } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { currentBuildValues } from '../../standin/src/buildValues';
import { exportWebBuild, standinAddressEnv } from '../../scripts/local/webBuild';

/** A port that is free now, so the stand-in of these tests never meets a running `npm start`. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** One web build for the whole run, its base addresses pointed at the tests' stand-in. */
export default async function globalSetup(): Promise<void> {
  const port = Number(process.env.E2E_STANDIN_PORT) || (await freePort());
  process.env.E2E_STANDIN_PORT = String(port);
  const dir = await mkdtemp(path.join(tmpdir(), 'velumbra-e2e-'));
  process.env.E2E_WORK_DIR = dir;
  const out = path.join(dir, 'web');
  process.env.E2E_WEB_BUILD = out;
  // A cache of its own: this build's stand-in address is not the env files' one.
  const cacheDir = path.join(dir, 'cache');
  await mkdir(cacheDir);
  const env = { ...process.env, ...standinAddressEnv(currentBuildValues(), `http://127.0.0.1:${port}`) };
  await exportWebBuild(out, cacheDir, env).done;
}

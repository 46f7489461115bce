import { mkdtemp } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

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

/**
 * The run's stand-in port and its work folder; the roads make the web build
 * of each brand they need there, once for the whole run (./webBuilds.ts).
 */
export default async function globalSetup(): Promise<void> {
  const port = Number(process.env.E2E_STANDIN_PORT) || (await freePort());
  process.env.E2E_STANDIN_PORT = String(port);
  process.env.E2E_WORK_DIR = await mkdtemp(path.join(tmpdir(), 'velumbra-e2e-'));
}

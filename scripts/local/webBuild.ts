import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import fastify, { type FastifyReply } from 'fastify';

import { currentBuildValues } from '../../standin/src/buildValues';
import {
  LOCAL_SEEDS_STORAGE_KEY,
  READ_LOCAL_SEEDS_ON,
  type LocalSeeds,
} from '../../src/platform/localSeeds/types';

const ROOT = path.join(__dirname, '..', '..');

export const STANDIN_PLACEHOLDER_BASE = 'http://127.0.0.1:4010';

/**
 * The build values that point at the stand-in, moved to another stand-in
 * address. The env files point at the default one; only a stand-in on
 * another port needs these.
 */
export function standinAddressEnv(
  values: Record<string, string>,
  standinUrl: string,
): Record<string, string> {
  if (standinUrl === STANDIN_PLACEHOLDER_BASE) return {};
  const host = new URL(standinUrl).host;
  const moved: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value.startsWith(STANDIN_PLACEHOLDER_BASE))
      moved[key] = standinUrl + value.slice(STANDIN_PLACEHOLDER_BASE.length);
    else if (value === new URL(STANDIN_PLACEHOLDER_BASE).host) moved[key] = host;
  }
  return moved;
}

/**
 * The environment of a web build made by the local scripts: the build values
 * pointed at the stand-in on `standinUrl`, and the build reads values seeded
 * in the page. A release build is made without it and never reads them.
 */
export function localBuildEnv(env: NodeJS.ProcessEnv, standinUrl: string): NodeJS.ProcessEnv {
  return {
    ...env,
    ...standinAddressEnv(currentBuildValues(env), standinUrl),
    READ_LOCAL_SEEDS: READ_LOCAL_SEEDS_ON,
  };
}

export interface RunningExport {
  done: Promise<void>;
  child: ChildProcess;
}

export interface ExportOptions {
  /** The Expo project to export (default: this app). */
  projectRoot?: string;
  /** Default: web alone. */
  platforms?: readonly string[];
  env?: NodeJS.ProcessEnv;
}

/**
 * Exports a build into `outDir`; its output is shown only when it fails.
 * The bundler inlines the build values into its cached transforms, so a build
 * with other values (another brand, another stand-in address) must not share
 * its cache: `cacheDir` (which must exist) holds the cache of this build's values.
 */
export function exportBuild(outDir: string, cacheDir: string, options: ExportOptions = {}): RunningExport {
  const { projectRoot = ROOT, platforms = ['web'], env = process.env } = options;
  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  const child = spawn('npx', ['expo', 'export', ...platformArgs, '--output-dir', outDir], {
    cwd: projectRoot,
    env: { ...env, CI: '1', TMPDIR: cacheDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  const done = new Promise<void>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`Export failed (${signal ?? code}):\n${Buffer.concat(output).toString('utf8')}`));
    });
  });
  return { done, child };
}

/** The web build of this app into `outDir` (see `exportBuild` for `cacheDir`). */
export function exportWebBuild(
  outDir: string,
  cacheDir: string,
  env: NodeJS.ProcessEnv = process.env,
): RunningExport {
  return exportBuild(outDir, cacheDir, { env });
}

/** A name for a set of build values, for the cache of the builds made with them. */
export function buildValuesKey(values: Record<string, string>): string {
  return createHash('sha256').update(JSON.stringify(values)).digest('hex').slice(0, 16);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Page storage key of the seeds the page last wrote. */
const SEEDS_WRITTEN_KEY = `${LOCAL_SEEDS_STORAGE_KEY}:written`;

/**
 * A script that writes `seeds` into the page's storage before the app starts,
 * once for each set of seeds: the preferences among them are then the app's,
 * and what it writes over them outlasts a reload.
 */
export function seedScript(seeds: LocalSeeds): string {
  const json = JSON.stringify(seeds);
  const tag = createHash('sha256').update(json).digest('hex').slice(0, 16);
  // JSON text is a valid script literal; "<" is escaped so that no "</script>" ends the tag.
  const literal = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  return (
    `<script>try{if(localStorage.getItem(${literal(SEEDS_WRITTEN_KEY)})!==${literal(tag)}){` +
    `localStorage.setItem(${literal(LOCAL_SEEDS_STORAGE_KEY)},${literal(json)});` +
    `localStorage.setItem(${literal(SEEDS_WRITTEN_KEY)},${literal(tag)})}}catch(e){}</script>`
  );
}

/** The app's page with the seeds' script first in its head. */
export function withSeedScript(page: string, seeds: LocalSeeds): string {
  const head = /<head[^>]*>/i.exec(page);
  const at = head ? head.index + head[0].length : 0;
  return `${page.slice(0, at)}${seedScript(seeds)}${page.slice(at)}`;
}

export interface ServeOptions {
  /** Values the page seeds before the app starts (builds made with `localBuildEnv` read them). */
  seeds?: LocalSeeds;
}

export interface RunningWebApp {
  url: string;
  port: number;
  close: () => Promise<void>;
}

/** The file under `root` that a request path names, or null when it names none or leaves `root`. */
async function fileOf(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(`${root}${path.sep}`)) return null;
  try {
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * Serves a web export on 127.0.0.1. Paths that name no file get the app's
 * page, so that links into the app (the sign-in callback among them) load it.
 * Nothing is logged: the callback's address carries the tokens.
 */
export async function serveWebBuild(
  dir: string,
  port: number,
  { seeds }: ServeOptions = {},
): Promise<RunningWebApp> {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const sendPage = async (reply: FastifyReply) => {
    reply.header('cache-control', 'no-store').type(TYPES['.html']);
    return reply.send(seeds ? withSeedScript(await readFile(index, 'utf8'), seeds) : createReadStream(index));
  };
  // An address the router cannot decode ("/%", a broken escape) is still an address of the
  // app: the page loads and the app shows what it shows for an unknown link.
  const server = fastify({
    logger: false,
    frameworkErrors: (_error, _request, reply) => {
      const page = reply as unknown as FastifyReply;
      if (!page.sent) sendPage(page).catch(() => page.raw.destroy());
    },
  });
  server.get('/*', async (request, reply) => {
    const file = await fileOf(root, request.url.split('?')[0]);
    if (!file || file === index) return sendPage(reply);
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    reply.header('cache-control', 'public, max-age=3600');
    return reply.type(type).send(createReadStream(file));
  });
  await server.listen({ host: '127.0.0.1', port });
  const address = server.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return { url: `http://127.0.0.1:${actual}`, port: actual, close: () => server.close() };
}

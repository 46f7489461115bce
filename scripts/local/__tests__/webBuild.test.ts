/*
 * Checks the three parts of a local web start: the environment that makes a build read seeds, the
 * script that puts them in the page, and the server that hands the page out. The script is really
 * run, in a bare context with a map as its storage, and the server is really asked over HTTP, from
 * a small build folder made for the tests.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { currentBuildValues } from '../../../standin/src/buildValues';
import { LOCAL_SEEDS_STORAGE_KEY } from '../../../src/platform/localSeeds/types';
import { localBuildEnv, serveWebBuild, withSeedScript, type RunningWebApp } from '../webBuild';

describe('the build value that lets a build read seeds', () => {
  it('is set by the local scripts and by nothing else', () => {
    const release = { ...process.env, APP_INSTITUICAO: 'talvik' };
    expect(currentBuildValues(release).READ_LOCAL_SEEDS).toBe('');
    const env = localBuildEnv(release, 'http://127.0.0.1:4999');
    expect(currentBuildValues(env)).toMatchObject({
      READ_LOCAL_SEEDS: 'true',
      BASE_URL: 'http://127.0.0.1:4999/api',
    });
  });
});

describe('the seeds script of the served page', () => {
  const PAGE =
    '<!DOCTYPE html><html><head><title>App</title><script src="/app.js" defer></script></head></html>';

  /** Runs the page's first script against a storage, as a browser would before the app. */
  function runFirstScript(page: string, storage: Map<string, string>) {
    // Matches only a script tag without attributes, so the app's own is passed over. It stops at
    // the first closing tag, as a browser does, so an unescaped one inside the seeds would cut the
    // script short.
    const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    // The seeds script swallows its own run-time errors, so a failed write shows only as an entry
    // missing from `storage`.
    runInNewContext(script, {
      localStorage: {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => storage.set(key, value),
      },
    });
  }

  it('comes before the app, and writes the seeds once for each set of seeds', () => {
    const seeds = { remoteConfig: { config_texto: '</script><b>' }, preferences: { '@matricula': '1' } };
    const page = withSeedScript(PAGE, seeds);
    expect(page.indexOf('<script>')).toBeLessThan(page.indexOf('/app.js'));
    // One closing tag for the seeds script and one for the app's. The one inside `config_texto`
    // would be a third if its "<" were not escaped.
    expect(page.match(/<\/script>/g)).toHaveLength(2);

    const storage = new Map<string, string>();
    runFirstScript(page, storage);
    expect(JSON.parse(storage.get(LOCAL_SEEDS_STORAGE_KEY) ?? '')).toEqual(seeds);

    // The app took the preferences; the same seeds are not written again.
    storage.set(LOCAL_SEEDS_STORAGE_KEY, JSON.stringify({ remoteConfig: seeds.remoteConfig }));
    // The tag stored on the first run still equals the hash of these seeds, so the script skips
    // the write.
    runFirstScript(page, storage);
    expect(JSON.parse(storage.get(LOCAL_SEEDS_STORAGE_KEY) ?? '')).toEqual({
      remoteConfig: seeds.remoteConfig,
    });

    // One changed preference changes the JSON and so its hash, and the whole set is written over
    // what the app had left.
    runFirstScript(withSeedScript(PAGE, { ...seeds, preferences: { '@matricula': '2' } }), storage);
    expect(JSON.parse(storage.get(LOCAL_SEEDS_STORAGE_KEY) ?? '').preferences).toEqual({ '@matricula': '2' });
  });
});

describe('the local web server', () => {
  let dir: string;
  let app: RunningWebApp;

  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'web-build-'));
    await writeFile(path.join(dir, 'index.html'), '<html><head></head><body>app</body></html>');
    await writeFile(path.join(dir, 'app.js'), 'run()');
    // Port 0 lets the system pick a free port; `app.url` holds the one actually bound.
    app = await serveWebBuild(dir, 0, { seeds: { remoteConfig: {}, preferences: { '@matricula': '1' } } });
  });

  afterAll(async () => {
    // The server stops before its folder goes, since it reads the files at each request.
    await app.close();
    await rm(dir, { recursive: true, force: true });
  });

  // The last path becomes `/etc/passwd` once normalized, and is then looked for inside the build
  // folder, where it names no file.
  it.each([
    ['an address of the app', '/disciplinas'],
    ['a lone percent sign', '/%'],
    ['a broken escape', '/documentos%E0%A4%A'],
    ['an escape that is no UTF-8', '/%C0'],
    ['a path leaving the build', '/..%2F..%2Fetc%2Fpasswd'],
  ])('answers %s with the app page, its seeds first', async (_case, address) => {
    const answer = await fetch(`${app.url}${address}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    // The page carries the seeds, so a stored copy could bring back those of an earlier start.
    expect(answer.headers.get('cache-control')).toBe('no-store');
    const page = await answer.text();
    expect(page).toContain('<body>app</body>');
    // The `index.html` written above lacks this key, so finding it proves the script was added.
    expect(page).toContain(LOCAL_SEEDS_STORAGE_KEY);
  });

  it('serves the files of the build as they are', async () => {
    const answer = await fetch(`${app.url}/app.js`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await answer.text()).toBe('run()');
  });
});

import { runInNewContext } from 'node:vm';

import { currentBuildValues } from '../../../standin/src/buildValues';
import { LOCAL_SEEDS_STORAGE_KEY } from '../../../src/platform/localSeeds/types';
import { localBuildEnv, withSeedScript } from '../webBuild';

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
    const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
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
    expect(page.match(/<\/script>/g)).toHaveLength(2);

    const storage = new Map<string, string>();
    runFirstScript(page, storage);
    expect(JSON.parse(storage.get(LOCAL_SEEDS_STORAGE_KEY) ?? '')).toEqual(seeds);

    // The app took the preferences; the same seeds are not written again.
    storage.set(LOCAL_SEEDS_STORAGE_KEY, JSON.stringify({ remoteConfig: seeds.remoteConfig }));
    runFirstScript(page, storage);
    expect(JSON.parse(storage.get(LOCAL_SEEDS_STORAGE_KEY) ?? '')).toEqual({
      remoteConfig: seeds.remoteConfig,
    });

    runFirstScript(withSeedScript(PAGE, { ...seeds, preferences: { '@matricula': '2' } }), storage);
    expect(JSON.parse(storage.get(LOCAL_SEEDS_STORAGE_KEY) ?? '').preferences).toEqual({ '@matricula': '2' });
  });
});

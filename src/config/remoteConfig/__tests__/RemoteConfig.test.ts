/*
 * Checks `RemoteConfig` against the in-memory service: the order of the start-up steps, the
 * parsing of the cache time, and how defaults and remote values read as switches, numbers and
 * JSON. The service is one shared object, so it is reset before each test and the spies placed on
 * it are removed afterwards. Remote values are planted with `setRemoteValues` and read back
 * through the public methods, without a fetch in between.
 */
import { parseCacheMillis, RemoteConfig } from '@/config/remoteConfig';
import { RemoteConfigDefaults } from '@/config/remoteConfig/RemoteConfigDefaults';
import { RemoteConfigKey as K } from '@/config/remoteConfig/RemoteConfigKey';
import { defaultNavbar } from '@/config/remoteConfig/defaults';
import { remoteConfigPlatform } from '@/platform/remoteConfig';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';

beforeEach(() => {
  memoryRemoteConfig.reset();
  // Keeps debug lines out of the test output, and doubles as the spy that the logging test
  // inspects.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The spies replace methods on the shared service object; left in place, a fake `setSettings`
  // would swallow the settings that later tests read back.
  jest.restoreAllMocks();
});

// The rest of the file depends on this: spying on `memoryRemoteConfig` affects `RemoteConfig` only
// because both names refer to the same object.
it('uses the in-memory service under Jest', () => {
  expect(remoteConfigPlatform).toBe(memoryRemoteConfig);
});

describe('initializeConfiguration', () => {
  it('installs settings, then defaults, then fetches, activates and waits for initialisation', async () => {
    const calls: string[] = [];
    jest.spyOn(memoryRemoteConfig, 'setSettings').mockImplementation(async (settings) => {
      calls.push(`settings ${settings.minimumFetchIntervalMillis}/${settings.fetchTimeoutMillis}`);
    });
    jest.spyOn(memoryRemoteConfig, 'setDefaults').mockImplementation(async (defaults) => {
      // Compares by identity, so an equal copy of the table would be recorded as 'other defaults'
      // and fail the test.
      calls.push(defaults === RemoteConfigDefaults ? 'defaults' : 'other defaults');
    });
    jest.spyOn(memoryRemoteConfig, 'fetchAndActivate').mockImplementation(async () => {
      calls.push('fetchAndActivate');
      return true;
    });
    jest.spyOn(memoryRemoteConfig, 'ensureInitialized').mockImplementation(async () => {
      calls.push('ensureInitialized');
    });

    await RemoteConfig.initializeConfiguration();

    // The build's cache time (3600000 in env/common.env) sets the minimum fetch interval.
    expect(calls).toEqual(['settings 3600000/0', 'defaults', 'fetchAndActivate', 'ensureInitialized']);
  });

  it('stops at the first failing step and rejects with its error', async () => {
    const failure = new Error('defaults refused');
    jest.spyOn(memoryRemoteConfig, 'setDefaults').mockRejectedValueOnce(failure);
    // A spy without a replacement still calls the real method; here it only records whether the
    // step after the failure was reached.
    const fetch = jest.spyOn(memoryRemoteConfig, 'fetchAndActivate');

    // `toBe` demands the very same error object, so wrapping the failure in a new error would
    // break this.
    await expect(RemoteConfig.initializeConfiguration()).rejects.toBe(failure);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    [true, '[debug] Configs were retrieved from the backend and activated.'],
    [false, '[debug] No configs were fetched from the backend, and the local configs were already activated'],
  ])('logs whether fetched values were activated (%p)', async (activated, line) => {
    jest.spyOn(memoryRemoteConfig, 'fetchAndActivate').mockResolvedValueOnce(activated);
    const log = jest.mocked(console.log);

    await RemoteConfig.fetchAndActivate();

    // The spy sits on `console.log`, below `debugLog`, so the expected lines include the '[debug]
    // ' prefix.
    expect(log).toHaveBeenCalledWith(line);
  });
});

// Texts are trimmed and must then consist of digits only, which rules out '12.5', '-1' and '1e3'.
// Twenty-one ones pass that test but exceed the safe integer range, so they give 0, as does the
// number 1e20. Thirty zeros followed by a 5 give 5, which shows that the size of the number counts
// and not the length of the text.
it.each([
  ['3600000', 3600000],
  [' 60000 ', 60000],
  ['0', 0],
  ['', 0],
  ['12.5', 0],
  ['-1', 0],
  ['1e3', 0],
  ['soon', 0],
  [1500, 1500],
  [-3, 0],
  [Number.NaN, 0],
  ['1'.repeat(21), 0],
  [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  [String(Number.MAX_SAFE_INTEGER + 1), 0],
  [1e20, 0],
  ['0'.repeat(30) + '5', 5],
])('cache time %p gives a minimum fetch interval of %p ms', async (value, millis) => {
  expect(parseCacheMillis(value)).toBe(millis);
  // Runs the same value through the public method, to show that the parsed number reaches the
  // service and that the fetch timeout stays 0.
  await RemoteConfig.setCacheInMillis(value as string);
  expect(memoryRemoteConfig.getSettings()).toEqual({
    minimumFetchIntervalMillis: millis,
    fetchTimeoutMillis: 0,
  });
});

describe('reads with the in-app defaults only', () => {
  beforeEach(async () => {
    await RemoteConfig.setDefaults();
  });

  it('switches read as their defaults; keys without default read as false, 0 and the empty text', () => {
    expect(RemoteConfig.getByName(K.TOGGLE_RELEASE_DETALHES_MENSALIDADE).asBoolean()).toBe(true);
    expect(RemoteConfig.getByName(K.TOGGLE_OPERATIONAL_MEDALLIA).asBoolean()).toBe(false);

    const dunhova = RemoteConfig.getByName(K.TOGGLE_OPERATIONAL_FINANCIAL_DUNHOVA);
    expect([dunhova.asBoolean(), dunhova.asNumber(), dunhova.asString()]).toEqual([false, 0, '']);
    const meters = RemoteConfig.getByName(K.CONFIG_LIMIT_METERS_EXAM_POLE);
    expect([meters.asBoolean(), meters.asNumber(), meters.asString()]).toEqual([false, 0, '']);
    // The empty text returns null before any parsing, so a key without value is not reported as
    // broken JSON.
    expect(RemoteConfig.getConfigAsJSON(K.CONFIG_LIMIT_METERS_EXAM_POLE)).toBeNull();

    const retention = RemoteConfig.getByName(K.CONFIG_NOTIFICATION_RETENTION_DAYS);
    expect([retention.asNumber(), retention.asString()]).toEqual([180, '180']);
  });

  it('JSON reads give the default records', () => {
    expect(RemoteConfig.getConfigAsJSON(K.CONFIG_NAVBAR)).toEqual(defaultNavbar);
    expect(RemoteConfig.getConfigAsJSON(K.CONFIG_HOME_SECTIONS)).toEqual([]);
    // A switch that is off comes back as false and not as null, so a reader can tell it from a
    // missing value.
    expect(RemoteConfig.getConfigAsJSON(K.TOGGLE_OPERATIONAL_ONBOARDING_WELCOME)).toBe(false);
  });
});

describe('remote values', () => {
  // The `TOGGLE_RELEASE_DETALHES_MENSALIDADE` rows matter most: its in-app default is true, yet
  // 'nonsense' and the empty text read as false. A remote value that is present wins even when it
  // makes no sense, unlike in the JSON reads below.
  it.each([
    [K.TOGGLE_OPERATIONAL_MEDALLIA, 'true', true],
    [K.TOGGLE_OPERATIONAL_MEDALLIA, '1', true],
    [K.TOGGLE_OPERATIONAL_MEDALLIA, 'TRUE', true],
    [K.TOGGLE_RELEASE_DETALHES_MENSALIDADE, 'false', false],
    [K.TOGGLE_RELEASE_DETALHES_MENSALIDADE, 'nonsense', false],
    [K.TOGGLE_RELEASE_DETALHES_MENSALIDADE, '', false],
    [K.TOGGLE_OPERATIONAL_TRELLON, true, true],
  ])('switch %s with remote %p reads %p', (key, remote, expected) => {
    memoryRemoteConfig.setRemoteValues({ [key]: remote });
    expect(RemoteConfig.getByName(key).asBoolean()).toBe(expected);
  });

  it.each([
    ['150', 150],
    ['abc', 0],
    ['', 0],
  ])('limit in metres with remote %p reads %p', (remote, expected) => {
    // This key has no in-app default, and an unreadable number gives 0, so a reader cannot tell a
    // bad limit from a limit of 0.
    memoryRemoteConfig.setRemoteValues({ [K.CONFIG_LIMIT_METERS_EXAM_POLE]: remote });
    expect(RemoteConfig.getByName(K.CONFIG_LIMIT_METERS_EXAM_POLE).asNumber()).toBe(expected);
  });

  // A text that is not JSON counts as absent: the in-app default, or null without one.
  it.each([
    ['an empty text', K.CONFIG_NAVBAR, '', null],
    ['an empty list', K.CONFIG_HOME_SECTIONS, '[]', []],
    ['a record', K.CONFIG_NAVBAR, '{"items":[]}', { items: [] }],
    ['JSON null', K.CONFIG_NAVBAR, 'null', null],
    ['a broken record', K.CONFIG_NAVBAR, '{"items": [', defaultNavbar],
    ['a broken list', K.CONFIG_HOME_SECTIONS, '[{', []],
    ['a switch read as JSON', K.TOGGLE_OPERATIONAL_ONBOARDING_WELCOME, 'true', true],
    ['a switch that is not JSON', K.TOGGLE_OPERATIONAL_ONBOARDING_WELCOME, 'yes', false],
    ['a number', K.CONFIG_LIMIT_METERS_EXAM_POLE, '200', 200],
    ['no JSON and no default', K.CONFIG_LIMIT_METERS_EXAM_POLE, '200m', null],
  ])('getConfigAsJSON with %s', (_, key, remote, expected) => {
    memoryRemoteConfig.setRemoteValues({ [key]: remote });
    expect(() => RemoteConfig.getConfigAsJSON(key)).not.toThrow();
    // For '{"items": [' parsing fails, the text in `RemoteConfigDefaults` is parsed instead, and
    // the result equals `defaultNavbar`. The text 'null' is valid JSON, so its null is returned
    // without a fallback. For 'yes' the default is a boolean and is returned unparsed.
    expect(RemoteConfig.getConfigAsJSON(key)).toEqual(expected);
  });

  it('gives a fresh parse on every read, so a reader cannot change the next one', () => {
    const first = RemoteConfig.getConfigAsJSON<{ items: unknown[] }>(K.CONFIG_NAVBAR);
    // `splice(0)` empties the list in place. If `RemoteConfig` kept the parsed object, the next
    // read would show no items.
    first?.items.splice(0);
    expect(RemoteConfig.getConfigAsJSON(K.CONFIG_NAVBAR)).toEqual(defaultNavbar);
  });
});

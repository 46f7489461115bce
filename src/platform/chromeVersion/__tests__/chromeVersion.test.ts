/*
 * Tests the browser version check with a mocked expo module lookup, then its in-memory twin. The
 * layer looks the native module up at each call, so a test swaps the module through the mocked
 * lookup without loading the layer again. Comparing the whole list of callback calls checks the
 * answer and that it came exactly once.
 */
import { Platform } from 'react-native';

import type * as Layer from '@/platform/chromeVersion/index';
import { createMemoryChromeVersion } from '@/platform/chromeVersion/memory';

// A null lookup stands for a build without the module, which is the default for these tests.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => null) }));

const { requireOptionalNativeModule } = jest.requireMock('expo') as {
  requireOptionalNativeModule: jest.Mock;
};
const { RNCheckChromeVersion } = jest.requireActual<typeof Layer>('@/platform/chromeVersion/index');

function ask(check = RNCheckChromeVersion): Promise<jest.Mock> {
  const callback = jest.fn();
  check.isChromeInstalledAndVersionGreaterThan65(callback);
  // Every answer, the native one included, arrives before the next macrotask.
  return new Promise((resolve) => setImmediate(() => resolve(callback)));
}

describe('RNCheckChromeVersion layer', () => {
  // Android is the only platform where the lookup runs; the iOS test replaces the value again in
  // its own body.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks the module by its name and counts the browser as newer when the build has none', async () => {
    const callback = await ask();
    expect(requireOptionalNativeModule).toHaveBeenCalledWith('RNCheckChromeVersion');
    expect(callback.mock.calls).toEqual([[{ isChromeGreaterThan65: true }]]);
  });

  it('counts the browser as newer off Android without looking the module up', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const callback = await ask();
    expect(requireOptionalNativeModule).not.toHaveBeenCalled();
    expect(callback.mock.calls).toEqual([[{ isChromeGreaterThan65: true }]]);
  });

  // An answer that arrives must hold exactly `true`: the text 'yes' and a null record both read as
  // false, unlike a failed call, which counts as newer.
  it.each([
    ['a Chrome newer than 65', { isChromeGreaterThan65: true }, true],
    ['no Chrome, or one of 65 or older', { isChromeGreaterThan65: false }, false],
    ['an answer of another type', { isChromeGreaterThan65: 'yes' }, false],
    ['no record at all', null, false],
  ])("passes on the module's answer for %s, once", async (_case, answer, expected) => {
    requireOptionalNativeModule.mockReturnValueOnce({
      isChromeInstalledAndVersionGreaterThan65: jest.fn(async () => answer),
    });
    const callback = await ask();
    expect(callback.mock.calls).toEqual([[{ isChromeGreaterThan65: expected }]]);
  });

  // Each row takes another path to the same answer: a rejection goes to the promise's failure
  // handler, a synchronous throw to the catch block, and an empty module stops at the function
  // type check.
  it.each([
    [
      'rejects',
      { isChromeInstalledAndVersionGreaterThan65: () => Promise.reject(new Error('no package manager')) },
    ],
    [
      'throws',
      {
        isChromeInstalledAndVersionGreaterThan65: () => {
          throw new Error('no package manager');
        },
      },
    ],
    ['lacks the function', {}],
  ])('counts a module that %s as newer', async (_case, module) => {
    requireOptionalNativeModule.mockReturnValueOnce(module);
    const callback = await ask();
    expect(callback.mock.calls).toEqual([[{ isChromeGreaterThan65: true }]]);
  });

  it('the twin answers what the test sets, once per call, and counts the calls', async () => {
    const memory = createMemoryChromeVersion();
    expect((await ask(memory.platform)).mock.calls).toEqual([[{ isChromeGreaterThan65: true }]]);
    // The twin copies its answer at call time, so this affects the second call and leaves the
    // first result as it was.
    memory.answer = { isChromeGreaterThan65: false };
    expect((await ask(memory.platform)).mock.calls).toEqual([[{ isChromeGreaterThan65: false }]]);
    expect(memory.calls).toBe(2);
  });
});

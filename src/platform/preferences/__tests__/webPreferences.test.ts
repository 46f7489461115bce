/*
 * Exercises `createWebPreferences`, which takes one function that supplies the page storage, or
 * `undefined` for none, and another that supplies seeded entries. A second instance over the same
 * storage object plays a reloaded page: whatever it reads must have come from the storage and not
 * from the first instance's memory.
 */
import { createWebPreferences } from '@/platform/preferences/index.web';
import { WEB_PREFERENCES_PREFIX } from '@/platform/preferences/types';
import { memoryPageStorage } from '@test/memoryPageStorage';

describe('web preferences layer', () => {
  it('keeps the preferences in the page storage, where a reloaded page finds them', async () => {
    const storage = memoryPageStorage();
    const first = createWebPreferences(
      () => storage,
      () => ({}),
    );
    await first.set('@matricula', '2019001');
    // Read straight from the storage to pin the key format: the prefix, then the preference's own
    // name.
    expect(storage.getItem(`${WEB_PREFERENCES_PREFIX}@matricula`)).toBe('2019001');

    const reloaded = createWebPreferences(
      () => storage,
      () => ({}),
    );
    expect(await reloaded.get('@matricula')).toBe('2019001');
    expect(await reloaded.get('@ausente')).toBeNull();
    await reloaded.remove('@matricula');
    expect(storage.getItem(`${WEB_PREFERENCES_PREFIX}@matricula`)).toBeNull();
  });

  it('takes the seeded preferences at the start, and what the app writes later stays', async () => {
    const storage = memoryPageStorage();
    const seeds = jest.fn(() => ({ '@notification/1': '[]', '@matricula': 'semeada' }));
    const preferences = createWebPreferences(() => storage, seeds);
    expect(await preferences.get('@notification/1')).toBe('[]');
    await preferences.set('@matricula', '2019001');
    // This instance has no seeds, so `2019001` can only come from the page storage, where the
    // later write replaced the seeded value.
    expect(
      await createWebPreferences(
        () => storage,
        () => ({}),
      ).get('@matricula'),
    ).toBe('2019001');
    // Counts the first instance alone, since the second was given its own function: one call
    // served both the read and the write.
    expect(seeds).toHaveBeenCalledTimes(1);
  });

  it('holds them in memory when the page has no storage', async () => {
    const preferences = createWebPreferences(
      () => undefined,
      () => ({ '@seeded': 'sim' }),
    );
    // Without page storage, writes and seeds must both be readable from the same instance.
    await preferences.set('@matricula', '2019001');
    expect(await preferences.get('@matricula')).toBe('2019001');
    expect(await preferences.get('@seeded')).toBe('sim');
  });

  it('forgets at a sign-out what begins with the prefixes given, in the page and in memory alike', async () => {
    const storage = memoryPageStorage({ 'outro@matricula': 'da página' });
    // The same steps run against a page-backed instance and a memory-only one, so the two cannot
    // drift apart.
    for (const preferences of [
      createWebPreferences(
        () => storage,
        () => ({}),
      ),
      createWebPreferences(
        () => undefined,
        () => ({}),
      ),
    ]) {
      await preferences.set('@matricula', '2019001');
      await preferences.set('@notification/2019001', '[]');
      await preferences.set('@silent-notification', 'true');
      await preferences.forgetAtSignOut(['@matricula', '@notification/']);
      expect(await preferences.get('@matricula')).toBeNull();
      expect(await preferences.get('@notification/2019001')).toBeNull();
      expect(await preferences.get('@silent-notification')).toBe('true');
    }
    // Page entries that are not preferences stay, whatever their names.
    expect(storage.getItem('outro@matricula')).toBe('da página');
  });
});

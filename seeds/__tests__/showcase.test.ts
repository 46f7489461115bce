/*
 * Holds the showcase seeds against the app's own rules, so that a renamed key, route or icon shows
 * up here rather than as a gap on the screen. The JSON file is read and parsed once; before each
 * test its remote values are put into the in-memory remote config, and the tests then ask the
 * Home, Navbar and Profile readers what they make of them. The first tests compare the raw file
 * with the parsed seeds and the in-app defaults, the later ones look at what the screens would
 * offer.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { navbarHasSupport } from '@/config/remoteConfig/navbarHasSupport';
import { RemoteConfigDefaults } from '@/config/remoteConfig/RemoteConfigDefaults';
import type { ShortcutItem } from '@/config/remoteConfig/types';
import { homeMenuOf, homeMenuTarget } from '@/features/Home/components/HomeMenu/homeMenuRules';
import { keptSections, readHomeSections } from '@/features/Home/sections/homeSections';
import { MAPPER_SECTIONS } from '@/features/Home/sections/mapperSections';
import { isDrawnItem, readNavbarItems } from '@/features/Navbar/navbarItems';
import { profileMenuOf } from '@/features/Profile/profileRules';
import { HomeTabs, isRootRouteName } from '@/navigation/Routes';
import { parseLocalSeeds } from '@/platform/localSeeds/parse';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { iconByName } from '@ds/helpers/iconByName';

const RAW: unknown = JSON.parse(readFileSync(path.join(__dirname, '..', 'showcase.json'), 'utf8'));
const SEEDS = parseLocalSeeds(RAW);
/**
 * The same object as RAW under a type that lets its entries be listed. The cast checks nothing at
 * run time; the first test is what confirms the two parts.
 */
const raw = RAW as { remoteConfig: Record<string, unknown>; preferences: Record<string, unknown> };

const KNOWN_KEYS = new Set<string>(Object.values(RemoteConfigKey));
const DEFAULTS = RemoteConfigDefaults as Readonly<Record<string, string | number | boolean>>;

/** The kind of a value as its key's in-app default holds it: records and lists are JSON text. */
const kindOf = (value: unknown) =>
  typeof value === 'boolean' ? 'boolean' : typeof value === 'number' ? 'number' : 'json';
/**
 * A key without a default counts as 'json', because `kindOf` gives that for whatever is neither
 * boolean nor number. The test below therefore checks that the key is known first.
 */
const defaultKindOf = (key: string) => {
  const value = DEFAULTS[key];
  return typeof value === 'string' && /^[[{]/.test(value) ? 'json' : kindOf(value);
};

// The store is shared by the whole module, so it is emptied before the seeds go in; values left
// from an earlier test would otherwise mix with them.
beforeEach(() => {
  memoryRemoteConfig.reset();
  memoryRemoteConfig.setRemoteValues(SEEDS.remoteConfig);
});

describe('the showcase seeds', () => {
  it('parse whole: two parts, and no entry of a type the app drops', () => {
    expect(Object.keys(RAW as object).sort()).toEqual(['preferences', 'remoteConfig']);
    // The parser drops entries of a type it does not take, so equal key lists, order included,
    // show that nothing was lost.
    expect(Object.keys(SEEDS.remoteConfig)).toEqual(Object.keys(raw.remoteConfig));
    expect(Object.keys(SEEDS.preferences)).toEqual(Object.keys(raw.preferences));
  });

  // The rows are built from the raw file while the tests are being collected, before any
  // `beforeEach` runs, so each seeded key gets a test of its own, named after it.
  it.each(Object.entries(raw.remoteConfig))('name a known key with a value of its kind: %s', (key, value) => {
    expect(KNOWN_KEYS.has(key)).toBe(true);
    expect(kindOf(value)).toBe(defaultKindOf(key));
  });

  it('show every home section, in order, with the last content and the bell, and no welcome tour', () => {
    expect(keptSections(readHomeSections(), MAPPER_SECTIONS).map((section) => section.componentName)).toEqual(
      ['MivraDisciplinesComponent', 'HomeMenuItemsComponent', 'BannerListComponent', 'OtherCoursesComponent'],
    );
    expect(RemoteConfig.getByName(RemoteConfigKey.TOGGLE_LAST_CONTENT_MIVRA).asBoolean()).toBe(true);
    expect(RemoteConfig.getByName(RemoteConfigKey.TOGGLE_RELEASE_NOTIFICATION_CENTER).asBoolean()).toBe(true);
    // Compared with `false` itself, so a missing or null value would not pass as switched off.
    expect(RemoteConfig.getConfigAsJSON(RemoteConfigKey.TOGGLE_OPERATIONAL_ONBOARDING_WELCOME)).toBe(false);
  });

  it('give the shortcut menu cards that each lead somewhere, the calendar and the exams among them', () => {
    const menu = homeMenuOf(RemoteConfig.getConfigAsJSON(RemoteConfigKey.CONFIG_HOME_MENU_ITEMS), {
      tagsOn: false,
      hasCertification: false,
    });
    const targets = menu.items.map(homeMenuTarget);
    expect(targets.map((target) => target.kind)).not.toContain('refused');
    expect(targets.map((target) => target.kind)).not.toContain('unavailable');
    // `arrayContaining` asks for these three in any order and allows further cards, so the
    // showcase can grow without a change here.
    expect(targets).toEqual(
      expect.arrayContaining([
        { kind: 'calendarDrawer' },
        expect.objectContaining({ kind: 'route', name: 'ExamsInPole' }),
        expect.objectContaining({ kind: 'route', name: 'AcademicCalendar' }),
      ]),
    );
    // The title stands on both sides only so that a failure names the card whose icon was not
    // found.
    for (const item of menu.items)
      expect([item.cardTitle, iconByName(item.imageIcon)]).toEqual([item.cardTitle, expect.any(String)]);
  });

  it('give the tab bar its support tab, every tab drawn, and the profile menu cards that each lead somewhere', () => {
    const tabs = readNavbarItems() ?? [];
    expect(tabs.every(isDrawnItem)).toBe(true);
    expect(navbarHasSupport()).toBe(true);
    const tabRoutes = new Set<string>(Object.values(HomeTabs));
    // A tab may lead to one of the home tabs or to a route of the root stack. The route is
    // repeated in the pair so that a failure shows which tab leads nowhere.
    for (const tab of tabs as { route: string }[])
      expect([tab.route, tabRoutes.has(tab.route) || isRootRouteName(tab.route)]).toEqual([tab.route, true]);

    const profile = profileMenuOf(RemoteConfig.getConfigAsJSON(RemoteConfigKey.CONFIG_PROFILE_MENU), {
      customerServiceOffered: false,
    });
    const items: ShortcutItem[] = profile?.items ?? [];
    // Also guards the loop below: a menu that cannot be read becomes an empty list, over which the
    // loop would pass without checking anything.
    expect(items.length).toBeGreaterThan(3);
    for (const item of items) {
      // An item marked as external need not name a route of the app, so its `navigatesTo` is
      // checked only when that mark is absent or false.
      const leads = item.isExternalNavigation === true || isRootRouteName(item.navigatesTo);
      expect([item.cardTitle, leads, iconByName(item.imageIcon)]).toEqual([
        item.cardTitle,
        true,
        expect.any(String),
      ]);
    }
  });
});

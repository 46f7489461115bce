/*
 * Checks the path from the stored configuration to the sections on the home: reading the list,
 * filtering and numbering its entries, then taking removed positions away. The filter cases hand
 * entries straight to `keptSections`, so they need no stored configuration. The reading cases go
 * through the in-memory remote configuration, which the tests share and which is therefore reset
 * before each of them. Nothing is rendered: components matter here as map values, not for what
 * they draw.
 */
import { homeSection as entry } from '@/features/Home/__fixtures__/homeSections';
import {
  HOME_SECTIONS_READ_ERROR,
  keptSections,
  readHomeSections,
  shownSections,
} from '@/features/Home/sections/homeSections';
import { MAPPER_SECTIONS } from '@/features/Home/sections/mapperSections';
import { sectionKindOf, SectionsComponentTypeName } from '@/features/Home/sections/SectionsComponentTypeName';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';

const Section = () => null;
// Every kind drawn, as the home will hold them once all are built.
const EVERY_KIND = { 0: Section, 1: Section, 2: Section, 3: Section };

const names = (entries: unknown[], mapper: typeof MAPPER_SECTIONS = EVERY_KIND) =>
  keptSections(entries, mapper).map((section) => `${section.position}:${section.componentName}`);

describe('the section kinds', () => {
  // A numeric enum's object also carries the reverse keys "0" to "3", so '0' is an own property
  // whose value is the text 'MivraDisciplinesComponent'; the check that the value is a number
  // turns it away. 'toString' and '__proto__' are inherited, which the own-property check stops,
  // while 3 and null already fail as not being text.
  it.each<[unknown, SectionsComponentTypeName | undefined]>([
    ['MivraDisciplinesComponent', SectionsComponentTypeName.MivraDisciplinesComponent],
    ['HomeMenuItemsComponent', SectionsComponentTypeName.HomeMenuItemsComponent],
    ['BannerListComponent', SectionsComponentTypeName.BannerListComponent],
    ['OtherCoursesComponent', SectionsComponentTypeName.OtherCoursesComponent],
    ['0', undefined],
    [3, undefined],
    ['otherCoursesComponent', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    [null, undefined],
  ])('%p stands for %p', (name, kind) => {
    expect(sectionKindOf(name)).toBe(kind);
  });

  // `keptSections` depends on the number-to-name direction: it takes `componentName` from the
  // enum, not from the entry. A `const` enum or a plain one-way object would break that.
  it('reads both ways', () => {
    expect(SectionsComponentTypeName[3]).toBe('OtherCoursesComponent');
    expect(SectionsComponentTypeName.BannerListComponent).toBe(2);
  });
});

describe('the kept sections', () => {
  // In the switch case the disciplines fail on `visible: false` although enabled, the menu fails
  // on `enabled: false`, and the other courses fail because the text 'true' is not the boolean.
  // The banner list, third in the configuration, is then the first one kept and gets position 0.
  it.each<[string, unknown[], string[]]>([
    [
      'all four kinds in configured order',
      [
        entry('MivraDisciplinesComponent', { enabled: false }),
        entry('HomeMenuItemsComponent'),
        entry('BannerListComponent'),
        entry('OtherCoursesComponent'),
      ],
      [
        '0:MivraDisciplinesComponent',
        '1:HomeMenuItemsComponent',
        '2:BannerListComponent',
        '3:OtherCoursesComponent',
      ],
    ],
    [
      'the disciplines by `visible`, the others by `enabled`',
      [
        entry('MivraDisciplinesComponent', { visible: false, enabled: true }),
        entry('HomeMenuItemsComponent', { visible: true, enabled: false }),
        entry('BannerListComponent', { visible: false, enabled: true }),
        entry('OtherCoursesComponent', { visible: true, enabled: 'true' as unknown as boolean }),
      ],
      ['0:BannerListComponent'],
    ],
    [
      'no unknown name nor a number of the kinds, as text or as a number',
      [entry('Calendario'), entry('1'), entry(2), entry(''), entry('OtherCoursesComponent')],
      ['0:OtherCoursesComponent'],
    ],
    [
      'the same name twice as two sections',
      [entry('OtherCoursesComponent'), entry('OtherCoursesComponent')],
      ['0:OtherCoursesComponent', '1:OtherCoursesComponent'],
    ],
    [
      'no entry that is not a record',
      [null, 'OtherCoursesComponent', 3, entry('BannerListComponent')],
      ['0:BannerListComponent'],
    ],
  ])('keeps %s', (_, entries, kept) => {
    expect(names(entries)).toEqual(kept);
  });

  it('leaves out a kind that has no component yet, and numbers the rest without it', () => {
    // With only kind 3 mapped, the banner entry is skipped before anything is pushed. Positions
    // come from the length of the kept list, so the two remaining entries are 0 and 1, not 1 and
    // 2.
    const entries = [
      entry('BannerListComponent'),
      entry('OtherCoursesComponent'),
      entry('OtherCoursesComponent'),
    ];
    expect(names(entries, { 3: Section })).toEqual(['0:OtherCoursesComponent', '1:OtherCoursesComponent']);
  });

  // The disciplines are kept while `enabled` is false, since `visible` decides for them; the flag
  // still reaches the section. For the menu, the number 5, the null and the absent `errorMessage`
  // all become empty text.
  it("hands each section its entry's texts and switch, and reads texts of another kind as empty", () => {
    const [disciplines, menu] = keptSections(
      [
        entry('MivraDisciplinesComponent', {
          enabled: false,
          disabledReason: 'Em manutenção',
          errorMessage: 'Tente mais tarde',
          sectionTitle: 'MINHAS DISCIPLINAS',
        }),
        { componentName: 'HomeMenuItemsComponent', enabled: true, sectionTitle: 5, disabledReason: null },
      ],
      EVERY_KIND,
    );
    expect(disciplines).toMatchObject({
      enabled: false,
      disabledReason: 'Em manutenção',
      errorMessage: 'Tente mais tarde',
      sectionTitle: 'MINHAS DISCIPLINAS',
      Component: Section,
    });
    expect(menu).toMatchObject({ enabled: true, disabledReason: '', errorMessage: '', sectionTitle: '' });
  });
});

describe('the shown sections', () => {
  // The banner list stands before the menu here, unlike in the enum, so positions and kind numbers
  // differ: removing 1 takes away the banner list, although kind 1 is the menu. A filter by kind
  // would fail the second case.
  const kept = keptSections(
    [
      'MivraDisciplinesComponent',
      'BannerListComponent',
      'HomeMenuItemsComponent',
      'OtherCoursesComponent',
    ].map((name) => entry(name)),
    EVERY_KIND,
  );

  it.each<[number[], string[]]>([
    [
      [],
      ['MivraDisciplinesComponent', 'BannerListComponent', 'HomeMenuItemsComponent', 'OtherCoursesComponent'],
    ],
    [[1], ['MivraDisciplinesComponent', 'HomeMenuItemsComponent', 'OtherCoursesComponent']],
    [
      [1, 2],
      ['MivraDisciplinesComponent', 'OtherCoursesComponent'],
    ],
    [
      [0, 3],
      ['BannerListComponent', 'HomeMenuItemsComponent'],
    ],
    [[0, 1, 2, 3], []],
  ])('less the positions %p are %p', (removed, shown) => {
    expect(shownSections(kept, removed).map((section) => section.componentName)).toEqual(shown);
  });
});

describe('reading the configuration', () => {
  // Without the reset, a list served in one test would still be there for the test that expects no
  // served value.
  beforeEach(() => memoryRemoteConfig.reset());
  afterEach(() => jest.restoreAllMocks());

  it('reads the configured list', () => {
    const list = [entry('OtherCoursesComponent')];
    memoryRemoteConfig.setRemoteValues({ config_home_sections: JSON.stringify(list) });
    expect(readHomeSections()).toEqual(list);
  });

  it('gives the in-app empty list without a served value', () => {
    expect(readHomeSections()).toEqual([]);
  });

  it('reads a value that is not JSON as the in-app empty list', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    memoryRemoteConfig.setRemoteValues({ config_home_sections: '[{"componentName":' });
    expect(readHomeSections()).toEqual([]);
  });

  // Values that parse to something other than a list are thrown on inside the reader's own `try`,
  // so they end in the same `catch` as a failed read: one log line and an empty list.
  it.each([
    ['an empty text', ''],
    ['a record', '{"componentName":"OtherCoursesComponent"}'],
    ['a number', '3'],
    ['null', 'null'],
  ])('gives no section for %s, and logs the failure', (_, value) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    memoryRemoteConfig.setRemoteValues({ config_home_sections: value });
    expect(readHomeSections()).toEqual([]);
    // The message is matched loosely because the cause can differ from case to case; the fixed
    // label is what must stay the same.
    expect(log).toHaveBeenCalledWith(
      `[debug] ${HOME_SECTIONS_READ_ERROR}`,
      expect.objectContaining({ message: expect.any(String) }),
    );
    log.mockRestore();
  });
});

/*
 * Checks how a local start picks its seeds and what reading them yields. `seedsChoiceOf` turns the
 * name given and the presence of the default file into a choice, and `readSeeds` turns a choice
 * into remote config and preferences. The showcase tests read the real showcase file, so an edit
 * to it, to the sample student or to the sample notifications can fail them.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { icons } from '../../../src/constants/icons';
import { ALUNO } from '../../../src/domain/student/sampleData/aluno';
import { NOTIFICACOES } from '../../../src/domain/notifications/sampleData';
import { iconNamePascalCaseFormatter } from '../../../src/utils/letterCase';
import { DEFAULT_SEEDS_FILE, NO_SEEDS, readSeeds, SHOWCASE_SEEDS_FILE, seedsChoiceOf } from '../seedsFile';

describe('the seeds of a local start', () => {
  it.each([
    [
      'nothing named and no local-seeds.json: the showcase',
      undefined,
      false,
      { kind: 'showcase', file: SHOWCASE_SEEDS_FILE },
    ],
    [
      'nothing named, with local-seeds.json: that file',
      undefined,
      true,
      { kind: 'file', file: DEFAULT_SEEDS_FILE },
    ],
    ['a file named: that file', 'mine.json', true, { kind: 'file', file: path.resolve('mine.json') }],
    ['"none": no seeds, whatever files there are', NO_SEEDS, true, { kind: 'none' }],
  ])('%s', (_case, named, defaultExists, choice) => {
    // Passing `defaultExists` replaces the look at the disk that is its default, so a
    // `local-seeds.json` on the developer's machine cannot change the result.
    expect(seedsChoiceOf(named, defaultExists)).toEqual(choice);
  });

  it('without seeds are an empty set, so that the page drops those of an earlier start', async () => {
    await expect(readSeeds({ kind: 'none' })).resolves.toEqual({ remoteConfig: {}, preferences: {} });
  });

  it('of a named file are read from it', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'seeds-'));
    try {
      const file = path.join(dir, 'seeds.json');
      // Only `remoteConfig` is written, to show that a part left out of the file comes back as an
      // empty object.
      await writeFile(file, JSON.stringify({ remoteConfig: { toggle_last_content_mivra: true } }));
      await expect(readSeeds({ kind: 'file', file })).resolves.toEqual({
        remoteConfig: { toggle_last_content_mivra: true },
        preferences: {},
      });
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('of the showcase hold the sample student’s notifications, received before the start', async () => {
    // A fixed start from which the notifications are dated, so the comparison below does not
    // depend on the day the tests run.
    const now = new Date('2027-01-01T12:00:00Z');
    // The first enrollment, as in `showcaseSeeds`: its code is part of both storage keys.
    const code = ALUNO.aluno.matriculas[0].cod_matricula;
    const { remoteConfig, preferences } = await readSeeds(
      { kind: 'showcase', file: SHOWCASE_SEEDS_FILE },
      now,
    );
    expect(remoteConfig).toHaveProperty('toggle_release_notification_center', true);
    // Sorted on both sides, so the order of the keys is free but the set is exact: a further
    // preference in the showcase file would fail here.
    expect(Object.keys(preferences).sort()).toEqual(
      [`@notification/${code}`, `@notification/newNotificationWarn/${code}`].sort(),
    );
    // Preferences are kept as text, so the flag is the string 'true' and the list below has to be
    // parsed.
    expect(preferences[`@notification/newNotificationWarn/${code}`]).toBe('true');
    const list = JSON.parse(preferences[`@notification/${code}`]) as {
      enrollmentCode: string;
      notificationList: { title: string; date: string; isNew: boolean }[];
    };
    expect(list.enrollmentCode).toBe(code);
    expect(list.notificationList.map((entry) => entry.title)).toEqual(
      NOTIFICACOES.map((entry) => entry.title),
    );
    for (const entry of list.notificationList) {
      // The bound is strict: an entry dated exactly `now` fails, and so does a date that cannot be
      // read, since it parses to NaN.
      expect(Date.parse(entry.date)).toBeLessThan(now.getTime());
      expect(entry).not.toHaveProperty('horasAtras');
    }
  });

  it.each(['config_support_attendance', 'config_support_learning'])(
    'of the showcase give every card of %s a button label and an icon the app has',
    async (key) => {
      const { remoteConfig } = await readSeeds({ kind: 'showcase', file: SHOWCASE_SEEDS_FILE });
      const value = remoteConfig[key];
      // The value may be JSON text or an object already; both end up as the same record.
      const record = (typeof value === 'string' ? JSON.parse(value) : value) as {
        items: { title: string; icon: string; btnLabel?: string }[];
      };
      // With no items the loop below would pass without having checked a card.
      expect(record.items.length).toBeGreaterThan(0);
      for (const item of record.items) {
        // The title stands on both sides so that a failure names the card. The label needs one
        // character that is not blank, so a missing label and a lone space both fail.
        expect([item.title, item.btnLabel]).toEqual([item.title, expect.stringMatching(/\S/)]);
        // Looked up as the cards look it up: "FileText" would become "Filetext" and draw nothing.
        expect([item.title, icons[iconNamePascalCaseFormatter(item.icon)]]).toEqual([
          item.title,
          expect.any(String),
        ]);
      }
    },
  );
});

import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { ALUNO } from '../../src/domain/student/sampleData/aluno';
import { notificacoesNasPreferencias } from '../../src/domain/notifications/sampleData';
import { parseLocalSeeds } from '../../src/platform/localSeeds/parse';
import type { LocalSeeds } from '../../src/platform/localSeeds/types';

const ROOT = path.join(__dirname, '..', '..');

/** The developer's own seeds, git-ignored. */
export const DEFAULT_SEEDS_FILE = path.join(ROOT, 'local-seeds.json');
/** The seeds kept in the repository that show the whole app. */
export const SHOWCASE_SEEDS_FILE = path.join(ROOT, 'seeds', 'showcase.json');
/** The value of LOCAL_SEEDS_FILE that seeds nothing: the in-app defaults alone. */
export const NO_SEEDS = 'none';

/** Which seeds a local start uses, and the file they come from (none for the bare defaults). */
export type SeedsChoice = { kind: 'none' } | { kind: 'file' | 'showcase'; file: string };

/** LOCAL_SEEDS_FILE when set ("none": no seeds), else local-seeds.json when there is one, else the showcase. */
export function seedsChoiceOf(
  named: string | undefined,
  defaultExists = existsSync(DEFAULT_SEEDS_FILE),
): SeedsChoice {
  if (named === NO_SEEDS) return { kind: 'none' };
  if (named) return { kind: 'file', file: path.resolve(named) };
  if (defaultExists) return { kind: 'file', file: DEFAULT_SEEDS_FILE };
  return { kind: 'showcase', file: SHOWCASE_SEEDS_FILE };
}

/** The showcase's seeds, with the sample student's notifications as received just before `now`. */
export async function showcaseSeeds(now: Date = new Date(), file = SHOWCASE_SEEDS_FILE): Promise<LocalSeeds> {
  const seeds = parseLocalSeeds(await readFile(file, 'utf8'));
  const code = ALUNO.aluno.matriculas[0].cod_matricula;
  return {
    remoteConfig: seeds.remoteConfig,
    preferences: { ...notificacoesNasPreferencias(code, now), ...seeds.preferences },
  };
}

/**
 * The seeds of a choice. No seeds is an empty set, not none at all: the page
 * then drops the seeds that an earlier start left in its storage.
 */
export async function readSeeds(choice: SeedsChoice, now: Date = new Date()): Promise<LocalSeeds> {
  if (choice.kind === 'none') return parseLocalSeeds(null);
  if (choice.kind === 'showcase') return showcaseSeeds(now, choice.file);
  return parseLocalSeeds(await readFile(choice.file, 'utf8'));
}

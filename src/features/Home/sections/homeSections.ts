import type { ComponentType } from 'react';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { debugLog, describeError } from '@/utils/logger';

import { sectionKindOf, SectionsComponentTypeName, type HomeSectionProps } from './SectionsComponentTypeName';

/** The component of each section kind; a kind without one is not shown. */
export type SectionComponents = Readonly<
  Partial<Record<SectionsComponentTypeName, ComponentType<HomeSectionProps>>>
>;

export const HOME_SECTIONS_READ_ERROR = '[ERROR] Falha ao retornar o CONFIG_HOME_SECTIONS';

/** A configured section the home can show, with its place among all such sections. */
export interface KeptSection {
  /** Its position in the kept list: the number a removal names. */
  position: number;
  componentName: string;
  Component: ComponentType<HomeSectionProps>;
  enabled: boolean;
  disabledReason: string;
  errorMessage: string;
  sectionTitle: string;
}

/** The entries of `config_home_sections` in display order; anything but a list gives none. */
export function readHomeSections(): readonly unknown[] {
  try {
    const entries = RemoteConfig.getConfigAsJSON<unknown>(RemoteConfigKey.CONFIG_HOME_SECTIONS);
    if (!Array.isArray(entries)) throw new Error('The home sections are not a list.');
    return entries;
  } catch (error) {
    debugLog(HOME_SECTIONS_READ_ERROR, describeError(error));
    return [];
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The disciplines follow `visible`; the other kinds follow `enabled`.
function passes(kind: SectionsComponentTypeName, entry: Record<string, unknown>): boolean {
  return kind === SectionsComponentTypeName.MivraDisciplinesComponent
    ? entry.visible === true
    : entry.enabled === true;
}

/** The entries that name a known kind, pass their own switch and have a component, in order. */
export function keptSections(entries: readonly unknown[], mapper: SectionComponents): KeptSection[] {
  const kept: KeptSection[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const fields = entry as Record<string, unknown>;
    const kind = sectionKindOf(fields.componentName);
    const Component = kind === undefined ? undefined : mapper[kind];
    if (kind === undefined || !Component || !passes(kind, fields)) continue;
    kept.push({
      position: kept.length,
      componentName: SectionsComponentTypeName[kind],
      Component,
      enabled: fields.enabled === true,
      disabledReason: text(fields.disabledReason),
      errorMessage: text(fields.errorMessage),
      sectionTitle: text(fields.sectionTitle),
    });
  }
  return kept;
}

/** The kept sections less the removed positions; the first of them is the first section. */
export function shownSections(kept: readonly KeptSection[], removed: readonly number[]): KeptSection[] {
  return kept.filter((section) => !removed.includes(section.position));
}

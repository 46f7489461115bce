import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import type { RemoteConfigKeyText } from '@/config/remoteConfig/RemoteConfigKey';
import type { LearningDrawerTexts } from '@/config/remoteConfig/types';
import { isRecord } from '@/services/answerShapes';

/**
 * Readers of the support hub's remote records. A remote value is outside
 * input: a field of the wrong type reads as absent, an entry that is not an
 * object or has no title is skipped, and a record that is missing (or not an
 * object) reads as one without texts or entries.
 */

/** An entry and its place in the configured list (from 0), which analytics counts by. */
export type Placed<T> = T & { position: number };

export interface SupportHomeEntry {
  title: string;
  description: string;
  enabled: boolean;
  redirectTo: string;
  url: string;
  embedded_page_title: string;
}

export interface SupportHomeMenu {
  page_title: string;
  subtitle: string;
  items: Placed<SupportHomeEntry>[];
}

/** A card of the attendance and learning screens. */
export interface CardMenuEntry {
  icon: string;
  title: string;
  description: string;
  btnLabel: string;
  redirectTo: string;
  enabled: boolean;
}

/** The record of a screen of cards: its header title, its heading and its cards. */
export interface CardMenu {
  page_title: string;
  title: string;
  items: Placed<CardMenuEntry>[];
}

export type AttendanceEntry = CardMenuEntry;
export type AttendanceMenu = CardMenu;
export type LearningEntry = CardMenuEntry;
export type LearningMenu = CardMenu;

export interface ChannelEntry {
  icon: string;
  title: string;
  description: string;
  contact: string;
  enabled: boolean;
}

export interface ChannelMenu {
  page_title: string;
  subtitle: string;
  items: Placed<ChannelEntry>[];
}

export interface CallCenterTexts {
  title: string;
  description: string;
  label: string;
  icon: string;
}

/** What the learning rule reads of a learning item. */
export interface LearningItemLike {
  redirectTo?: unknown;
  enabled?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function recordOf(key: RemoteConfigKeyText): Record<string, unknown> | null {
  const value = RemoteConfig.getConfigAsJSON<unknown>(key);
  return isRecord(value) ? value : null;
}

/** The titled entries of a record's `items`, each with its place in the list. */
function entriesOf<T>(
  record: Record<string, unknown> | null,
  read: (item: Record<string, unknown>, title: string) => T,
): Placed<T>[] {
  const items = record && Array.isArray(record.items) ? (record.items as unknown[]) : [];
  return items.flatMap((item, position) =>
    isRecord(item) && typeof item.title === 'string' ? [{ ...read(item, item.title), position }] : [],
  );
}

export function readSupportHome(): SupportHomeMenu {
  const record = recordOf(RemoteConfigKey.CONFIG_SUPPORT_HOME);
  return {
    page_title: text(record?.page_title),
    subtitle: text(record?.subtitle),
    items: entriesOf(record, (item, title) => ({
      title,
      description: text(item.description),
      enabled: item.enabled === true,
      redirectTo: text(item.redirectTo),
      url: text(item.url),
      embedded_page_title: text(item.embedded_page_title),
    })),
  };
}

/** The `items` of the learning record, objects only; none when the record has no list. */
export function readLearningItems(): LearningItemLike[] {
  const record = recordOf(RemoteConfigKey.CONFIG_SUPPORT_LEARNING);
  const items = record && Array.isArray(record.items) ? (record.items as unknown[]) : [];
  return items.filter(isRecord);
}

function readCardMenu(key: RemoteConfigKeyText): CardMenu {
  const record = recordOf(key);
  return {
    page_title: text(record?.page_title),
    title: text(record?.title),
    items: entriesOf(record, (item, title) => ({
      icon: text(item.icon),
      title,
      description: text(item.description),
      btnLabel: text(item.btnLabel),
      redirectTo: text(item.redirectTo),
      enabled: item.enabled === true,
    })),
  };
}

export const readAttendanceMenu = (): AttendanceMenu =>
  readCardMenu(RemoteConfigKey.CONFIG_SUPPORT_ATTENDANCE);

export const readLearningMenu = (): LearningMenu => readCardMenu(RemoteConfigKey.CONFIG_SUPPORT_LEARNING);

/** A learning drawer's texts; every text is empty without a record. */
export function readLearningDrawerTexts(
  key:
    | typeof RemoteConfigKey.CONFIG_SUPPORT_LEARNING_TUTOR_DRAWER
    | typeof RemoteConfigKey.CONFIG_SUPPORT_LEARNING_COMMUNITY_DRAWER,
): LearningDrawerTexts {
  const record = recordOf(key);
  return {
    title: text(record?.title),
    description: text(record?.description),
    button_primary_text: text(record?.button_primary_text),
    button_secondary_text: text(record?.button_secondary_text),
  };
}

export function readChannelMenu(): ChannelMenu {
  const record = recordOf(RemoteConfigKey.CONFIG_SUPPORT_ATTENDANCE_CHANNEL);
  return {
    page_title: text(record?.page_title),
    subtitle: text(record?.subtitle),
    items: entriesOf(record, (item, title) => ({
      icon: text(item.icon),
      title,
      description: text(item.description),
      contact: text(item.contact),
      enabled: item.enabled === true,
    })),
  };
}

/** The call-centre drawer's texts; null without a record, so a phone channel opens nothing. */
export function readCallCenterTexts(): CallCenterTexts | null {
  const record = recordOf(RemoteConfigKey.CONFIG_SUPPORT_ATTENDANCE_CHANNEL_DRAWER_CALL_CENTER);
  if (!record) return null;
  return {
    title: text(record.title),
    description: text(record.description),
    label: text(record.label),
    icon: text(record.icon),
  };
}

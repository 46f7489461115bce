import type { ShortcutItem, ShortcutMenu } from '@/config/remoteConfig';
import { DateService } from '@/utils/DateService';

import { isRecord } from '@/utils/isRecord';
import { titleSlug } from '@/utils/titleSlug';

import { CUSTOMER_SERVICE_SETTINGS_TARGET, ProfileAnalytics } from './texts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The phone the profile shows: the cell phone when it holds something, else the home phone. */
export function shownPhone(cell: unknown, home: unknown): string {
  return text(cell) || text(home);
}

/**
 * Digits only, one leading "0" dropped; then 11 digits or more as
 * "(AA) NNNNN-NNNN" (further digits dropped), 8 to 10 as "(AA) NNNN-N…",
 * fewer as they are.
 */
export function maskPhone(phone: unknown): string {
  const all = text(phone).replace(/\D/g, '');
  const digits = all.startsWith('0') ? all.slice(1) : all;
  if (digits.length > 10) return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7, 11)}`;
  if (digits.length > 7) return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6, 10)}`;
  return digits;
}

export interface Validity {
  /** "Jun 2019"; "" for an empty date. */
  text: string;
  /** Today lies in a later month than the date; never for an empty date. */
  expired: boolean;
}

export function validityOf(date: unknown, dateFormat: string): Validity {
  const day = text(date);
  return { text: DateService.formatDateByFormat(day, dateFormat), expired: DateService.isAfterMonth(day) };
}

/**
 * The profile menu as the grid receives it: a record with items, without the
 * customer-service settings unless that feature is offered (switched on, and
 * the build carries its kit). Any other value shows no grid.
 */
export function profileMenuOf(
  config: unknown,
  { customerServiceOffered }: { customerServiceOffered: boolean },
): ShortcutMenu | null {
  if (!isRecord(config) || !Array.isArray(config.items)) return null;
  const items = (config.items as unknown[]).filter(
    (item) =>
      customerServiceOffered || !isRecord(item) || item.navigatesTo !== CUSTOMER_SERVICE_SETTINGS_TARGET,
  ) as ShortcutItem[];
  return { label: text(config.label), items };
}

/** The tap of a card of the grid; `place` counts from 1. */
export function shortcutTapEvent(item: ShortcutItem, place: number) {
  const title = text(item.cardTitle);
  return {
    element_section: `${ProfileAnalytics.SHORTCUT_SECTION_PREFIX}${titleSlug(title)}`,
    element_type: 'button',
    element_name: title,
    element_position: place,
    element_info: text(item.analyticsTag),
    screen_name: ProfileAnalytics.SCREEN,
  };
}

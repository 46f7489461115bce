import type { ShortcutItem } from '@/config/remoteConfig';
import type { VrlTagType } from '@ds/components/app/VrlTag';
import { showsShortcutTag } from '@ds/components/VrlShortcutCard';

import { SHORTCUT_CARD_TEST_ID } from './texts';

// 16 points at either edge of the window and 16 between the two columns.
const GRID_GUTTERS = 48;
const TAP_SEPARATOR = '_TAP_';

/** Side of each square card of a two-column grid in a window this wide; halves round up. */
export function shortcutCardSide(windowWidth: number): number {
  return Math.round((windowWidth - GRID_GUTTERS) / 2);
}

// A remote list may hold anything: only records can be cards.
const isRecord = (value: unknown): value is ShortcutItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The cards as the grid shows them: the enabled ones first, then all the
 * others, each group in configured order; then only the visible ones.
 */
export function displayListOf(items: readonly unknown[]): ShortcutItem[] {
  const cards = items.filter(isRecord);
  return [
    ...cards.filter((item) => item.enabled === true),
    ...cards.filter((item) => item.enabled !== true),
  ].filter((item) => item.visible === true);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * "Shortcutlist_card_" and the element name after "_TAP_" of the card's
 * analytics tag; a tag without that mark counts whole, and a card without a
 * tag is named by its title, blanks turned into underscores.
 */
export function shortcutCardTestId(item: Pick<ShortcutItem, 'analyticsTag' | 'cardTitle'>): string {
  const tag = text(item.analyticsTag);
  const at = tag.indexOf(TAP_SEPARATOR);
  const element = at >= 0 ? tag.slice(at + TAP_SEPARATOR.length) : tag;
  return `${SHORTCUT_CARD_TEST_ID}_${element || text(item.cardTitle).replace(/\s/g, '_')}`;
}

export interface CardTexts {
  label: string;
  icon?: string;
  tagType?: VrlTagType;
  tagLabel?: string;
}

/** The card's texts as the grid draws them: a field of another kind counts as absent, and so does a tag the card cannot show. */
export function cardTextsOf(item: ShortcutItem): CardTexts {
  const tagType = text(item.tagType);
  const tagLabel = text(item.tagLabel);
  return {
    label: text(item.cardTitle),
    icon: text(item.imageIcon) || undefined,
    // The check admits only the card's own tag types.
    ...(showsShortcutTag(tagType, tagLabel) ? { tagType: tagType as VrlTagType, tagLabel } : {}),
  };
}

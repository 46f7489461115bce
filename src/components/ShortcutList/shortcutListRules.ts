import type { ShortcutItem } from '@/config/remoteConfig';
import { isRecord } from '@/utils/isRecord';
import type { VrlTagType } from '@ds/components/VrlTag';
import { showsShortcutTag } from '@ds/components/VrlShortcutCard';

import { SHORTCUT_CARD_TEST_ID } from './texts';

// 16 points at either edge of the window and 16 between the two columns.
const GRID_GUTTERS = 48;
const TAP_SEPARATOR = '_TAP_';

/** Side of each square card of a two-column grid in a window this wide; halves round up. */
export function shortcutCardSide(windowWidth: number): number {
  return Math.round((windowWidth - GRID_GUTTERS) / 2);
}

/**
 * The cards as the grid shows them: the enabled ones first, then all the
 * others, each group in configured order; then only the visible ones.
 */
export function displayListOf(items: readonly unknown[]): ShortcutItem[] {
  // A remote list may hold anything: only records can be cards.
  const cards = items.filter((item): item is ShortcutItem => isRecord(item));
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
  return `${SHORTCUT_CARD_TEST_ID}_${shortcutElementName(item)}`;
}

/**
 * The two halves of a card's analytics tag, "Home_TAP_Horas_AAC" giving the
 * screen "Home" and the element "Horas_AAC"; a tag without "_TAP_" is all
 * element, and either half may be empty.
 */
export function analyticsTagParts(item: Pick<ShortcutItem, 'analyticsTag'>): {
  screen: string;
  element: string;
} {
  const tag = text(item.analyticsTag);
  const at = tag.indexOf(TAP_SEPARATOR);
  if (at < 0) return { screen: '', element: tag };
  return { screen: tag.slice(0, at), element: tag.slice(at + TAP_SEPARATOR.length) };
}

/** The card's element name: the tag's element, or, without one, the title with blanks turned into underscores. */
export function shortcutElementName(item: Pick<ShortcutItem, 'analyticsTag' | 'cardTitle'>): string {
  return analyticsTagParts(item).element || text(item.cardTitle).replace(/\s/g, '_');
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

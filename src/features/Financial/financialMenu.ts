/*
 * The financial tab's cards and where they lead: the menu of remote
 * configuration with the portal cards of an institution without a portal
 * hidden, the portal addresses, and the referral drawer's text.
 */
import type { ShortcutItem, ShortcutMenu } from '@/config/remoteConfig';
import {
  PASTREL_EMAIL_PLACEHOLDER,
  PORTAL_CARD_DUNHOVA,
  PORTAL_CARD_PASTREL,
  WELVO_DESCRIPTION_BRENMOOR,
  WELVO_DESCRIPTION_QUENDAL,
} from '@/features/Financial/texts';
import { isRecord } from '@/services/answerShapes';
import { encodeQueryValue } from '@/services/queryString';

/** The targets of the financial tab's cards. */
export const FinancialTarget = Object.freeze({
  Financial: 'Financial',
  Pastrel: 'Pastrel',
  Portal: 'Portal',
  Welvo: 'Welvo',
});

/** The institution's non-empty address in a portal table; none for anything else. */
export function portalAddressOf(table: unknown, institution: string): string | undefined {
  if (!isRecord(table) || institution === '' || !Object.prototype.hasOwnProperty.call(table, institution)) {
    return undefined;
  }
  const address = table[institution];
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/**
 * The menu's items in order, each unchanged but the portal card of a portal
 * the institution lacks, which is hidden. The rule looks at the title only.
 */
export function financialMenuOf(
  menu: unknown,
  { pastrel, dunhova, institution }: { pastrel: unknown; dunhova: unknown; institution: string },
): ShortcutMenu {
  const items: unknown = isRecord(menu) ? menu.items : undefined;
  if (!Array.isArray(items)) return { items: [] };
  const hasPastrel = portalAddressOf(pastrel, institution) !== undefined;
  const hasDunhova = portalAddressOf(dunhova, institution) !== undefined;
  return {
    items: items.filter(isRecord).map((item) => {
      const card = item as unknown as ShortcutItem;
      if (card.cardTitle === PORTAL_CARD_DUNHOVA && !hasDunhova) return { ...card, visible: false };
      if (card.cardTitle === PORTAL_CARD_PASTREL && !hasPastrel) return { ...card, visible: false };
      return card;
    }),
  };
}

/**
 * The re-enrolment portal's address with the student's login e-mail in the
 * place of its first "{userEmail}", percent-encoded so that the e-mail stays
 * one value of the address; without an e-mail the place is left empty.
 */
export function pastrelAddressWith(address: string, userEmail: unknown): string {
  const email = typeof userEmail === 'string' ? userEmail : '';
  return address.replace(PASTREL_EMAIL_PLACEHOLDER, () => encodeQueryValue(email));
}

/** The referral drawer's text for the build's brand; empty for a brand without the programme's text. */
export function welvoDescription(brand: unknown): string {
  const key = typeof brand === 'string' ? brand.toUpperCase() : '';
  if (key === 'BRENMOOR') return WELVO_DESCRIPTION_BRENMOOR;
  if (key === 'QUENDAL') return WELVO_DESCRIPTION_QUENDAL;
  return '';
}

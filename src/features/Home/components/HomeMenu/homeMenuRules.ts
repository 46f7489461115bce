import { featureUnavailableNoticeOf } from '@/components/FeatureUnavailableModal/featureUnavailableNotice';
import type { ShortcutItem, ShortcutMenu } from '@/config/remoteConfig';
import { HOME_SCREEN_NAME } from '@/features/Home/analytics';
import { AAC_CARD_TITLE, CERTIFICATIONS_CARD_TITLE, HomeMenuTargets } from '@/features/Home/texts';
import { isRootRouteName } from '@/navigation/Routes';
import { isRecord } from '@/utils/isRecord';
import { isOpenableAddress } from '@/utils/openableAddress';
import { titleSlug } from '@/utils/titleSlug';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface HomeMenuContext {
  /** `experiment_menu_item_tag_new`: the cards keep their tags. */
  tagsOn: boolean;
  /** The selected enrolment's course offers certifications. */
  hasCertification: boolean;
}

/**
 * The grid's menu from the remote value: the certifications card hidden for a
 * course without them, and every other card's tag dropped unless the tag
 * experiment is on. A value that is not a menu holds no card.
 */
export function homeMenuOf(config: unknown, { tagsOn, hasCertification }: HomeMenuContext): ShortcutMenu {
  const menu = isRecord(config) ? config : {};
  const items: unknown[] = Array.isArray(menu.items) ? menu.items : [];
  const label = text(menu.label);
  return {
    ...(label !== '' ? { label } : {}),
    items: items.filter(isRecord).map((entry) => {
      const item = entry as unknown as ShortcutItem;
      if (item.cardTitle === CERTIFICATIONS_CARD_TITLE && !hasCertification)
        return { ...item, visible: false };
      return { ...item, tagLabel: tagsOn ? item.tagLabel : '' };
    }),
  };
}

/** The event of a tap on the card at `position` (0-based) of the grid. */
export function homeMenuTapEvent(item: ShortcutItem, position: number, tagsOn: boolean) {
  const title = text(item.cardTitle);
  return {
    element_section: `home-${titleSlug(title)}`,
    element_type: 'button',
    element_name: title,
    element_position: position + 1,
    element_info: tagsOn && text(item.tagType) !== '' ? 'tagged' : 'not-tagged',
    screen_name: HOME_SCREEN_NAME,
  } as const;
}

/** The experiment event some cards send after their tap event, without parameters. */
export function abTestingEventOf(item: ShortcutItem): string | undefined {
  if (item.cardTitle === CERTIFICATIONS_CARD_TITLE) return 'AB_Testing_Microcertificacoes';
  if (item.cardTitle === AAC_CARD_TITLE) return 'AB_Testing_AAC';
  return undefined;
}

/** What a tap on a home-menu card leads to. */
export type HomeMenuTarget =
  | { kind: 'unavailable'; message: string; screenName: string; testID: string }
  | { kind: 'route'; name: string; params: { newExperience: true } }
  | { kind: 'calendarDrawer' }
  | { kind: 'certifications' }
  | { kind: 'trellon' }
  | { kind: 'address'; address: string }
  /** Nowhere the app may go: not a route of the app, not a web address. */
  | { kind: 'refused' };

/**
 * The first rule that holds decides: a card that is off explains itself; an
 * internal card opens its route; an external one opens the calendar drawer,
 * the certifications or the career trail, or else its web address.
 */
export function homeMenuTarget(item: ShortcutItem): HomeMenuTarget {
  const target = text(item.navigatesTo);
  // A card without a tag speaks for the home and is named by its title.
  if (item.enabled !== true)
    return { kind: 'unavailable', ...featureUnavailableNoticeOf(item, HOME_SCREEN_NAME) };
  if (item.isExternalNavigation !== true) {
    return isRootRouteName(target)
      ? { kind: 'route', name: target, params: { newExperience: true } }
      : { kind: 'refused' };
  }
  if (target === HomeMenuTargets.CalendarioAcademicoMivra) return { kind: 'calendarDrawer' };
  if (target === HomeMenuTargets.Certificacoes) return { kind: 'certifications' };
  if (target === HomeMenuTargets.Trellon) return { kind: 'trellon' };
  return isOpenableAddress(target) ? { kind: 'address', address: target } : { kind: 'refused' };
}

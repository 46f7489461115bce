import type { CareersMenuItem } from '@/config/remoteConfig';
import type { TrellonInfo } from '@/domain/development';
import {
  CAREERS_HOME_ITEM_TEST_ID_PREFIX,
  CAREERS_HOME_ITEM_TEST_ID_SUFFIX,
  CareersAnalytics,
  FIND_YOUR_PLACE_TEXT,
} from '@/features/Careers/texts';
import { isRecord } from '@/utils/isRecord';

/** A field holds something: anything but absent, null, false, 0, NaN or the empty text. */
export const isSet = (value: unknown): boolean => Boolean(value);

/** The student may take part in the career-trail programme. */
export function isEligible(info: TrellonInfo | undefined): boolean {
  return isSet(info?.alunoElegivel);
}

/** A trail is under way: either its code or its title is set. */
export function hasTrailUnderWay(info: TrellonInfo | undefined): boolean {
  return isSet(info?.codigoTrilha) || isSet(info?.tituloTrilha);
}

/** "careers-home-item-" + the title lower-cased with each blank as "-" + "-test-id". */
export function careersItemTestId(titulo: string): string {
  return `${CAREERS_HOME_ITEM_TEST_ID_PREFIX}${titulo.toLocaleLowerCase().replaceAll(' ', '-')}${CAREERS_HOME_ITEM_TEST_ID_SUFFIX}`;
}

/**
 * The configured cards, in their order. A value that is not a list gives no
 * cards; an enabled entry without a text title is left out, as a disabled one.
 */
export function careersItemsOf(config: unknown): CareersMenuItem[] {
  if (!Array.isArray(config)) return [];
  return config.filter(
    (item): item is CareersMenuItem =>
      isRecord(item) && item.enabled === true && typeof item.titulo === 'string',
  );
}

/** The tap of a card as analytics records it. */
export function careersCardEvent(titulo: string) {
  const jobs = titulo === FIND_YOUR_PLACE_TEXT;
  return {
    element_section: jobs ? CareersAnalytics.JOBS_SECTION : `${CareersAnalytics.SECTION_PREFIX}${titulo}`,
    element_type: 'button',
    element_name: jobs ? CareersAnalytics.JOBS_NAME : CareersAnalytics.TRELLON_NAME,
    screen_name: CareersAnalytics.CARD_SCREEN_NAME,
  };
}

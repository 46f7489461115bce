import { analyticsTagParts, shortcutElementName } from '@/components/ShortcutList/shortcutListRules';
import type { ShortcutItem } from '@/config/remoteConfig';

import { FEATURE_UNAVAILABLE_SUFFIX, FEATURE_UNAVAILABLE_TEST_ID_SUFFIX } from './texts';

export interface FeatureUnavailableNotice {
  message: string;
  screenName: string;
  testID: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The notice of a shortcut card that is off: its own reason, or its title and
 * "Indisponível no momento"; the screen named by its analytics tag
 * ("Perfil_TAP_Privacidade"), the host's own without one; the test ID after
 * the tag's element, or the title without a tag.
 */
export function featureUnavailableNoticeOf(
  item: Pick<ShortcutItem, 'cardTitle' | 'disabledReason' | 'analyticsTag'>,
  hostScreenName: string,
): FeatureUnavailableNotice {
  const reason = text(item.disabledReason);
  return {
    message: reason !== '' ? reason : `${text(item.cardTitle)} ${FEATURE_UNAVAILABLE_SUFFIX}`,
    screenName: analyticsTagParts(item).screen || hostScreenName,
    testID: `${shortcutElementName(item)}${FEATURE_UNAVAILABLE_TEST_ID_SUFFIX}`,
  };
}

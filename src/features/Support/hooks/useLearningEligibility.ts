import { isRecord } from '@/services/answerShapes';
import type { LearningItemLike } from '@/features/Support/supportRecords';

/** The learning channels by the key that their configuration items carry in `redirectTo`. */
export const LEARNING_CHANNEL = Object.freeze({
  tutor: 'tutoria',
  community: 'comunidade_alunos',
  coordinator: 'fale_com_coordenador',
});

export interface LearningEligibility {
  /** True when the support home's learning entry is to be hidden. */
  shouldNotShowLearningCard: () => boolean;
  shouldNotShowTutorCard: () => boolean;
  shouldNotShowCommunityCard: () => boolean;
  shouldNotShowCoordinatorCard: () => boolean;
}

/**
 * One item with the channel's key and `enabled` false is enough to switch it
 * off; an `enabled` of another kind says nothing, so it switches nothing off.
 */
function switchedOff(items: readonly unknown[], channel: string): boolean {
  return items.some((item) => isRecord(item) && item.redirectTo === channel && item.enabled === false);
}

/**
 * Which learning channels a student may see: those that one of their current
 * classroom disciplines opens and that no configuration item switches off.
 * Holds no state: call it on every draw and the answers follow the inputs.
 * A missing item list switches nothing off.
 */
export function useLearningEligibility(
  items: readonly LearningItemLike[] | null | undefined,
  mivraDisciplinesList: readonly unknown[] | null | undefined,
  hasTutor: boolean,
  hasCommunity: boolean,
  hasCoordinator: boolean,
): LearningEligibility {
  const list: readonly unknown[] = Array.isArray(items) ? items : [];
  const hasDisciplines = Array.isArray(mivraDisciplinesList) && mivraDisciplinesList.length > 0;

  const shouldNotShowTutorCard = () => !hasTutor || switchedOff(list, LEARNING_CHANNEL.tutor);
  const shouldNotShowCommunityCard = () => !hasCommunity || switchedOff(list, LEARNING_CHANNEL.community);
  const shouldNotShowCoordinatorCard = () =>
    !hasCoordinator || switchedOff(list, LEARNING_CHANNEL.coordinator);
  const shouldNotShowLearningCard = () =>
    !hasDisciplines ||
    !(hasTutor || hasCommunity || hasCoordinator) ||
    (shouldNotShowTutorCard() && shouldNotShowCommunityCard() && shouldNotShowCoordinatorCard());

  return {
    shouldNotShowLearningCard,
    shouldNotShowTutorCard,
    shouldNotShowCommunityCard,
    shouldNotShowCoordinatorCard,
  };
}

export default useLearningEligibility;

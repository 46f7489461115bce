/** What other features take of the support tab: the learning screen is one of its hubs and looks like them. */
export { trackInteraction } from '@/features/Support/analytics';
export { SupportMenuCard } from '@/features/Support/components/SupportMenuCard';
export { LEARNING_CHANNEL, useLearningEligibility } from '@/features/Support/hooks/useLearningEligibility';
export { useSupportScreenTiming } from '@/features/Support/hooks/useSupportScreenTiming';
export { useSupportStyles } from '@/features/Support/styles';
export {
  readLearningDrawerTexts,
  readLearningItems,
  readLearningMenu,
  type LearningEntry,
  type Placed,
} from '@/features/Support/supportRecords';

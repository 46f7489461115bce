/** What other features take of the store review: the home's request, and the marker a screen sets for the next one. */
export { InAppReview } from '@/features/InAppReview/InAppReview';
export { useSetPendingInAppReview } from '@/features/InAppReview/useSetPendingInAppReview';

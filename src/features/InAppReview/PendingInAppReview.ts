/**
 * Storage key of the pending store-review request: the text "true" under it
 * means the home screen should ask for a review when it next can.
 */
export const PendingInAppReview = {
  inAppReviewPending: 'inAppReviewPending',
} as const;

/**
 * What other features take of the student-data loading: its screen, the first
 * of the sign-in stack, and the enrolment handed to the marketing-push kit.
 */
export { DataUserLoading } from '@/features/DataUserLoading/screens/DataUserLoading';
export { sendMarketingContact } from '@/features/DataUserLoading/services/marketingContact';

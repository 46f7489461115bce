/** What other features take of the student-data loading: the enrolment handed to the marketing-push kit. */
export { sendMarketingContact } from '@/features/DataUserLoading/services/marketingContact';

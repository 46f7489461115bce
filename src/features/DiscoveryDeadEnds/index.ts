/** What other features take of the sign-in dead ends: opening an outside feedback page. */
export { openOutsidePage } from '@/features/DiscoveryDeadEnds/feedbackLinks';

/**
 * What other features take of the screen tours: the wrapper that opens a tour
 * over a screen, and the test id of the wrapped content. Both load on the
 * start-up road; the tour's own screen is declared in its routes.ts.
 */
export { withOnboarding } from '@/features/Onboarding/withOnboarding';
export { WRAPPED_CONTENT_TEST_ID } from '@/features/Onboarding/texts';

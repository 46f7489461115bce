/** What other features take of the welcome tour: the wrapper that opens it over the home. Its screens are declared in its routes.ts. */
export { withOnboardingWelcome } from '@/features/OnboardingWelcome/withOnboardingWelcome';

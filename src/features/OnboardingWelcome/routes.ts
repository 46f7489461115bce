import { paramsOf, type FeatureRoutes } from '@/navigation/routeTable';

/** The first-run welcome tour. */
export const routes = {
  root: {
    OnboardingWelcome: { screen: 'screens/OnboardingWelcome' },
    OnboardingWelcomeBeginTour: { screen: 'screens/OnboardingWelcomeBeginTour' },
    OnboardingWelcomeCarousel: {
      screen: 'screens/OnboardingWelcomeCarousel',
      params: paramsOf<{ source?: string } | undefined>(),
    },
    OnboardingWelcomeChoosePicture: { screen: 'screens/OnboardingWelcomeChoosePicture' },
    OnboardingWelcomeFinishedTour: {
      screen: 'screens/OnboardingWelcomeFinishedTour',
      params: paramsOf<{ userCanRate?: boolean; source?: string } | undefined>(),
    },
  },
} satisfies FeatureRoutes;

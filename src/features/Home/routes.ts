import { paramsOf, tabs, type FeatureRoutes } from '@/navigation/routeTable';

type SignInNotes = { userDataUpdated?: boolean; acceptedTerms?: boolean };

/**
 * The root route "Home": the bottom tabs, in their order, with the home
 * screen first (the tabs draw it themselves, in their chunk); and the home's
 * classroom screens.
 */
export const routes = {
  root: {
    Home: tabs(
      {
        NewHome: { params: paramsOf<SignInNotes | undefined>() },
        CareersHome: { screen: '@/features/Careers/screens/CareersHome' },
        Profile: { screen: '@/features/Profile/screens/Profile' },
        FinancialHome: { screen: '@/features/Financial/screens/FinancialHome' },
        Support: { screen: '@/features/Support/screens/SupportHome' },
      },
      { params: paramsOf<SignInNotes>() },
    ),
    MivraDisciplines: { screen: 'components/MivraDisciplinesCarousel/MivraDisciplinesScreen' },
    MivraAvaliacoes: { screen: 'screens/MivraAvaliacoes' },
  },
} satisfies FeatureRoutes;

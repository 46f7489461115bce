import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { paramsOf, stack, type FeatureRoutes, type ScreenModule } from '@/navigation/routeTable';

// The acceptance and the read-only terms are the same screen.
const studentTerms = (): Promise<ScreenModule> => import('./screens/StudentTerms');

const screens = {
  StudentTerms: {
    load: studentTerms,
    params: paramsOf<{ removeBackButton?: boolean; fromLogin?: boolean } | undefined>(),
  },
  ArticleDetails: {
    load: (): Promise<ScreenModule> => import('./screens/ArticleDetailsScreen'),
    params: paramsOf<Record<string, unknown> | undefined>(),
  },
  // Only the home opens the update notice: it loads with the screens after sign-in.
  Notice: { screen: 'screens/Notice' },
  TermoPrivacidade: { load: studentTerms, path: 'termo-privacidade' },
};

const readOnly: keyof typeof screens = 'TermoPrivacidade';

/** The privacy-terms stack, on the start-up road. */
export const routes = {
  root: {
    LGPD: stack(screens, {
      // The terms-acceptance screens cannot be swiped away; the read-only terms can.
      options: ({ route }: { route: { params?: object } }): NativeStackNavigationOptions => {
        const params = route.params as { screen?: string } | undefined;
        return { gestureEnabled: params?.screen === readOnly };
      },
    }),
  },
} satisfies FeatureRoutes;

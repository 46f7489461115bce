import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureScreen, lazyScreen } from '@/navigation/lazyScreen';
import { LGPDRoutes } from '@/navigation/Routes';
import type { LGPDStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<LGPDStackParamList>();

// Each screen runs when first shown; the update notice, which only the home opens, comes from
// the chunk of the screens after sign-in.
const screens = {
  StudentTerms: lazyScreen(() => import('@/features/LGPD/screens/StudentTerms')),
  ArticleDetails: lazyScreen(() => import('@/features/LGPD/screens/ArticleDetailsScreen')),
  Notice: featureScreen('Notice'),
};

/** The privacy-terms stack. */
export function LGPDNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={LGPDRoutes.StudentTerms} component={screens.StudentTerms} />
      <Stack.Screen name={LGPDRoutes.ArticleDetails} component={screens.ArticleDetails} />
      <Stack.Screen name={LGPDRoutes.Notice} component={screens.Notice} />
      <Stack.Screen name={LGPDRoutes.TermoPrivacidade} component={screens.StudentTerms} />
    </Stack.Navigator>
  );
}

export default LGPDNavigation;

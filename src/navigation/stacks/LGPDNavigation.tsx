import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StudentTerms } from '@/features/LGPD/screens/StudentTerms';
import { lazyScreen } from '@/navigation/lazyScreen';
import { LGPDRoutes } from '@/navigation/Routes';
import type { LGPDStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<LGPDStackParamList>();

// The terms screen is on the start-up road; the others run when first shown.
const screens = {
  ArticleDetails: lazyScreen(() => import('@/features/LGPD/screens/ArticleDetailsScreen')),
  Notice: lazyScreen(() => import('@/features/LGPD/screens/Notice')),
};

/** The privacy-terms stack. */
export function LGPDNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={LGPDRoutes.StudentTerms} component={StudentTerms} />
      <Stack.Screen name={LGPDRoutes.ArticleDetails} component={screens.ArticleDetails} />
      <Stack.Screen name={LGPDRoutes.Notice} component={screens.Notice} />
      <Stack.Screen name={LGPDRoutes.TermoPrivacidade} component={StudentTerms} />
    </Stack.Navigator>
  );
}

export default LGPDNavigation;

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ArticleDetails from '@/features/LGPD/screens/ArticleDetailsScreen';
import { Notice } from '@/features/LGPD/screens/Notice';
import { StudentTerms } from '@/features/LGPD/screens/StudentTerms';
import { LGPDRoutes } from '@/navigation/Routes';
import type { LGPDStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<LGPDStackParamList>();

/** The privacy-terms stack. */
export function LGPDNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={LGPDRoutes.StudentTerms} component={StudentTerms} />
      <Stack.Screen name={LGPDRoutes.ArticleDetails} component={ArticleDetails} />
      <Stack.Screen name={LGPDRoutes.Notice} component={Notice} />
      <Stack.Screen name={LGPDRoutes.TermoPrivacidade} component={StudentTerms} />
    </Stack.Navigator>
  );
}

export default LGPDNavigation;

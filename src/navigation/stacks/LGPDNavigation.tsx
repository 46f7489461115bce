import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { LGPDRoutes } from '@/navigation/Routes';
import type { LGPDStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<LGPDStackParamList>();

/** The privacy-terms stack. */
export function LGPDNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={LGPDRoutes.StudentTerms} component={PlaceholderScreen} />
      <Stack.Screen name={LGPDRoutes.ArticleDetails} component={PlaceholderScreen} />
      <Stack.Screen name={LGPDRoutes.Notice} component={PlaceholderScreen} />
      <Stack.Screen name={LGPDRoutes.TermoPrivacidade} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

export default LGPDNavigation;

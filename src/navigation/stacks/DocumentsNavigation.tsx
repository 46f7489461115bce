import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import { DocumentsRoutes } from '@/navigation/Routes';
import type { DocumentsStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<DocumentsStackParamList>();

// Each screen runs when first shown.
const screens = {
  DocumentsListScreen: lazyScreen(() => import('@/features/Documents/screens/DocumentsList')),
  DocumentDetailScreen: lazyScreen(() => import('@/features/Documents/screens/DocumentDetail')),
  DocumentsSentSuccessScreen: lazyScreen(() => import('@/features/Documents/screens/DocumentSentSuccess')),
  DocumentMoreInfoScreen: lazyScreen(() => import('@/features/Documents/screens/DocumentMoreInfo')),
};

/** The documents stack; it starts at the list of requested documents. */
export function DocumentsNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={DocumentsRoutes.DocumentsListScreen} component={screens.DocumentsListScreen} />
      <Stack.Screen name={DocumentsRoutes.DocumentDetailScreen} component={screens.DocumentDetailScreen} />
      <Stack.Screen
        name={DocumentsRoutes.DocumentsSentSuccessScreen}
        component={screens.DocumentsSentSuccessScreen}
      />
      <Stack.Screen
        name={DocumentsRoutes.DocumentMoreInfoScreen}
        component={screens.DocumentMoreInfoScreen}
      />
    </Stack.Navigator>
  );
}

export default DocumentsNavigation;

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { DocumentsRoutes } from '@/navigation/Routes';
import type { DocumentsStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<DocumentsStackParamList>();

/** The documents stack; it starts at the list of requested documents. */
export function DocumentsNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={DocumentsRoutes.DocumentsListScreen} component={PlaceholderScreen} />
      <Stack.Screen name={DocumentsRoutes.DocumentDetailScreen} component={PlaceholderScreen} />
      <Stack.Screen name={DocumentsRoutes.DocumentsSentSuccessScreen} component={PlaceholderScreen} />
      <Stack.Screen name={DocumentsRoutes.DocumentMoreInfoScreen} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

export default DocumentsNavigation;

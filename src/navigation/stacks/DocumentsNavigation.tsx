/*
 * Draws the requested-documents area as a native stack, joining the route names of
 * `DocumentsRoutes` to components that `featureScreen` looks up by key.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureScreen } from '@/navigation/lazyScreen';
import { DocumentsRoutes } from '@/navigation/Routes';
import type { DocumentsStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

/**
 * The param list binds these routes to their params at compile time only; nothing checks the
 * params when a screen opens.
 */
const Stack = createNativeStackNavigator<DocumentsStackParamList>();

// Each screen runs when first shown.
const screens = {
  DocumentsListScreen: featureScreen('DocumentsList'),
  DocumentDetailScreen: featureScreen('DocumentDetail'),
  DocumentsSentSuccessScreen: featureScreen('DocumentSentSuccess'),
  DocumentMoreInfoScreen: featureScreen('DocumentMoreInfo'),
};

/** The documents stack; it starts at the list of requested documents. */
export function DocumentsNavigation() {
  // Route names and screen keys are separate: `DocumentsSentSuccessScreen` is drawn by the module
  // keyed `DocumentSentSuccess`, so renaming one does not rename the other.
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

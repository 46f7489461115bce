import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { HistoricoRoutes } from '@/navigation/Routes';
import type { HistoricoStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<HistoricoStackParamList>();

/** The academic-history stack. */
export function HistoricoNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={HistoricoRoutes.HistoricoScreen} component={PlaceholderScreen} />
      <Stack.Screen name={HistoricoRoutes.HistoricoSemestral} component={PlaceholderScreen} />
      <Stack.Screen name={HistoricoRoutes.DisciplinasPendentes} component={PlaceholderScreen} />
      <Stack.Screen name={HistoricoRoutes.DisciplinasCursadas} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

export default HistoricoNavigation;

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import DisciplinasCursadasScreen from '@/features/Historico/screens/DisciplinasCursadas';
import DisciplinasPendentesScreen from '@/features/Historico/screens/DisciplinasPendentes';
import HistoricoScreen from '@/features/Historico/screens/Historico';
import HistoricoSemestralScreen from '@/features/Historico/screens/HistoricoSemestral';
import { HistoricoRoutes } from '@/navigation/Routes';
import type { HistoricoStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<HistoricoStackParamList>();

/** The academic-history stack. */
export function HistoricoNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={HistoricoRoutes.HistoricoScreen} component={HistoricoScreen} />
      <Stack.Screen name={HistoricoRoutes.HistoricoSemestral} component={HistoricoSemestralScreen} />
      <Stack.Screen name={HistoricoRoutes.DisciplinasPendentes} component={DisciplinasPendentesScreen} />
      <Stack.Screen name={HistoricoRoutes.DisciplinasCursadas} component={DisciplinasCursadasScreen} />
    </Stack.Navigator>
  );
}

export default HistoricoNavigation;

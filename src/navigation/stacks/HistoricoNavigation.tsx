import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import { HistoricoRoutes } from '@/navigation/Routes';
import type { HistoricoStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<HistoricoStackParamList>();

// Each screen runs when first shown.
const screens = {
  Historico: lazyScreen(() => import('@/features/Historico/screens/Historico')),
  HistoricoSemestral: lazyScreen(() => import('@/features/Historico/screens/HistoricoSemestral')),
  DisciplinasPendentes: lazyScreen(() => import('@/features/Historico/screens/DisciplinasPendentes')),
  DisciplinasCursadas: lazyScreen(() => import('@/features/Historico/screens/DisciplinasCursadas')),
};

/** The academic-history stack. */
export function HistoricoNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={HistoricoRoutes.HistoricoScreen} component={screens.Historico} />
      <Stack.Screen name={HistoricoRoutes.HistoricoSemestral} component={screens.HistoricoSemestral} />
      <Stack.Screen name={HistoricoRoutes.DisciplinasPendentes} component={screens.DisciplinasPendentes} />
      <Stack.Screen name={HistoricoRoutes.DisciplinasCursadas} component={screens.DisciplinasCursadas} />
    </Stack.Navigator>
  );
}

export default HistoricoNavigation;

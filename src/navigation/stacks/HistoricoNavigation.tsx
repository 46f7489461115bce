/*
 * Draws the academic-history area as a native stack whose four routes take their components from
 * `screens`, built once when the module is evaluated.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureScreen } from '@/navigation/lazyScreen';
import { HistoricoRoutes } from '@/navigation/Routes';
import type { HistoricoStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<HistoricoStackParamList>();

// Each screen runs when first shown.
const screens = {
  Historico: featureScreen('Historico'),
  HistoricoSemestral: featureScreen('HistoricoSemestral'),
  DisciplinasPendentes: featureScreen('DisciplinasPendentes'),
  DisciplinasCursadas: featureScreen('DisciplinasCursadas'),
};

/** The academic-history stack. */
export function HistoricoNavigation() {
  // The stack opens at `HistoricoScreen` because it is listed first and no `initialRouteName` is
  // set; a caller that names a nested `screen` can start elsewhere. The shared
  // `stackScreenOptions` apply to all four routes, as none sets options of its own.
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

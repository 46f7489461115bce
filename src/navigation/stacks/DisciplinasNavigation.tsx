import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { DisciplinasRoutes } from '@/navigation/Routes';
import type { DisciplinasStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<DisciplinasStackParamList>();

/** The disciplines stack; it starts at the discipline list. */
export function DisciplinasNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={DisciplinasRoutes.DisciplinasScreen} component={PlaceholderScreen} />
      <Stack.Screen name={DisciplinasRoutes.DetalheDisciplina} component={PlaceholderScreen} />
      <Stack.Screen name={DisciplinasRoutes.HorariosDaSemana} component={PlaceholderScreen} />
      <Stack.Screen name={DisciplinasRoutes.AgendamentoProva} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

export default DisciplinasNavigation;

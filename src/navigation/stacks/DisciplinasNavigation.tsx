import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AgendamentoProvaScreen from '@/features/Disciplinas/screens/AgendamentoProva';
import DetalheDisciplinaScreen from '@/features/Disciplinas/screens/DetalheDisciplina';
import DisciplinasScreen from '@/features/Disciplinas/screens/Disciplinas';
import { HorariosDaSemana } from '@/features/Disciplinas/screens/HorariosDaSemana';
import { DisciplinasRoutes } from '@/navigation/Routes';
import type { DisciplinasStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<DisciplinasStackParamList>();

/** The disciplines stack; it starts at the discipline list. */
export function DisciplinasNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={DisciplinasRoutes.DisciplinasScreen} component={DisciplinasScreen} />
      <Stack.Screen name={DisciplinasRoutes.DetalheDisciplina} component={DetalheDisciplinaScreen} />
      <Stack.Screen name={DisciplinasRoutes.HorariosDaSemana} component={HorariosDaSemana} />
      <Stack.Screen name={DisciplinasRoutes.AgendamentoProva} component={AgendamentoProvaScreen} />
    </Stack.Navigator>
  );
}

export default DisciplinasNavigation;

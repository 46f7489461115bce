/*
 * Draws the disciplines area as a native stack: a name from `DisciplinasRoutes` selects a
 * component in `screens`, which `featureScreen` finds by its string key.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureScreen } from '@/navigation/lazyScreen';
import { DisciplinasRoutes } from '@/navigation/Routes';
import type { DisciplinasStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time, so React would remount the stack and its open screens would be lost.
 */
const Stack = createNativeStackNavigator<DisciplinasStackParamList>();

// Each screen runs when first shown.
const screens = {
  Disciplinas: featureScreen('Disciplinas'),
  DetalheDisciplina: featureScreen('DetalheDisciplina'),
  HorariosDaSemana: featureScreen('HorariosDaSemana'),
  AgendamentoProva: featureScreen('AgendamentoProva'),
};

/** The disciplines stack; it starts at the discipline list. */
export function DisciplinasNavigation() {
  // Without an `initialRouteName`, the order here matters: the first `Stack.Screen` is the
  // starting one.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={DisciplinasRoutes.DisciplinasScreen} component={screens.Disciplinas} />
      <Stack.Screen name={DisciplinasRoutes.DetalheDisciplina} component={screens.DetalheDisciplina} />
      <Stack.Screen name={DisciplinasRoutes.HorariosDaSemana} component={screens.HorariosDaSemana} />
      <Stack.Screen name={DisciplinasRoutes.AgendamentoProva} component={screens.AgendamentoProva} />
    </Stack.Navigator>
  );
}

export default DisciplinasNavigation;

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { rootRoutes } from '@/navigation/featureRoutes';
import type { RouteTable, ScreenRoute } from '@/navigation/routeTable';

import { screensOf } from './screenOf';
import { stackScreenOptions } from './stackScreenOptions';

const made = new WeakMap<RouteTable, ComponentType>();

/**
 * A nested stack of declared routes, in their order: it starts at the first.
 * Each screen runs when first shown.
 */
export function nestedStack(table: RouteTable): ComponentType {
  const known = made.get(table);
  if (known) return known;
  const Stack = createNativeStackNavigator();
  const screens = screensOf(table);
  const routes = Object.entries(table as Record<string, ScreenRoute>);
  function NestedStack() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {routes.map(([name, { options, initialParams }]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={options}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  }
  made.set(table, NestedStack);
  return NestedStack;
}

// The root navigator builds every declared stack; these are named for the screens' tests.

/** The documents stack; it starts at the list of requested documents. */
export const DocumentsNavigation = nestedStack(rootRoutes.Documents.screens);
/** The disciplines stack; it starts at the discipline list. */
export const DisciplinasNavigation = nestedStack(rootRoutes.Disciplinas.screens);
/** The academic-history stack. */
export const HistoricoNavigation = nestedStack(rootRoutes.Historico.screens);
/** The privacy-terms stack. */
export const LGPDNavigation = nestedStack(rootRoutes.LGPD.screens);
/** The profile stack. */
export const ProfileNavigation = nestedStack(rootRoutes.Profile.screens);
/** The service-desk stack; its routes are apart from the root routes of the same names. */
export const SolicitacoesNavigation = nestedStack(rootRoutes.Solicitacoes.screens);
/** The support stack: a `screen` it lacks (as "Attendance" from a success page) opens the support home. */
export const SupportNavigation = nestedStack(rootRoutes.Support.screens);

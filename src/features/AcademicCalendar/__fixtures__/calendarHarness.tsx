/*
 * Mounts the academic calendar in a real native stack for tests, above a stub screen so that going
 * back has somewhere to land. The exported ref gives a test access to the navigation state, and
 * renderCalendar returns once that ref is ready.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { waitFor } from '@testing-library/react-native';

import { AcademicCalendar } from '@/features/AcademicCalendar/screens/AcademicCalendar';
import { renderWithStore } from '@test/render';

/**
 * Shared by the whole module and attached to one container at a time, so a test should mount a
 * single calendar.
 */
export const calendarRef = createNavigationContainerRef<ParamListBase>();

/**
 * Shows its route name, so a test can recognise the screen below by "stub-Origin".
 */
function Stub({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

const Root = createNativeStackNavigator();

/** The calendar screen opened above another root screen, as from the home. */
export async function renderCalendar() {
  const view = renderWithStore(
    <NavigationContainer
      ref={calendarRef}
      initialState={{ index: 1, routes: [{ name: 'Origin' }, { name: 'AcademicCalendar' }] } as never}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Origin" component={Stub} />
        <Root.Screen name="AcademicCalendar" component={AcademicCalendar} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Navigation calls made through the ref before the container is ready are not carried out.
  await waitFor(() => expect(calendarRef.isReady()).toBe(true));
  return view;
}

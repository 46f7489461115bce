/*
 * Mounts a wrapped probe inside a real native stack and checks that it receives the navigation and
 * route of the screen around it. The probe prints the route's name and sends it as `from` when
 * pressed. Reading "second from First" on the next screen therefore proves both props at once.
 */
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { withNavigation } from '@/components/hoc/withNavigation';

interface ProbeProps {
  label: string;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
}

/**
 * Without a route the text would read "menu in undefined", so a missing prop shows up as a failed
 * text search.
 */
function Probe({ label, navigation, route }: ProbeProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation?.navigate('Second', { from: route?.name })}
    >
      <Text>{`${label} in ${route?.name}`}</Text>
    </Pressable>
  );
}

const Wrapped = withNavigation(Probe);
const Stack = createNativeStackNavigator();

function Second({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`second from ${(route.params as { from?: string })?.from}`}</Text>;
}

describe('withNavigation', () => {
  it("hands the screen's navigation and route, replacing the parent's own", async () => {
    // A decoy: if the parent's prop won, the press would call this mock and Second would never
    // appear.
    const parentNavigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;
    function First() {
      return <Wrapped label="menu" navigation={parentNavigation} />;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('menu in First')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('second from First')).toBeTruthy();
    expect(parentNavigation.navigate).not.toHaveBeenCalled();
  });
});

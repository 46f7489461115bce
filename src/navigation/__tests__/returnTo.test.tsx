/*
 * Exercises `returnTo` against real navigators: a press on a rendered button calls it, and the
 * tests then read the resulting root stack, its params and the focused route. The cases cover a
 * target below the current screen, one that is absent, and targets reached from or inside a nested
 * navigator. Navigation settles asynchronously, so each press is followed by a `waitFor` before
 * the state is compared.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { returnTo } from '@/navigation/returnTo';
import { renderScreen, StubScreen } from '@test/renderScreen';

/** A screen whose one button returns to `target`. */
function returningScreen(target: string, params?: object) {
  // The hook gives the navigation object of the nearest navigator, so inside a nested stack
  // `returnTo` starts from that stack and not from the root.
  return function Returning() {
    const navigation = useNavigation();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="voltar"
        onPress={() => returnTo(navigation, target, params)}
      >
        <Text>voltar</Text>
      </Pressable>
    );
  };
}

const Tabs = createBottomTabNavigator();

/**
 * NewHome comes first and is therefore the default tab; Support gains focus only if the route's
 * params ask for it.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="NewHome" component={StubScreen} />
      <Tabs.Screen name="Support" component={StubScreen} />
    </Tabs.Navigator>
  );
}

describe('returnTo', () => {
  it('closes the screens above a route in the stack, which keeps its params', async () => {
    // The stack starts as Home, Financial and the returning screen on top, so going back to Home
    // has to close two screens.
    const { stack } = renderScreen(returningScreen('Home'), {
      below: [{ name: 'Home', params: { origem: 'menu' } }, 'Financial'],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'voltar' }));
    await waitFor(() => expect(stack().names).toEqual(['Home']));
    expect(stack().routes[0].params).toEqual({ origem: 'menu' });
  });

  it('replaces its params with the given ones, and a nested navigator follows their screen', async () => {
    const { stack, navigation } = renderScreen(returningScreen('Home', { screen: 'Support' }), {
      below: [{ name: 'Home', params: { screen: 'NewHome' } }, 'Financial'],
      screens: { Home: HomeTabs },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'voltar' }));
    await waitFor(() => expect(stack().names).toEqual(['Home']));
    // An exact match: the given params take the place of the old object, so `screen` goes from
    // NewHome to Support.
    expect(stack().routes[0].params).toEqual({ screen: 'Support' });
    // The root params alone do not prove that the tabs moved, so the focused route is awaited
    // separately.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Support'));
  });

  it('with pop beside the screen, a nested stack returns to that screen, which takes the params given it', async () => {
    const Requests = createNativeStackNavigator();
    const Returning = returningScreen('Solicitacoes', {
      screen: 'Categorias',
      params: { titulo: 'Requerimento' },
      pop: true,
    });
    function RequestsStack() {
      return (
        <Requests.Navigator screenOptions={{ headerShown: false }}>
          <Requests.Screen name="Categorias" component={StubScreen} />
          <Requests.Screen name="Aviso" component={Returning} />
        </Requests.Navigator>
      );
    }
    const { stack, navigation } = renderScreen(RequestsStack, {
      name: 'Solicitacoes',
      params: { screen: 'Categorias', params: { titulo: 'Atendimento' } },
      below: ['Home'],
    });
    // Categorias has to be mounted before Aviso is requested, so that Aviso opens above it and
    // there is a screen to return to.
    await screen.findByText('stub:Categorias');
    act(() => navigation.navigate('Solicitacoes', { screen: 'Aviso' }));
    fireEvent.press(await screen.findByRole('button', { name: 'voltar' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Categorias'));
    // Index 1 is Solicitacoes, as Home lies below it. A nested state that is missing becomes an
    // empty list, which fails the next check instead of throwing.
    const nested =
      (stack().routes[1] as { state?: { routes: { name: string; params?: object }[] } }).state?.routes ?? [];
    // Categorias alone shows that Aviso was popped; a push would have left Categorias, Aviso,
    // Categorias.
    expect(nested.map((route) => route.name)).toEqual(['Categorias']);
    // The title changes from Atendimento to Requerimento on the screen returned to.
    expect(nested[0].params).toEqual({ titulo: 'Requerimento' });
  });

  it('opens the route when it is not in the stack', async () => {
    const { stack } = renderScreen(returningScreen('Home'), { below: ['Financial'], stubs: ['Home'] });
    fireEvent.press(await screen.findByRole('button', { name: 'voltar' }));
    // With no Home to go back to, nothing is closed: the returning screen, registered as `Screen`
    // by default, stays under the new route.
    await waitFor(() => expect(stack().names).toEqual(['Financial', 'Screen', 'Home']));
  });

  it('returns from a screen of a nested stack to a route of the root stack', async () => {
    const Requests = createNativeStackNavigator();
    const Returning = returningScreen('Home');
    function RequestsStack() {
      return (
        <Requests.Navigator screenOptions={{ headerShown: false }}>
          <Requests.Screen name="Lista" component={StubScreen} />
          <Requests.Screen name="Aviso" component={Returning} />
        </Requests.Navigator>
      );
    }
    // The nested stack opens on Aviso and has no Home of its own, so the request must reach the
    // root stack, where Home closes the whole of Solicitacoes.
    const { stack } = renderScreen(RequestsStack, {
      name: 'Solicitacoes',
      params: { screen: 'Aviso' },
      below: ['Home'],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'voltar' }));
    await waitFor(() => expect(stack().names).toEqual(['Home']));
    expect(screen.getByText('stub:Home')).toBeTruthy();
  });
});

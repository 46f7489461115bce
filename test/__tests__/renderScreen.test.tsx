/*
 * Checks `renderScreen` through a probe screen that prints what it reads from the store, the
 * themes, the safe area and its route as prefixed texts. The test compares those texts with the
 * options it passed, then checks the stack before and after the probe navigates to a stubbed
 * route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { makeKitStore, makeEnrolment } from '@/components/__fixtures__/kitStore';
import type { RootStackParamList } from '@/navigation/types';
import type { RootState } from '@/store';
import { useVorel } from '@ds/theme';
import { testKitTheme } from '@test/renderKit';
import { renderScreen } from '@test/renderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'DadosCadastrais'>;

/** Reads every layer the helper provides and moves about the stack. */
function Probe({ navigation, route }: Props) {
  // A store without an enrolment prints `curso:-`, so the text still appears and a failed match
  // shows what was missing.
  const curso = useSelector((state: RootState) => state.aluno.dadosAluno?.matriculas?.[0]?.curso);
  const { themeSelected } = useVorel();
  // The kit's colours sit under `theme`, with `brand` beside it; both are optional here, so a
  // missing one prints "undefined" rather than throwing.
  const styled = useTheme() as unknown as { theme?: { primario: string }; brand?: string };
  const insets = useSafeAreaInsets();
  return (
    <>
      <Text>{`curso:${curso ?? '-'}`}</Text>
      <Text>{`marca:${themeSelected.brand} ${String(styled.brand)}`}</Text>
      <Text>{`kit:${styled.theme?.primario}`}</Text>
      <Text>{`topo:${insets.top}`}</Text>
      <Text>{`params:${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="abrir"
        onPress={() => navigation.navigate('Financial')}
      >
        <Text>abrir</Text>
      </Pressable>
    </>
  );
}

describe('renderScreen', () => {
  it('renders the screen with the store, both theme layers and the safe area, over the routes below', async () => {
    const store = makeKitStore([makeEnrolment({ curso: 'DIREITO' })]);
    const { stack } = renderScreen(Probe, {
      name: 'DadosCadastrais',
      params: { origem: 'perfil' },
      below: ['Home', { name: 'Profile', params: { screen: 'Menu' } }],
      stubs: ['Financial'],
      store,
      brand: 'talvik',
      kitTheme: testKitTheme,
    });
    expect(await screen.findByText('curso:DIREITO')).toBeTruthy();
    // The brand appears twice because each theme layer supplies its own; a layer left on another
    // brand would break the match.
    expect(screen.getByText('marca:talvik talvik')).toBeTruthy();
    expect(screen.getByText(`kit:${testKitTheme.primario}`)).toBeTruthy();
    // Any whole number of digits passes, so the test does not depend on the inset's size.
    expect(screen.getByText(/^topo:\d+$/)).toBeTruthy();
    expect(screen.getByText('params:{"origem":"perfil"}')).toBeTruthy();
    // The routes below come first, in the order given, with the screen under test on top.
    expect(stack().names).toEqual(['Home', 'Profile', 'DadosCadastrais']);
    // Index 1 is Profile, the entry given as an object, so its params must survive; Home was given
    // as a bare name.
    expect(stack().routes[1].params).toEqual({ screen: 'Menu' });

    fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
    expect(await screen.findByText('stub:Financial')).toBeTruthy();
    // `stack()` is read anew on each retry until the navigation state settles; index 3 means the
    // fourth route, Financial, is focused.
    await waitFor(() =>
      expect(stack()).toMatchObject({ index: 3, names: ['Home', 'Profile', 'DadosCadastrais', 'Financial'] }),
    );
  });
});

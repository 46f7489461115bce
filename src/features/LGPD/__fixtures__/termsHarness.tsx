/*
 * Sets up the terms screens for tests: a sample document, a signed-in student in the real store,
 * and the real LGPD stack mounted in a root navigator among stub screens. A test that needs a
 * student calls signInStudent, then awaits renderTerms, acts on the screens, and reads rootRoutes
 * or a stub's text to see where it ended up. The navigation ref and the store are module-level, so
 * they are shared by the tests of one file.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';

import { Config } from '@/config/env';
import { NavigationService } from '@/services/NavigationService';
import { PATH } from '@/services/endpoints';
import { store } from '@/store';
import { AlunoTypes } from '@/store/slices/aluno';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';
import { LGPDNavigation } from '@/app/stacks/nestedStacks';
import { renderWithStore } from '@test/render';

/**
 * Built from the same PATH and institution setting as the app's configuration, so it follows the
 * configured brand instead of repeating a fixed text.
 */
export const TERMS_ADDRESS = `${PATH}/${Config.APP_INSTITUICAO}/termo-aluno-deslogado.json`;

export const termsRef = createNavigationContainerRef<ParamListBase>();

/**
 * Prints the route's name and its params as JSON, so a test can check both the destination and
 * what was passed to it; a route without params shows {}.
 */
function Stub({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`stub-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();

/** A terms document with a section of articles, one of switches and one with both. */
export function makeTermsDocument(version: unknown = 3) {
  // The second article has no feedbackEventName and the last options block has no title, so each
  // of these fields occurs both present and absent. One switch defaults to true and the other two
  // to false. The version is unknown so that a test can pass a value of another type.
  return {
    version,
    subitens: [
      {
        title: 'Termos de uso',
        subitens: [
          {
            title: 'Sobre o app',
            article: ['Primeiro parágrafo.', 'Segundo parágrafo.', 'Terceiro parágrafo.'],
            feedbackEventName: 'Termos_Sobre_App',
          },
          { title: 'Responsabilidades', article: ['Uso pessoal.'] },
        ],
      },
      {
        title: 'Cookies',
        options: {
          title: 'Suas preferências',
          itens: [
            {
              title: 'Cookies analíticos',
              description: 'Ajudam a entender o uso do app.',
              inputName: 'permiteCookiesAnaliticos',
              defaultValue: true,
              eventName: 'cookies_analiticos',
            },
            {
              title: 'Ofertas',
              description: 'Mensagens de ofertas.',
              inputName: 'permiteOfertas',
              defaultValue: false,
              eventName: 'ofertas',
            },
          ],
        },
      },
      {
        title: 'Só opções',
        options: {
          itens: [
            {
              title: 'Pesquisas',
              description: 'Convites para pesquisas.',
              inputName: 'permitePesquisas',
              defaultValue: false,
              eventName: 'pesquisas',
            },
          ],
        },
      },
    ],
  };
}

/** Puts a signed-in student in the store, as the sign-in callback leaves it. */
export function signInStudent(cpf = '12345678900', codes = ['202301234567']) {
  // The cpf is replaced before the dispatch, so the reducer receives the finished record.
  const record = makeAluno(codes);
  record.contato.cpf = cpf;
  // Inside act, components already mounted on the store redraw before the function returns.
  act(() => {
    store.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno: record, sucessoConsulta: true });
  });
}

/** The real terms stack at the root route "LGPD" (opened as `initial`), with stub screens around it. */
export async function renderTerms(initial: { screen: string; params?: object }, below?: string) {
  // The first screen is given twice: as params, in the form a nested navigate call uses, and as a
  // nested state holding just that route, so the terms stack starts on it with nothing beneath.
  const lgpd = {
    name: 'LGPD',
    params: initial,
    state: { routes: [{ name: initial.screen, params: initial.params }] },
  };
  // With `below` there are two routes and index 1 is focused, so going back from the terms lands
  // on it; without it the terms are the only route, at index 0. The name must be one registered in
  // the navigator below, such as "Origin".
  const routes = below ? [{ name: below }, lgpd] : [lgpd];
  const view = renderWithStore(
    <NavigationContainer
      ref={termsRef}
      initialState={{ index: routes.length - 1, routes } as never}
      onReady={() => NavigationService.setTopLevelNavigator(termsRef)}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={Stub} />
        <Root.Screen name="Home" component={Stub} />
        <Root.Screen name="Origin" component={Stub} />
        <Root.Screen name="LGPD" component={LGPDNavigation} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Navigation through the ref works only once the container is ready, so callers must await this
  // function before they navigate.
  await waitFor(() => expect(termsRef.isReady()).toBe(true));
  return view;
}

/**
 * Route names from bottom to top: ["Origin", "LGPD"] after opening the terms above "Origin".
 * Without a root state the result is an empty list.
 */
export const rootRoutes = () => (termsRef.getRootState()?.routes ?? []).map((route) => route.name);

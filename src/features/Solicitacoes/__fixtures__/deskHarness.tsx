import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { EModal } from '@/components/organisms/Dialogs/Dialogs';
import { SolicitacoesNavigation } from '@/navigation/stacks/SolicitacoesNavigation';
import { NavigationService } from '@/services/NavigationService';
import type { AppStore } from '@/store';
import { AlunoTypes, type DadosAluno } from '@/store/slices/aluno';
import { AutenticarActions } from '@/store/slices/autenticacao';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { startWorkers } from '@/store/workers/__fixtures__/workerStore';
import { solicitacoesWorkers } from '@/store/workers/solicitacoesWorkers';
import { renderWithStore } from '@test/render';

export const CPF = '00000000191';
export const APP = 'brenmoor';
export const MATRICULA = '202400012';
export const CAMPUS = 'Campus Centro';

export const deskRef = createNavigationContainerRef<ParamListBase>();

function Stub({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`stub-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();

/** A real store with the service-desk workers, signed in with one enrolment. */
export function startDesk(campus: string = CAMPUS) {
  const desk = startWorkers(solicitacoesWorkers);
  StoreRefSingleton.getInstance().setStore(desk.store as unknown as AppStore);
  desk.dispatch(AutenticarActions.login(CPF, APP, 'aluna@example.test'));
  const dadosAluno = {
    termosDeUso: null,
    contato: {},
    matriculas: [{ cod_matricula: MATRICULA, nome_campus: campus }],
  } as unknown as DadosAluno;
  desk.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno, sucessoConsulta: true });
  return desk;
}

export type Desk = ReturnType<typeof startDesk>;

/** A nested route of the service-desk stack, as `{name, params}`. */
export interface DeskRoute {
  name: string;
  params?: object;
}

/**
 * The real service-desk stack under a root stack of stubs, opened on the
 * given routes (the last one shown), with the app-wide dialog mounted.
 */
export function renderDesk(desk: Desk, routes: DeskRoute[] = [{ name: 'SolicitacaoScreen' }]) {
  const initialState = {
    index: 1,
    routes: [
      { name: 'Home' },
      { name: 'Solicitacoes', state: { index: routes.length - 1, routes } as PartialState<NavigationState> },
    ],
  } as unknown as NavigationState;
  const utils = renderWithStore(
    <>
      <NavigationContainer ref={deskRef} initialState={initialState} onReady={() => NavigationService.setTopLevelNavigator(deskRef)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Stub} />
          <Root.Screen name="Solicitacoes" component={SolicitacoesNavigation} />
        </Root.Navigator>
      </NavigationContainer>
      <EModal />
    </>,
    { store: desk.store as unknown as AppStore },
  );
  return utils;
}

/** The names of the service-desk stack's routes, bottom first. */
export function deskRoutes(): string[] {
  const root = deskRef.getRootState();
  const nested = root?.routes.find((route) => route.name === 'Solicitacoes')?.state;
  return (nested?.routes ?? []).map((route) => route.name);
}

/** The params of the service-desk route on top. */
export function topParams(): unknown {
  const root = deskRef.getRootState();
  const nested = root?.routes.find((route) => route.name === 'Solicitacoes')?.state;
  const routes = nested?.routes ?? [];
  return routes[routes.length - 1]?.params;
}

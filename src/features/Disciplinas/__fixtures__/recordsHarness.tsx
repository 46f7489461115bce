import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { memoryAnalytics } from '@/platform/analytics/memory';
import type { AppStore } from '@/store';
import { AlunoTypes, type DadosAluno } from '@/store/slices/aluno';
import { disciplinaWorkers } from '@/store/workers/disciplinaWorkers';
import { historicoWorkers } from '@/store/workers/historicoWorkers';
import { flush, startWorkers } from '@/store/workers/__fixtures__/workerStore';
import { renderWithStore } from '@test/render';

export const COD_MATRICULA = '20190000001';

function Stub() {
  const route = useRoute();
  return <Text>{`stub:${route.name}`}</Text>;
}

const Root = createNativeStackNavigator();

export interface RecordsStackOptions {
  /** The enrolment's modality ("EAD" for distance learning). */
  modalidade?: string;
  /** The state of the stack under test, when it should not start at its first screen. */
  stackState?: PartialState<NavigationState>;
}

/**
 * A stack of the academic records under a real root stack (with stub screens
 * for "Home" and "Sucesso"), over a real store whose disciplines and history
 * workers run; only the HTTP client is the test's. The student has one
 * enrolment.
 */
export function renderRecordsStack(
  name: 'Disciplinas' | 'Historico',
  Stack: ComponentType,
  { modalidade = 'PRESENCIAL', stackState }: RecordsStackOptions = {},
) {
  const app = startWorkers(disciplinaWorkers, historicoWorkers);
  const dadosAluno = {
    matriculas: [{ cod_matricula: COD_MATRICULA, descricao_modalidade: modalidade }],
    contato: {},
    termosDeUso: null,
  } as unknown as DadosAluno;
  app.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno, sucessoConsulta: true });
  memoryAnalytics.reset();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = {
    index: 1,
    routes: [{ name: 'Home' }, { name, state: stackState }],
  } as unknown as NavigationState;
  const utils = renderWithStore(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Stub} />
        <Root.Screen name={name} component={Stack} />
        <Root.Screen name="Sucesso" component={Stub} />
      </Root.Navigator>
    </NavigationContainer>,
    { store: app.store as unknown as AppStore },
  );
  /** The focused route's name, down the nested stacks, and its params. */
  const focused = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  };
  return { ...utils, app, navigation, focused };
}

/** Lets the workers and the screens' pending steps run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await flush();
    await flush();
  });
}

/** The analytics events sent so far with that name. */
export function eventsNamed(name: string) {
  return memoryAnalytics.record.events.filter((event) => event.name === name).map((event) => event.params);
}

/** The screen names of the timing events sent so far. */
export function timingNames(): unknown[] {
  return memoryAnalytics.record.events
    .filter((event) => event.params.tempo_carregamento_tela !== undefined)
    .map((event) => event.params.screen_view);
}

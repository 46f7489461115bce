import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { memoryAnalytics } from '@/platform/analytics/memory';
import type { DadosAluno } from '@/domain/student';
import { AlunoTypes } from '@/store/slices/aluno';
import { disciplinaWorkers } from '@/store/workers/disciplinaWorkers';
import { historicoWorkers } from '@/store/workers/historicoWorkers';
import { flush, startWorkers } from '@/store/workers/__fixtures__/workerStore';
import { renderScreen } from '@test/renderScreen';

export const COD_MATRICULA = '20190000001';

export interface RecordsStackOptions {
  /** The enrolment's modality ("EAD" for distance learning). */
  modalidade?: string;
  /** The stack's screen to open, when not its first one, and its params. */
  screen?: string;
  params?: object;
}

/**
 * A stack of the academic records opened over "Home" (a stub, as is
 * "Sucesso"), over a real store whose disciplines and history workers run;
 * only the HTTP client is the test's. The student has one enrolment.
 */
export async function renderRecordsStack(
  name: 'Disciplinas' | 'Historico',
  Stack: ComponentType,
  { modalidade = 'PRESENCIAL', screen, params }: RecordsStackOptions = {},
) {
  const app = startWorkers(disciplinaWorkers, historicoWorkers);
  const dadosAluno = {
    matriculas: [{ cod_matricula: COD_MATRICULA, descricao_modalidade: modalidade }],
    contato: {},
    termosDeUso: null,
  } as unknown as DadosAluno;
  app.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno, sucessoConsulta: true });
  memoryAnalytics.reset();
  const view = renderScreen(Stack, {
    name,
    params: screen ? { screen, params } : undefined,
    below: ['Home'],
    stubs: ['Sucesso'],
    store: app.store,
  });
  // The screens load when first shown: let them come inside an update, before the test looks.
  await act(async () => {
    await flush();
  });
  /** The focused route's name, down the nested stacks, and its params. */
  const focused = () => {
    const route = view.navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  };
  return { ...view, app, focused };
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

import MockAdapter from 'axios-mock-adapter';
import axios from 'axios';
import { useUnit } from 'effector-react';
import { act } from '@testing-library/react-native';

import { makeEnrolment } from '@/components/__fixtures__/kitStore';
import { EModal } from '@/components/organisms/Dialogs/Dialogs';
import type { RemoteConfigKeyText } from '@/config/remoteConfig/RemoteConfigKey';
import type { MivraDiscipline } from '@/domain/classroom/types';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { $Drawer } from '@/navigation/overlays/drawerStore';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { signIn } from '@/services/__fixtures__/session';
import { ENDPOINTS } from '@/services/endpoints';
import { store } from '@/store';
import type { DadosAluno } from '@/domain/student';
import { AlunoActions, AlunoTypes } from '@/store/slices/aluno';
import { ModalActions } from '@/store/slices/modal';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';

/** The selected enrolment of the student these tests sign in. */
export const CODE = '20190000001';

/** The app's shared HTTP client, answered by each test. */
export const http = { api: null as unknown as MockAdapter };

/** A signed-in session, an empty store, the in-app remote values, no events, no sheet or dialog. */
export async function resetSupport(): Promise<void> {
  StoreRefSingleton.getInstance().setStore(store);
  http.api?.restore();
  http.api = new MockAdapter(axios);
  memoryRemoteConfig.reset();
  memoryAnalytics.reset();
  memoryInAppBrowser.reset();
  await signIn();
  act(() => {
    store.dispatch(AlunoActions.resetAluno());
    store.dispatch(ModalActions.esconderModal({}));
    closeDrawer();
  });
  // The services' debug lines are not what these tests read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

/** The student record with one enrolment, selected. */
export function loadStudent(code: string = CODE): void {
  const dadosAluno = { termosDeUso: null, contato: {}, matriculas: [makeEnrolment({ cod_matricula: code })] };
  act(() => {
    store.dispatch({
      type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
      dadosAluno: dadosAluno as unknown as DadosAluno,
      sucessoConsulta: true,
    });
  });
}

/** A remote value as if fetched; records and lists stand for their JSON text. */
export function setRemote(values: Partial<Record<RemoteConfigKeyText, unknown>>): void {
  memoryRemoteConfig.setRemoteValues(
    Object.fromEntries(
      Object.entries(values).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    ),
  );
}

/** A current classroom discipline opening the given channels. */
export function discipline(
  id: number,
  [tutoria, comunidade, coordenacao]: [boolean, boolean, boolean] = [false, false, false],
): MivraDiscipline {
  return {
    id,
    nome: `DISCIPLINA ${id}`,
    codigoDisciplina: `EXM${id}`,
    habilitarTutoriaNimbrel: tutoria,
    habilitarComunidadeNimbrel: comunidade,
    habilitarAtendimentoCoordenacaoNimbrel: coordenacao,
  };
}

/** The classroom's answer to the current-disciplines call. */
export function answerDisciplines(status: number, body?: unknown): void {
  http.api.onGet(new RegExp(`^${ENDPOINTS.MivraDisciplines}\\?`)).reply(status, body);
}

export const screenViews = () =>
  memoryAnalytics.record.events.filter((event) => event.name === 'screen_view').map((event) => event.params);

export const interactions = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'element_interaction')
    .map((event) => event.params);

/** Lets pending promise chains (storage, HTTP stand-in, workers) run. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** What the app-wide bottom sheet holds while open (the sheet itself is tested with its host). */
function DrawerContent() {
  const { isOpen, children } = useUnit($Drawer);
  return isOpen ? <>{children}</> : null;
}

/** The app-wide hosts a support screen reaches: the store's dialog and the bottom sheet's content. */
export function Hosts() {
  return (
    <>
      <EModal />
      <DrawerContent />
    </>
  );
}

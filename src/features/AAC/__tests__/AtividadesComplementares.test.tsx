/*
 * Runs the complementary activities screen against the real reducers. Two cases also start the
 * `aac` workers: the screen dispatches its requests on mount or on a pull, the workers answer into
 * the store, and the recorded actions show what was asked. The last case has a store without
 * workers, so its preloaded activities stay as they are. The module variable `app` ties the
 * helpers together: signedInStore fills it, requests reads it and afterEach stops it, so
 * signedInStore must run before requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { APP, COD_MATRICULA, CPF, aacStore, activity, renderAacRoute } from '@/features/AAC/__fixtures__/aac';
import { AAC_LIST_TEST_ID, AtividadesComplementares } from '@/features/AAC/screens/AtividadesComplementares';
import { LOADING_TEMPLATE_TEST_ID } from '@/shell/LoadingTemplate';
import { cinza4, negativo, preto } from '@/components/theme/kitColors';
import type { AppStore } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import { AacTypes } from '@/store/slices/aac';
import { AlunoTypes } from '@/store/slices/aluno';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';
import { aacWorkers } from '@/store/workers/aacWorkers';
import { flush, startWorkers } from '@/store/workers/__fixtures__/workerStore';
import { flatStyle } from '@test/renderKit';

const SCREENS = { AtividadesComplementares };
const HEADER_TEXT = /Se você já cumpriu horas de atividades externas/;

let app: ReturnType<typeof startWorkers>;

/** The real store and the `aac` workers, with a signed-in student. */
function signedInStore() {
  app = startWorkers(aacWorkers);
  // The login supplies the app key and CPF, and the student answer the enrolment code; the
  // requests carry all three, so both must be in the store before the screen mounts.
  app.dispatch({ type: AutenticacaoTypes.LOGIN, cpf: CPF, app: APP, userEmail: 'aluna@example.com' });
  const { dadosAluno } = aacStore().getState().aluno;
  app.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno, sucessoConsulta: true });
  return app.store as unknown as AppStore;
}

/**
 * Turns each request into a tuple, in dispatch order. The last two entries are isLoading and
 * refreshing: true, false for the load on mount and false, true for a pull.
 */
const requests = () =>
  app.seen
    .filter(
      (a) =>
        a.type === AacTypes.CONSULTAR_AAC_REALIZADAS_REQUEST ||
        a.type === AacTypes.CONSULTAR_AAC_AGENDADAS_REQUEST,
    )
    .map(({ type, app: key, cpf, codMatricula, isLoading, refreshing }) => [
      type,
      key,
      cpf,
      codMatricula,
      isLoading,
      refreshing,
    ]);

/** Pulls the list and lets the workers answer. */
const pull = () =>
  act(async () => {
    // The handler is called directly, since the test renderer has no scroll gesture to trigger the
    // refresh control.
    screen.getByTestId(AAC_LIST_TEST_ID).props.refreshControl.props.onRefresh();
    await flush();
  });

/** Lets the workers answer inside the renderer's updates. */
const settle = () => act(() => flush());

// The optional call covers a run where no case has started workers, such as the last case on its
// own.
afterEach(() => app?.stop());

describe('AtividadesComplementares', () => {
  it('asks for both lists on mount and shows the fixed summary once they are in', async () => {
    renderAacRoute('AtividadesComplementares', undefined, SCREENS, signedInStore());
    expect(screen.getByTestId(LOADING_TEMPLATE_TEST_ID)).toBeTruthy();
    expect(requests()).toEqual([
      [AacTypes.CONSULTAR_AAC_AGENDADAS_REQUEST, APP, CPF, COD_MATRICULA, true, false],
      [AacTypes.CONSULTAR_AAC_REALIZADAS_REQUEST, APP, CPF, COD_MATRICULA, true, false],
    ]);

    await settle();
    expect(screen.getByText('Atividades complementares')).toBeTruthy();
    expect(screen.getByText('55%')).toBeTruthy();
    expect(screen.getByText('0 de 0 horas complementares')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Histórico', selected: true })).toBeTruthy();
    expect(screen.getByText('Você não possui nenhuma atividade complementar')).toBeTruthy();
    expect(screen.queryByText(HEADER_TEXT)).toBeNull();
  });

  it('shows "Inscritas" empty whatever the enrolled list holds, and refreshes only the open tab', async () => {
    const store = signedInStore();
    renderAacRoute('AtividadesComplementares', undefined, SCREENS, store);
    await settle();
    // Done after settling, so that the answer to the request made on mount cannot overwrite this
    // list.
    act(() => {
      store.dispatch({
        type: AacTypes.CONSULTAR_AAC_AGENDADAS_RESPONSE,
        AacAgendadas: { identificador: 1, items: [activity()] },
      } as never);
    });

    fireEvent.press(screen.getByRole('tab', { name: 'Inscritas' }));
    expect(screen.getByText('Você ainda não possui atividade inscrita')).toBeTruthy();
    // Counting first lets the slice show just what the pull added.
    const before = requests().length;
    await pull();
    expect(requests().slice(before)).toEqual([
      [AacTypes.CONSULTAR_AAC_AGENDADAS_REQUEST, APP, CPF, COD_MATRICULA, false, true],
    ]);
    expect(store.getState().loading.refreshing).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    await pull();
    // One request came from the pull on "Inscritas", so before + 1 skips it and leaves that of the
    // second pull.
    expect(requests().slice(before + 1)).toEqual([
      [AacTypes.CONSULTAR_AAC_REALIZADAS_REQUEST, APP, CPF, COD_MATRICULA, false, true],
    ]);
  });

  it('lists the stored attended activities with their status, a missed one in grey, and tapping does nothing', async () => {
    // No workers: what the device kept from an earlier answer stays.
    const preloaded = aacStore().getState();
    const store = createStore(rootReducer, {
      ...preloaded,
      aac: {
        AacRealizadas: {
          qtd_horas_necessarias: 120,
          qtd_horas_obtidas: 5,
          qtd_horas_percentual_concluidas: 4,
          items: [
            activity({ atividade: 'Palestra feita', presenca: 'PRESENTE', qtd_hora_ocorrencia: 5 }),
            activity({ atividade: 'Oficina perdida', presenca: 'faltou', qtd_hora_ocorrencia: 3 }),
          ],
        },
        AacAgendadas: {},
      },
    }) as unknown as AppStore;
    const { current } = renderAacRoute('AtividadesComplementares', undefined, SCREENS, store);

    expect(await screen.findByText(HEADER_TEXT)).toBeTruthy();
    expect(screen.getByText('5 de 120 horas complementares')).toBeTruthy();
    expect(screen.getByText('Palestra feita')).toBeTruthy();
    // Both activities share the fixture's date and times, and getByText fails on more than one
    // match, so the missed row must not carry this line.
    expect(screen.getByText('Sex, 01 Mar  • 19h00 às 21h00')).toBeTruthy();
    // Stored as lower-case "faltou", the status is still recognised and shown capitalised.
    expect(screen.getByText('Faltou')).toBeTruthy();
    expect(flatStyle(screen.getByText('Faltou')).color).toBe(negativo);
    expect(flatStyle(screen.getByText('3h')).color).toBe(cinza4);
    expect(flatStyle(screen.getByText('5h')).color).toBe(preto);

    fireEvent.press(screen.getByRole('button', { name: 'Palestra feita' }));
    fireEvent.press(screen.getByRole('button', { name: 'Buscar atividade' }));
    expect(current().names).toEqual(['Home', 'AtividadesComplementares']);
  });
});

/*
 * Tests the ID card through its route, over a store made with the app's root reducer. storeWith
 * fills that store with a student and an institution, and openCard renders the route and lets
 * pending work finish before a test looks at the screen. Analytics, remote config and device
 * storage are in-memory versions, and the logo request is answered by an axios mock. The hooks
 * around each test clear these shared pieces, so a test starts without what an earlier one left.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { legacy_createStore as createStore } from 'redux';

import { institutionLogoAddress } from '@/components/InstitutionLogo';
import { cinza1 } from '@/components/theme/kitColors';
import { forgetInstitutionLogos } from '@/components/InstitutionLogo/useInstitutionLogo';
import { RemoteConfigKey } from '@/config/remoteConfig';
import CarteirinhaRoute from '@/features/Carteirinha/screens/Carteirinha';
import {
  CARTEIRINHA_HOC_TEST_ID,
  CARTEIRINHA_LOGO_TEST_ID,
  VALIDITY_CAPTION,
} from '@/features/Carteirinha/texts';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { deviceStorage } from '@/platform/storage';
import { memoryDeviceStorage } from '@/platform/storage/memory';
import { plainHttpClient } from '@/services/plainHttpClient';
import { rootReducer, type AppAction, type RootState } from '@/store/rootReducer';
import type { DadosAluno } from '@/domain/student';
import { AlunoTypes } from '@/store/slices/aluno';
import { InstituicaoActions } from '@/store/slices/instituicao';
import { contrastRatio, READABLE } from '@test/contrast';
import { recordHardwareBack } from '@test/hardwareBack';
import { renderScreen } from '@test/renderScreen';

const CPF = '12345678901';
const NOME_INSTITUICAO = 'Faculdade Talvik';
const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

/**
 * Silenced but still recorded: the last test searches these calls for the CPF. This file does not
 * clear the record, so it also covers what earlier tests logged.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
let http: MockAdapter;

/**
 * Both arguments are spread last over the defaults, so a test names just the fields it changes: `{
 * nome_social: 'ana clara souza' }` keeps the CPF and the birth date.
 */
function storeWith(contato: Record<string, unknown>, matricula: Record<string, unknown> = {}) {
  const store = createStore<RootState, AppAction>(rootReducer as never);
  const dadosAluno = {
    termosDeUso: null,
    contato: {
      nome: 'MARIA EXEMPLO SILVA',
      nome_social: '',
      cpf: CPF,
      dt_nascimento: '05/03/1998',
      ...contato,
    },
    matriculas: [
      {
        cod_matricula: '202300001234',
        dt_termino_semestre: '30/06/2030',
        situacao: { codigo: 'A' },
        curso: 'PEDAGOGIA',
        nome_campus: 'CAMPUS EXEMPLO CENTRO',
        ...matricula,
      },
    ],
  } as unknown as DadosAluno;
  // The record goes in through the reducer rather than as a ready-made state, so the screen meets
  // the state shape that the reducer really builds.
  store.dispatch({
    type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
    dadosAluno,
    sucessoConsulta: true,
  } as AppAction);
  // The same name constant makes the mocked logo address in beforeEach, which keeps the two in
  // step.
  store.dispatch(
    InstituicaoActions.consultarInstituicaoResponse({
      app_name: 'talvik',
      enable: true,
      ies: 'TALVIK',
      nome: NOME_INSTITUICAO,
    }),
  );
  return store;
}

/**
 * The default argument is evaluated at each call, so every call without a store gets a new one.
 * `Home` lies below the card to give the back key somewhere to land.
 */
async function openCard(store = storeWith({})) {
  const view = renderScreen(CarteirinhaRoute, { name: 'Carteirinha', below: ['Home'], store });
  // An empty async act lets waiting promise callbacks run and their state updates render; the
  // second gives a turn to work that the first one started.
  await act(async () => undefined);
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // A logo remembered from an earlier test would otherwise hide the case where it cannot be had.
  forgetInstitutionLogos();
  memoryAnalytics.reset();
  memoryRemoteConfig.reset();
  http = new MockAdapter(plainHttpClient);
  // Just this address gets a reply; the adapter answers 404 to other requests made through the
  // client.
  http.onGet(institutionLogoAddress(NOME_INSTITUICAO)).reply(200, LOGO);
});

afterEach(async () => {
  // The client is shared by the module, so it gets its own adapter back before the next test wraps
  // it again.
  http.restore();
  memoryDeviceStorage.reset();
});

describe('Carteirinha', () => {
  it("shows the student's card for the enrolment in use, with the institution's logo and the caption", async () => {
    await openCard();
    expect(screen.getByTestId(CARTEIRINHA_HOC_TEST_ID)).toBeTruthy();
    expect(screen.getByText('MARIA EXEMPLO SILVA')).toBeTruthy();
    // Each pair is a label and the formatted value: the stored 30/06/2030 must show as Jun 2030
    // and PEDAGOGIA as Pedagogia, while the campus name stays as stored.
    for (const [label, value] of [
      ['CPF', '123.456.789-01'],
      ['Nascimento', '5 Mar 1998'],
      ['Matrícula', '2023 0000 1234'],
      ['Validade', 'Jun 2030'],
      ['Curso (Ativo)', 'Pedagogia'],
      ['Campus', 'CAMPUS EXEMPLO CENTRO'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByTestId(`${CARTEIRINHA_LOGO_TEST_ID}-svg`)).toBeTruthy();
    // The caption reads on the card's light grey.
    const caption = StyleSheet.flatten(screen.getByText(VALIDITY_CAPTION).props.style) as TextStyle;
    expect(contrastRatio(String(caption.color), cinza1)).toBeGreaterThanOrEqual(READABLE.text);
  });

  it('names the student and makes the initials from the social name when there is one', async () => {
    await openCard(storeWith({ nome_social: 'ana clara souza' }));
    expect(screen.getByText('ana clara souza')).toBeTruthy();
    // The initials come from the first and last words, ana and souza; the name itself keeps its
    // lower case.
    expect(screen.getByText('AS')).toBeTruthy();
    expect(screen.queryByText('MARIA EXEMPLO SILVA')).toBeNull();
  });

  it('shows at once a record reloaded in the store', async () => {
    const view = await openCard();
    // The new record has no birth date, no end of term and no campus, so the card must also bear
    // missing values here.
    await act(async () => {
      view.store.dispatch({
        type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
        dadosAluno: {
          termosDeUso: null,
          contato: { nome: 'OUTRO NOME', cpf: CPF },
          matriculas: [{ cod_matricula: '1', situacao: { codigo: 'C' }, curso: 'DIREITO' }],
        },
        sucessoConsulta: true,
      } as AppAction);
    });
    expect(screen.getByText('OUTRO NOME')).toBeTruthy();
    // Status C is not A, so the course counts as inactive.
    expect(screen.getByText('Curso (Inativo)')).toBeTruthy();
  });

  it('leaves the logo area empty when the logo cannot be had, and shows the rest', async () => {
    // Dropping the handlers first matters: with the 404 merely added, the earlier 200 for the logo
    // address would still answer.
    http.reset();
    http.onGet().reply(404);
    await openCard();
    expect(screen.getByTestId(CARTEIRINHA_LOGO_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(`${CARTEIRINHA_LOGO_TEST_ID}-svg`)).toBeNull();
    expect(screen.getByText('123.456.789-01')).toBeTruthy();
  });

  it('sends its page view only, with no load-time event', async () => {
    await openCard();
    const screenViews = memoryAnalytics.record.events.filter((event) => event.name === 'screen_view');
    // Comparing the whole list makes a second page view fail the test, not just a missing one.
    expect(screenViews.map((event) => event.params)).toEqual([
      { screen_name: 'Carteirinha', screen_view: 'Carteirinha' },
    ]);
  });

  // The mark is stored as text, hence 'true'; with the switch off the key is not written and reads
  // as null.
  it.each([
    [false, null],
    [true, 'true'],
  ])('with the review switch %p, opening the card leaves the pending-review mark %p', async (on, mark) => {
    // The off case sets nothing and relies on the state that the reset in beforeEach leaves.
    if (on)
      memoryRemoteConfig.setRemoteValues({
        [RemoteConfigKey.TOGGLE_OPERATIONAL_IN_APP_REVIEW_CARTEIRINHA]: true,
      });
    const view = await openCard();
    expect(await deviceStorage.getItem('inAppReviewPending')).toBe(mark);
    view.unmount();
    // Every opening writes it again.
    memoryDeviceStorage.reset();
    // The switch is still set and only the storage was emptied, so a mark found now must come from
    // this second opening.
    await openCard();
    expect(await deviceStorage.getItem('inAppReviewPending')).toBe(mark);
  });

  it('goes back one screen on the Android back key and keeps the key', async () => {
    const back = recordHardwareBack();
    const view = await openCard();
    // True means that a listener took the key, so the system's own back action does not run.
    expect(back.press()).toBe(true);
    await act(async () => undefined);
    expect(view.stack().names).toEqual(['Home']);
    view.unmount();
    // A listener left behind would go on catching the key after the card is closed.
    expect(back.listeners).toHaveLength(0);
  });

  it('never writes the CPF to the log', async () => {
    await openCard();
    const logged = JSON.stringify(log.mock.calls);
    // The raw digits and the masked form are checked apart, since neither text contains the other.
    expect(logged).not.toContain(CPF);
    expect(logged).not.toContain('123.456.789-01');
  });
});

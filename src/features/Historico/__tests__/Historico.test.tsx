/*
 * Drives the academic-history screens through their real navigation stack, with the API module
 * mocked. Each test queues an answer for the history request, renders the stack, lets pending work
 * settle and then presses buttons the way a user would. The fixtures are chosen so that counts,
 * year order, colours and grade rings each have one predictable result. Besides the visible text,
 * the tests check the analytics events, the timing names and the number of reported errors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProgressRing } from '@/components/atoms/Performance/ProgressRing';
import { kitColors } from '@/components/theme/kitColors';
import {
  COD_MATRICULA,
  eventsNamed,
  renderRecordsStack,
  settle,
  timingNames,
} from '@/features/Disciplinas/__fixtures__/recordsHarness';
import { LOADING_TEMPLATE_TEST_ID } from '@/shell/LoadingTemplate';
import { HistoricoNavigation } from '@/app/stacks/nestedStacks';
import CustomAPI from '@/services/CustomAPI';
import type { HistoricoRecord, PeriodoHistorico } from '@/domain/academicRecords';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { httpError } from '@test/httpErrors';
import { hostileValues } from '@test/hostileValues';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);

/**
 * The `C-` prefix sets the codes of taken disciplines apart from the `P-` codes of pending ones,
 * so a text match shows which list is on screen.
 */
const cursada = (disciplina: string, codigo: string, descricao: string, nota_final: string | null) => ({
  cod_disciplina: `C-${disciplina}`,
  disciplina,
  nota_final,
  situacao: { codigo, descricao },
});

/**
 * `fim` and `periodo` are the same for each term, so titles and order can come from `inicio`
 * alone.
 */
const termo = (
  inicio: string,
  cr: string | null,
  disciplinas: PeriodoHistorico['disciplinas'],
): PeriodoHistorico => ({
  cr,
  inicio,
  fim: '',
  periodo: 1,
  disciplinas,
});

/**
 * Four terms with five disciplines, out of date order on purpose: 2019, 2021, 2020 and 2019 again.
 * The grades cover a comma, a point, a dash and an empty text, and one average is empty.
 */
const TERMOS = [
  termo('04/02/2019', '9,3', [
    cursada('DIDÁTICA', 'AP', 'Aprovado', '7,5'),
    cursada('ANTROPOLOGIA', 'RN', 'Reprovado', '4.9'),
  ]),
  termo('01/02/2021', '', [cursada('LIBRAS', 'IS', 'Isento', '10,0')]),
  termo('03/08/2020', '7', [cursada('ARTE', 'AP', 'Aprovado', '-')]),
  termo('01/08/2019', '8', [cursada('ESTATÍSTICA', 'RF', 'Reprovado', '')]),
];

const pendente = (disciplina: string, tipo_participacao: string) => ({
  cod_disciplina: `P-${disciplina}`,
  disciplina,
  tipo_participacao,
});

/**
 * Two of the three pending disciplines are `MÍNIMA` and one is `ELETIVA`, with the elective in the
 * middle, so the filter has to pick entries that are not adjacent.
 */
const HISTORICO: HistoricoRecord = {
  cr_geral: '8,2',
  disciplinas_pendentes: [
    pendente('ESTÁGIO', 'MÍNIMA'),
    pendente('LIBRAS II', 'ELETIVA'),
    pendente('TCC', 'MÍNIMA'),
  ],
  historico: TERMOS,
};

/**
 * Held outside the tests so that `afterEach` can stop the app even when an assertion has thrown.
 */
let current: Awaited<ReturnType<typeof renderRecordsStack>> | undefined;

async function openHistorico(result: unknown) {
  // An Error makes the request fail; any other value becomes the `getHistorico` payload. The
  // answer is queued before rendering because the stack sends its request as it mounts.
  if (result instanceof Error) api.graphqlOperation.mockRejectedValueOnce(result);
  else api.graphqlOperation.mockResolvedValueOnce(answer({ data: { getHistorico: result } }));
  current = await renderRecordsStack('Historico', HistoricoNavigation);
  await settle();
  return current;
}

/**
 * Waits after the press, so the next assertion sees the screen that navigation has led to.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

const box = (name: string) => screen.getByRole('button', { name });

// Clears the recorded calls and keeps the mock implementations, so event checks see the current
// test's calls.
beforeEach(() => jest.clearAllMocks());
afterEach(() => current?.app.stop());

describe('the academic history', () => {
  it('asks the history of the enrolment, then shows the average, the taken count and the pending counts', async () => {
    // A promise held open keeps the request unanswered, which gives the loading template time to
    // be seen; it is resolved by hand further down.
    const pending = deferred<ReturnType<typeof answer>>();
    api.graphqlOperation.mockReturnValueOnce(pending.promise as never);
    current = await renderRecordsStack('Historico', HistoricoNavigation);
    expect(screen.getByTestId(LOADING_TEMPLATE_TEST_ID)).toBeTruthy();
    expect(api.graphqlOperation.mock.calls[0][1]).toEqual({ cod_matricula: COD_MATRICULA });
    pending.resolve(answer({ data: { getHistorico: { items: [HISTORICO] } } }));
    await settle();

    expect(screen.getByText('Histórico escolar')).toBeTruthy();
    expect(screen.getByText('8,2')).toBeTruthy();
    expect(screen.getByText('Veja suas notas finais e status das disciplinas')).toBeTruthy();
    expect(screen.getByText('Cursadas:')).toBeTruthy();
    // The count runs over all terms: 2 + 1 + 1 + 1 = 5.
    expect(box('5 Disciplinas ')).toBeTruthy();
    expect(screen.getByText('Ainda faltam cursar:')).toBeTruthy();
    expect(box('2 Disciplinas mínimas')).toBeTruthy();
    expect(box('1 Disciplinas eletivas')).toBeTruthy();
    expect(eventsNamed('screen_view')).toContainEqual({ screen_name: 'Historico', screen_view: 'Historico' });
    expect(timingNames()).toEqual(['Historico']);
  });

  // The last column is the number of error reports expected: the failed request leaves one, while
  // an empty list or an empty average counts as a normal answer and leaves none.
  it.each([
    ['a failed request', httpError(500, {}), 1],
    ['an answer without items', { items: [] }, 0],
    [
      'an average left empty',
      { items: [{ ...HISTORICO, cr_geral: '', historico: [], disciplinas_pendentes: [] }] },
      0,
    ],
  ])('shows the message in place of the average, and no count, after %s', async (_case, result, reports) => {
    const { app } = await openHistorico(result);
    expect(screen.getByText('Sua média total aparecerá aqui')).toBeTruthy();
    expect(screen.queryByText('Cursadas:')).toBeNull();
    expect(screen.queryByText('Ainda faltam cursar:')).toBeNull();
    expect(app.reports).toHaveLength(reports);
  });

  it('leads from the taken count to the terms by year, and from a term to its disciplines', async () => {
    const { focused } = await openHistorico({ items: [HISTORICO] });
    await press(box('5 Disciplinas '));
    expect(focused().name).toBe('HistoricoSemestral');
    expect(screen.getByText('Selecione o semestre')).toBeTruthy();
    expect(eventsNamed('screen_view')).toContainEqual({
      screen_name: 'historico-semestral',
      screen_view: 'historico-semestral',
    });

    // Years in the order of their first term, each newest first.
    const rows = screen.getAllByText(/^(\d{4}|.ᵒ Semestre)$/).map((row) => row.props.children);
    // The first entry of `TERMOS` puts 2019 in front. Its two terms start on 04/02 and 01/08, so
    // the second semester comes before the first; 2021 and 2020 follow as they stand in the list.
    expect(rows).toEqual([
      '2019',
      '2ᵒ Semestre',
      '1ᵒ Semestre',
      '2021',
      '1ᵒ Semestre',
      '2020',
      '2ᵒ Semestre',
    ]);

    // Two rows carry this title, August 2019 and August 2020. Index 0 is the one under 2019, which
    // has the average "8" and ESTATÍSTICA as its one discipline.
    await press(screen.getAllByRole('button', { name: '2ᵒ Semestre' })[0]);
    expect(eventsNamed('element_interaction')).toContainEqual({
      element_section: 'historico-semestre',
      element_type: 'button',
      element_name: 'Botão Período',
      screen_name: 'Historico',
    });
    expect(focused().name).toBe('DisciplinasCursadas');
    expect(screen.getByText('2019 - 2ᵒ semestre')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText('Disciplinas cursadas')).toBeTruthy();
    expect(screen.getByText('ESTATÍSTICA')).toBeTruthy();
    expect(screen.getByText('CÓDIGO: C-ESTATÍSTICA')).toBeTruthy();
    expect(screen.getByText('Reprovado')).toBeTruthy();
    // ESTATÍSTICA failed with an empty grade, for which `getAvaliacao` returns no circle.
    expect(screen.UNSAFE_queryAllByType(ProgressRing)).toHaveLength(0);
    expect(eventsNamed('screen_view')).toContainEqual({
      screen_name: 'historico-disciplinas-cursadas',
      screen_view: 'historico-disciplinas-cursadas',
    });
    expect(timingNames()).toEqual(['Historico', 'HistoricoSemestral', 'DisciplinasCursadas']);
  });

  it('shows each discipline of a term with its status colour and grade circle', async () => {
    const { navigation } = await openHistorico({ items: [HISTORICO] });
    await press(box('5 Disciplinas '));
    // Index 0 is February 2019, the term with one approved and one failed discipline.
    await press(screen.getAllByRole('button', { name: '1ᵒ Semestre' })[0]);
    expect(screen.getByText('Aprovado')).toHaveStyle({ color: kitColors.positivo });
    expect(screen.getByText('Reprovado')).toHaveStyle({ color: kitColors.negativo });
    const rings = screen
      .UNSAFE_getAllByType(ProgressRing)
      .map((ring) => [ring.props.percent, ring.props.color]);
    // The percentage is ten times the grade, whichever decimal sign it uses: "7,5" gives 75 and
    // "4.9" gives 49.
    expect(rings).toEqual([
      [75, kitColors.positivo],
      [49, kitColors.negativo],
    ]);

    // Navigation is called directly here, not through `fireEvent`, so `act` has to wrap the state
    // change.
    act(() => navigation.goBack());
    await settle();
    // Back on the list, index 1 is February 2021. Its average is empty, hence the message, and its
    // discipline is exempt: neutral colour and no ring, although it has the grade "10,0".
    await press(screen.getAllByRole('button', { name: '1ᵒ Semestre' })[1]);
    expect(screen.getByText('Sua média total aparecerá aqui')).toBeTruthy();
    expect(screen.getByText('Isento')).toHaveStyle({ color: kitColors.cinza5 });
    expect(screen.UNSAFE_queryAllByType(ProgressRing)).toHaveLength(0);
  });

  it('leads from a pending count to its disciplines only', async () => {
    const { focused, navigation } = await openHistorico({ items: [HISTORICO] });
    await press(box('2 Disciplinas mínimas'));
    expect(focused()).toMatchObject({ name: 'DisciplinasPendentes' });
    expect(screen.getByText('Ainda faltam cursar')).toBeTruthy();
    expect(screen.getByText('2 disciplinas mínimas')).toBeTruthy();
    expect(screen.getByText('ESTÁGIO')).toBeTruthy();
    expect(screen.getByText('CÓDIGO: P-TCC')).toBeTruthy();
    // The pattern is case-sensitive: this page writes a small "d", so the "Disciplinas eletivas"
    // box of the history screen would not match.
    expect(screen.queryByText(/disciplinas eletivas/)).toBeNull();
    expect(eventsNamed('screen_view')).toContainEqual({
      screen_name: 'historico-disciplinas-minimas',
      screen_view: 'historico-disciplinas-minimas',
    });

    act(() => navigation.goBack());
    await settle();
    await press(box('1 Disciplinas eletivas'));
    expect(screen.getByText('1 disciplinas eletivas')).toBeTruthy();
    expect(screen.queryByText(/disciplinas mínimas/)).toBeNull();
    expect(eventsNamed('screen_view')).toContainEqual({
      screen_name: 'historico-disciplinas-eletivas',
      screen_view: 'historico-disciplinas-eletivas',
    });
    // Both pending lists use one route, so its name is recorded twice, and going back to the
    // history adds no entry.
    expect(timingNames()).toEqual(['Historico', 'DisciplinasPendentes', 'DisciplinasPendentes']);
  });

  it('shows one pending box when only minimum disciplines are left', async () => {
    // The spread keeps the rest of the record and replaces the pending list, leaving the elective
    // count at zero.
    await openHistorico({ items: [{ ...HISTORICO, disciplinas_pendentes: [pendente('TCC', 'MÍNIMA')] }] });
    expect(box('1 Disciplinas mínimas')).toBeTruthy();
    expect(screen.queryByText(/Disciplinas eletivas/)).toBeNull();
  });

  it('reads a hostile history without failing', async () => {
    // Generated values come first, then two fixed cases: one with wrong types in the top-level
    // fields, and one where a valid record holds a term with a numeric start, a text as status and
    // an object as grade.
    for (const result of [
      ...hostileValues(8, 107).map((items) => ({ items: [items] })),
      { items: [{ cr_geral: { x: 1 }, historico: 'x', disciplinas_pendentes: [null, 4] }] },
      {
        items: [
          { ...HISTORICO, historico: [{ inicio: 5, disciplinas: [{ situacao: 'AP', nota_final: {} }] }] },
        ],
      },
    ]) {
      await openHistorico(result);
      expect(screen.getByText('Histórico escolar')).toBeTruthy();
      // Each round renders an app of its own, so it is stopped and unmounted before the next one
      // starts.
      current!.app.stop();
      current!.unmount();
    }
    // The last app is already stopped; without this `afterEach` would stop it again.
    current = undefined;
  });
});

/*
 * Tests the fee overview: a strip of months, the panel of the selected fee and the ways on to the
 * payment and the composition. openFinancial queues one backend answer, renders the screen and
 * waits for the load; months() and panel() then reduce the screen to plain values that can be
 * compared whole. Tests of the loading, empty and failed states render the screen themselves,
 * since they need another answer. API mock, analytics and remote config are shared, and are reset
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { RemoteConfigKey } from '@/config/remoteConfig';
import { TAB_HIGHLIGHT_TEST_ID } from '@/shell/Carousel/TabHighlight/TabHighlight';
import { COD_MATRICULA, feeStore, invoice, LINE_47 } from '@/features/Financial/__fixtures__/fees';
import { Financial } from '@/features/Financial/screens/Financial';
import { FinancialSkeletonTestIds, FinancialTestIds } from '@/features/Financial/texts';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import CustomAPI from '@/services/CustomAPI';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { httpError } from '@test/httpErrors';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';
import { APP_HEADER_BACK_TEST_ID } from '@ds/components/VrlAppHeader';

jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const api = jest.mocked(CustomAPI);
/**
 * The screen reads the list from data.getBoletos.items; `unknown` leaves a test free to send any
 * value there.
 */
const fees = (items: unknown) => answer({ data: { getBoletos: { items } } });

/** The answer's order: the newest fee first, as the backend sends them. */
const ANSWER = [
  invoice({
    competencia: '01/2021',
    codigo_situacao: '5',
    valor_titulo: '24.15',
    data_vencimento: '10/01/2021',
  }),
  invoice({ competencia: '12/2020', codigo_situacao: '6', num_seq_carne: '100000005' }),
  invoice({ competencia: '11/2020', codigo_situacao: '1', valor_titulo: '' }),
];

async function openFinancial(items: unknown = ANSWER) {
  // Queued for one call only, and it must be in place before the render, which starts the load.
  api.graphqlOperation.mockResolvedValueOnce(fees(items));
  const utils = renderScreen(Financial as ScreenComponent, {
    name: 'Financial',
    below: ['Home'],
    stubs: ['PaymentMethod', 'Invoice'],
    store: feeStore(),
  });
  await act(async () => undefined);
  // Reads the stack when called, so it reports the route on top after a press, not the one at
  // opening.
  const current = () => {
    const { index, names, routes } = utils.stack();
    return { name: names[index], params: routes[index].params, names };
  };
  return { ...utils, current };
}

/**
 * Selection is read from the highlight element inside the tab, not from a style.
 */
const months = () =>
  screen.getAllByTestId(FinancialTestIds.monthItem).map((item) => ({
    name: within(item).getByText(/./).props.children as string,
    underlined: within(item).queryByTestId(TAB_HIGHLIGHT_TEST_ID) !== null,
  }));
/**
 * The value must exist, so it is fetched with getBy. The tag, due date and buttons may be absent
 * and then come out as undefined or false.
 */
const panel = () => ({
  tag: within(screen.getByTestId(FinancialTestIds.tagBox)).queryByTestId('VrlTag')?.props.accessibilityLabel,
  value: screen.getByTestId(FinancialTestIds.value).props.children,
  validity: screen.queryByTestId(FinancialTestIds.validity)?.props.children,
  pay: screen.queryByTestId(FinancialTestIds.payButton) !== null,
  details: screen.queryByTestId(FinancialTestIds.detailButton) !== null,
});
const events = () => memoryAnalytics.record.events;
const screenViews = () =>
  events()
    .filter((e) => e.name === 'screen_view')
    .map((e) => e.params.screen_view);

beforeEach(() => {
  jest.useFakeTimers();
  memoryAnalytics.reset();
  // Undoes a switch set by an earlier test, which would otherwise hide the details button here
  // too.
  memoryRemoteConfig.reset();
  // Clears the call count and unused queued answers; several tests count or inspect the calls.
  api.graphqlOperation.mockReset();
});
afterEach(() => {
  // Runs what is still pending before the fake clock is taken away.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Financial', () => {
  it('shows the skeleton while the fees load, then the months in the reverse of the answer, the newest selected', async () => {
    // The answer is held back by hand, because the skeleton is on screen only until it arrives.
    const pending = deferred<ReturnType<typeof fees>>();
    api.graphqlOperation.mockReturnValueOnce(pending.promise);
    renderScreen(Financial as ScreenComponent, { name: 'Financial', below: ['Home'], store: feeStore() });
    await act(async () => undefined);
    expect(screen.getByTestId(FinancialSkeletonTestIds.container)).toBeTruthy();
    expect(api.graphqlOperation.mock.calls[0][1]).toEqual({ cod_matricula: COD_MATRICULA });

    await act(async () => pending.resolve(fees(ANSWER)));
    expect(screen.queryByTestId(FinancialSkeletonTestIds.container)).toBeNull();
    // The answer lists 01/2021, 12/2020, 11/2020 and the strip turns it round, so its last tab is
    // the newest fee and starts selected.
    expect(months()).toEqual([
      { name: 'Novembro', underlined: false },
      { name: 'Dezembro', underlined: false },
      { name: 'Janeiro', underlined: true },
    ]);
    expect(screen.getByTestId(FinancialTestIds.year)).toHaveTextContent('2021');
    expect(screen.getByTestId(FinancialTestIds.header)).toBeTruthy();
    expect(screen.getByText('Minhas mensalidades')).toBeTruthy();
    expect(panel()).toEqual({
      tag: 'A vencer',
      value: 'R$ 24,15',
      validity: 'Vencimento em 10/Jan',
      pay: true,
      details: true,
    });
    // The time comes from 2020-12-05T09:07:00-03:00. Day and hour depend on the machine's time
    // zone, so only their shape is checked; the minutes stay 07 wherever the offset is in whole
    // hours.
    expect(screen.getByTestId(FinancialTestIds.syncDateTime).props.children).toMatch(
      /^Informações financeiras atualizadas \n \d+\/Dez às \d{2}h07$/,
    );
    expect(screenViews()).toEqual(['Financial', 'Financial']);
  });

  it('a tap on a month selects it, brings it to the middle of the strip and shows its year, loading nothing', async () => {
    // Replaced so that only the request to scroll is checked, not a real movement of the list.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await openFinancial();
    fireEvent.press(screen.getAllByTestId(FinancialTestIds.monthItem)[0]);
    // A viewPosition of 0.5 asks for the item in the middle of the visible strip.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, viewPosition: 0.5, animated: true });
    // The spy sits on the prototype, which all lists share, so it is taken off again at once.
    scrollToIndex.mockRestore();
    expect(months().map((month) => month.underlined)).toEqual([true, false, false]);
    expect(screen.getByTestId(FinancialTestIds.year)).toHaveTextContent('2020');
    // The first tab is November, last in the answer: code 1 counts as paid and hides both buttons,
    // its empty amount reads as R$ 0,00, and the due date is the fixture's 04/01/2021.
    expect(panel()).toEqual({
      tag: 'Mensalidade paga',
      value: 'R$ 0,00',
      validity: 'Vencimento em 04/Jan',
      pay: false,
      details: false,
    });
    // Still the one load from opening: selecting a month works on the fees already held.
    expect(api.graphqlOperation).toHaveBeenCalledTimes(1);
    expect(events().filter((e) => e.name === 'element_interaction')).toEqual([]);
  });

  it('one fee: one tab, selected and underlined', async () => {
    await openFinancial([invoice()]);
    expect(months()).toEqual([{ name: 'Dezembro', underlined: true }]);
  });

  // Only codes 5 and 6, due and overdue, offer the actions. An unknown code such as 9 has no tag
  // but still shows the panel.
  it.each([
    ['1', 'Mensalidade paga', false],
    ['2', 'Negociado', false],
    ['3', 'Bloqueado', false],
    ['4', 'Em processamento', false],
    ['5', 'A vencer', true],
    ['6', 'Vencido', true],
    ['7', 'Cancelado', false],
    ['9', undefined, false],
  ])('code %s shows the tag %p and the actions: %p', async (code, tag, actions) => {
    await openFinancial([invoice({ codigo_situacao: code })]);
    expect(panel()).toMatchObject({ tag, pay: actions, details: actions });
  });

  it('keeps the details button away while its switch is off', async () => {
    // Set before the render. The selected fee has code 5, so only the switch can be what hides the
    // button.
    memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.TOGGLE_RELEASE_DETALHES_MENSALIDADE]: false });
    await openFinancial();
    expect(panel()).toMatchObject({ pay: true, details: false });
  });

  it('shows "Invalid month" on the tab of a competence it cannot read', async () => {
    // The month has one digit here where the other fees have two. The tab must still appear and be
    // selectable.
    await openFinancial([invoice({ competencia: '1/2021' })]);
    expect(months()).toEqual([{ name: 'Invalid month', underlined: true }]);
  });

  it('"Pagar mensalidade" reports the tap and opens the payment with the formatted value', async () => {
    const { current } = await openFinancial();
    // Tab 1 is December. Its booklet number ends in 5 while the fixture's default ends in 6, so
    // the parameters below prove that the tapped fee is passed on, with '1234.5' already formatted
    // as 'R$ 1.234,50'.
    fireEvent.press(screen.getAllByTestId(FinancialTestIds.monthItem)[1]);
    fireEvent.press(screen.getByTestId(FinancialTestIds.payButton));
    await act(async () => undefined);
    expect(current()).toMatchObject({
      name: 'PaymentMethod',
      params: {
        value: 'R$ 1.234,50',
        barCode: LINE_47,
        monthAndYear: 'Dezembro/2020',
        numSeqCobranca: '200000006',
        codInstituicao: '101',
        numSeqAlunoCurso: '1234567',
        numSeqCarne: '100000005',
      },
    });
    expect(
      events()
        .filter((e) => e.name === 'element_interaction')
        .map((e) => e.params),
    ).toEqual([
      {
        element_section: 'financial-botao-pagar-mensalidade',
        element_type: 'button',
        element_name: 'Pagar mensalidade',
        screen_name: 'financial',
      },
    ]);
  });

  it('"Consultar detalhes da mensalidade" opens the composition of the selected fee', async () => {
    const { current } = await openFinancial();
    // No month was tapped, so this acts on January, the fee selected at opening, with the
    // fixture's default booklet number.
    fireEvent.press(screen.getByTestId(FinancialTestIds.detailButton));
    await act(async () => undefined);
    expect(current()).toMatchObject({
      name: 'Invoice',
      params: {
        currentInvoice: expect.objectContaining({ competencia: '01/2021' }),
        numSeqCarne: '100000006',
      },
    });
    // The reported name is shorter than the button's label; analytics and screen texts are
    // separate values.
    expect(events().find((e) => e.name === 'element_interaction')?.params.element_name).toBe(
      'Consultar mensalidade',
    );
  });

  // The answers are wrapped in functions so that they are queued inside the test. Queued while the
  // table is built, they would be wiped by the reset in beforeEach.
  it.each([
    ['an empty list', () => api.graphqlOperation.mockResolvedValueOnce(fees([]))],
    ['a failed load', () => api.graphqlOperation.mockRejectedValueOnce(httpError(500))],
  ])('%s shows the same message, whose "Voltar" goes back', async (_case, arrange) => {
    arrange();
    const { stack } = renderScreen(Financial as ScreenComponent, {
      name: 'Financial',
      below: ['Home'],
      store: feeStore(),
    });
    await act(async () => undefined);
    const empty = screen.getByTestId(FinancialTestIds.noInvoice);
    expect(
      within(empty).getByText('Estamos gerando suas mensalidades. Por favor, tente mais tarde.'),
    ).toBeTruthy();
    // Looks for this one view among those recorded, without fixing their number or order.
    expect(screenViews()).toContain('financial-empty-screen');
    fireEvent.press(within(empty).getByText('Voltar'));
    expect(stack().names).toEqual(['Home']);
  });

  it('goes back from its header', async () => {
    const { stack } = await openFinancial();
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    expect(stack().names).toEqual(['Home']);
  });
});

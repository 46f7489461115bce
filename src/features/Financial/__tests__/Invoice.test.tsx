/*
 * Checks the screen that breaks one monthly fee down into sections, from loading to the total, its
 * rows, payment and failure. Each test queues an answer on the mocked API before rendering,
 * because the request goes out as soon as the screen opens; openWith does both and then flushes,
 * while openInvoice leaves the timing to the test. Results are read from the rendered tree, the
 * analytics record and the route on top of the stack, including its parameters. Fake timers are
 * installed before each render and drained afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { COD_MATRICULA, feeStore, invoice, sections } from '@/features/Financial/__fixtures__/fees';
import { Invoice } from '@/features/Financial/screens/Invoice';
import {
  INVOICE_CONTENT_TEST_ID,
  INVOICE_LOAD_FAILED,
  INVOICE_NO_CONTENT_TEST_ID,
  INVOICE_PAYMENT_BUTTON_TEST_ID,
  INVOICE_SKELETON_TEST_ID,
  INVOICE_TOTAL_VALUE_TEST_ID,
  invoiceRowTestId,
} from '@/features/Financial/texts';
import { memoryAnalytics } from '@/platform/analytics/memory';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { httpError, networkError } from '@test/httpErrors';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';
import { APP_HEADER_BACK_TEST_ID } from '@ds/components/VrlAppHeader';
import { LIST_DESCRIPTION_TEST_ID, LIST_ICON_LEFT_TEST_ID, LIST_LABEL_TEST_ID } from '@ds/components/VrlList';
import { icons } from '@/constants/icons';

// Jest hoists this call above the imports, so the factory cannot use imported bindings and loads
// its helper through requireActual instead.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * jest.mocked changes only the type; the object is the same mock that the screen calls.
 */
const api = jest.mocked(CustomAPI);

/**
 * The fee and its booklet number are separate route parameters, which lets tests omit the fee or
 * alter the number alone.
 */
function openInvoice(params: object = { currentInvoice: invoice(), numSeqCarne: '100000006' }) {
  const utils = renderScreen(Invoice as ScreenComponent, {
    name: 'Invoice',
    params,
    below: ['Financial'],
    stubs: ['InvoiceDetails', 'PaymentMethod'],
    store: feeStore(),
  });
  // Returns the parameters with the name, because the tests check what is handed to the next
  // screen as well as which one opens.
  const current = () => {
    const { index, names, routes } = utils.stack();
    return { name: names[index], params: routes[index].params };
  };
  return { ...utils, current };
}

async function openWith(body: unknown) {
  api.get.mockResolvedValueOnce(answer(body));
  const utils = openInvoice();
  await act(async () => undefined);
  return utils;
}

/**
 * Reads the record at call time, so it also works after a reset.
 */
const events = () => memoryAnalytics.record.events;
const screenViews = () =>
  events()
    .filter((e) => e.name === 'screen_view')
    .map((e) => e.params.screen_view);

// The skeleton's shimmer runs on timers.
beforeEach(() => {
  jest.useFakeTimers();
  memoryAnalytics.reset();
});
afterEach(() => {
  // Runs just the timers already queued, so an animation that keeps rescheduling itself cannot
  // loop forever. This must come before real timers return, and inside act because the callbacks
  // may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Invoice', () => {
  it('shows the skeleton while the composition loads, then the total and one row per section', async () => {
    // A promise resolved by hand keeps the request open, so the skeleton can be observed before
    // the answer arrives.
    const pending = deferred<ReturnType<typeof answer>>();
    api.get.mockReturnValueOnce(pending.promise);
    openInvoice();

    expect(screen.getByTestId(INVOICE_SKELETON_TEST_ID)).toBeTruthy();
    expect(api.get).toHaveBeenCalledWith(
      `${ENDPOINTS.mensalidade}?codMatricula=${COD_MATRICULA}&numSeqCarne=100000006`,
    );

    // Resolving inside act applies the resulting state update before the next queries run.
    await act(async () => pending.resolve(answer({ sections: sections() })));

    expect(screen.queryByTestId(INVOICE_SKELETON_TEST_ID)).toBeNull();
    expect(screen.getByText('Detalhes da mensalidade')).toBeTruthy();
    expect(screen.getByText('Valor total')).toBeTruthy();
    expect(screen.getByTestId(INVOICE_TOTAL_VALUE_TEST_ID)).toHaveTextContent('R$ 1.234,50');
    expect(screen.getByText('Visão geral da composição da sua mensalidade: ')).toBeTruthy();
    const rows = sections().map((_, index) => screen.getByTestId(invoiceRowTestId(index)));
    // Reads the label's children directly, so the strings must match exactly. A negative amount
    // carries its sign after the currency, as in "R$ - 295,50", and zero amounts still get a row.
    expect(rows.map((row) => within(row).getByTestId(LIST_LABEL_TEST_ID).props.children)).toEqual([
      'R$ 1.300,00',
      'R$ - 295,50',
      'R$ 230,00',
      'R$ 0,00',
      'R$ 0,00',
    ]);
    // The descriptions are compared with the fixture's own order, so rows may not be sorted or
    // grouped by the screen.
    expect(rows.map((row) => within(row).getByTestId(LIST_DESCRIPTION_TEST_ID).props.children)).toEqual(
      sections().map((section) => section.tipo),
    );
    // The fifth section gets the Grid icon in this list, although its card in the details carousel
    // shows Info. The two screens choose icons differently, so a shared mapping would break one of
    // them.
    expect(within(rows[4]).getByTestId(LIST_ICON_LEFT_TEST_ID).props.xml).toBe(icons.Grid);
    expect(within(rows[2]).getByTestId(LIST_ICON_LEFT_TEST_ID).props.xml).toBe(icons.Adjust);
    expect(screen.getByTestId(INVOICE_PAYMENT_BUTTON_TEST_ID)).toBeTruthy();
  });

  it('sends its page view and then its timed view once, when first shown', async () => {
    await openWith({ sections: sections() });
    expect(screenViews()).toEqual(['detalhes-mensalidade', 'Invoice']);
    // Index 1 is the timed view, relying on these two being the first events recorded. Only the
    // key is checked, since the duration is not fixed.
    expect(events()[1].params).toHaveProperty('tempo_carregamento_tela');
  });

  it('opens the third section, after telling analytics which one', async () => {
    const { current } = await openWith({ sections: sections() });
    // Row indexes start at zero, so 2 is the third section.
    fireEvent.press(screen.getByTestId(invoiceRowTestId(2)));
    await act(async () => undefined);

    expect(
      events()
        .filter((e) => e.name === 'element_interaction')
        .map((e) => e.params),
    ).toEqual([
      {
        element_section: 'cards-mensalidade',
        element_type: 'button',
        element_name: 'Movimentações de disciplinas',
        screen_name: 'detalhe-mensalidade',
      },
    ]);
    // The details screen receives the whole section list plus a position, not the single section,
    // because its carousel can move to the neighbours.
    expect(current()).toEqual({
      name: 'InvoiceDetails',
      params: { dadosMensalidade: sections(), itemSelecionado: 2 },
    });
  });

  it('pays the same fee, with the booklet number that the bank slip e-mails', async () => {
    const { current } = await openWith({ sections: sections() });
    fireEvent.press(screen.getByTestId(INVOICE_PAYMENT_BUTTON_TEST_ID));
    await act(async () => undefined);
    // The amount travels as formatted text, not as a number. numSeqCarne equals the booklet number
    // that openInvoice passed as its own route parameter.
    expect(current()).toEqual({
      name: 'PaymentMethod',
      params: {
        value: 'R$ 1.234,50',
        barCode: invoice().codigo_barra,
        monthAndYear: 'Dezembro/2020',
        numSeqCobranca: '200000006',
        codInstituicao: '101',
        numSeqAlunoCurso: '1234567',
        numSeqCarne: '100000006',
      },
    });
    // Unlike a section row, the payment button reports no element_interaction.
    expect(events().some((e) => e.name === 'element_interaction')).toBe(false);
  });

  // Missing and empty sections are treated alike: the request succeeded and the fee came with the
  // route, so the total and payment remain available and only the rows are absent.
  it.each([
    ['an answer without sections', { mensagem: 'ok' }],
    ['an empty section list', { sections: [] }],
  ])('shows the total, the heading and the button without rows for %s', async (_case, body) => {
    await openWith(body);
    expect(screen.getByTestId(INVOICE_CONTENT_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(INVOICE_TOTAL_VALUE_TEST_ID)).toHaveTextContent('R$ 1.234,50');
    expect(screen.queryByTestId(invoiceRowTestId(0))).toBeNull();
    expect(screen.getByTestId(INVOICE_PAYMENT_BUTTON_TEST_ID)).toBeTruthy();
  });

  it.each([
    ['an error answer', httpError(500)],
    ['a network failure', networkError()],
  ])('turns to the failure view on %s, whose "Voltar" goes back', async (_case, failure) => {
    // Both failures reject the request; one carries a 500 status and the other stands for no
    // response at all.
    api.get.mockRejectedValueOnce(failure);
    const { current } = openInvoice();
    await act(async () => undefined);

    const view = screen.getByTestId(INVOICE_NO_CONTENT_TEST_ID);
    expect(within(view).getByText(INVOICE_LOAD_FAILED)).toBeTruthy();
    expect(screenViews()).toContain('financial-empty-screen');
    fireEvent.press(within(view).getByText('Voltar'));
    expect(current().name).toBe('Financial');
  });

  it('shows the failure view when opened without its fee, as nothing could be paid', async () => {
    // The request succeeds here, so the failure view can come only from the absent currentInvoice
    // parameter.
    api.get.mockResolvedValueOnce(answer({ sections: sections() }));
    openInvoice({ numSeqCarne: '100000006' });
    await act(async () => undefined);
    expect(screen.getByTestId(INVOICE_NO_CONTENT_TEST_ID)).toBeTruthy();
  });

  it('percent-encodes a booklet number that could change the address', async () => {
    api.get.mockResolvedValueOnce(answer({ sections: [] }));
    // Unencoded, the & would begin a second codMatricula parameter and the # would cut the rest
    // off as a fragment. Encoding turns & into %26, = into %3D and # into %23, so the whole text
    // stays one value.
    openInvoice({ currentInvoice: invoice(), numSeqCarne: '1&codMatricula=9#x' });
    await act(async () => undefined);
    expect(api.get).toHaveBeenCalledWith(
      `${ENDPOINTS.mensalidade}?codMatricula=${COD_MATRICULA}&numSeqCarne=1%26codMatricula%3D9%23x`,
    );
  });

  it('goes back from its header', async () => {
    const { current } = await openWith({ sections: sections() });
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    expect(current().name).toBe('Financial');
  });
});

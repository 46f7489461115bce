/*
 * Tests the bank slip screen over a stack of real and mocked parts: the API is a mock, the
 * clipboard and analytics are in-memory recorders, and the home is the app's tab navigator.
 * openBankSlip renders the screen and lets its first load finish; the press helpers then act on
 * it, and toastState reads the outcome. Fake timers drive the toast's animation, so its position
 * means something only after settle() has moved the clock. The API mock, the recorders and the
 * clock are shared by all tests and prepared around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { COD_MATRICULA, feeStore, LINE_47 } from '@/features/Financial/__fixtures__/fees';
import { BankSlip } from '@/features/Financial/screens/BankSlip';
import { BankSlipTestIds } from '@/features/Financial/texts';
import { NavbarNavigation } from '@/app/stacks/NavbarNavigation';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryClipboard } from '@/platform/clipboard/memory';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { httpError, networkError } from '@test/httpErrors';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';
import { ALERT_ICON_TEST_ID, ALERT_TOUCHABLE_TEST_ID } from '@ds/components/VrlAlert';
import { ALERT_HIDDEN_POSITION, ALERT_SHOWN_POSITION } from '@ds/components/VrlAlert/styles';
import { BUTTON_ACTIVITY_INDICATOR_TEST_ID } from '@ds/components/VrlButton';
import { APP_HEADER_BACK_TEST_ID } from '@ds/components/VrlAppHeader';
import { IconAlertTriangle, IconCheck } from '@ds/icons';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);
// The home tab below is not under test: a plain page stands in for it.
jest.mock('@/features/Home/screens/Home', () => ({
  __esModule: true,
  default: function HomeStandIn() {
    // Required inside the component because a mock factory may not refer to the imports of the
    // file around it.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>home</Text>;
  },
}));
// The screen and the tests thus use the same in-memory module, and what the screen copies appears
// in memoryClipboard.
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/memory'));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const api = jest.mocked(CustomAPI);

const PARAMS = {
  value: 'R$ 1.234,50',
  barCode: LINE_47,
  monthAndYear: 'Dezembro/2020',
  numSeqCarne: '100000006',
};

async function openBankSlip(params: object = PARAMS) {
  // A standing answer rather than a single one: it also serves a load made later, by a screen the
  // test returns to.
  api.graphqlOperation.mockResolvedValue(answer({ data: { getBoletos: { items: [] } } }));
  const utils = renderScreen(BankSlip as ScreenComponent, {
    name: 'BankSlip',
    params,
    below: ['Home', 'Financial', 'PaymentMethod'],
    screens: { Home: NavbarNavigation },
    store: feeStore(),
  });
  // Lets the answered load reach the screen, so tests start from a settled state.
  await act(async () => undefined);
  return utils;
}

/** Lets the toast's spring settle. */
const settle = () => act(() => jest.advanceTimersByTime(2000));

const toast = () => screen.getByTestId(BankSlipTestIds.toast);
/**
 * The toast stays mounted while hidden, so its presence proves nothing; the top offset tells
 * whether it is in view.
 */
const toastTop = () => toast().props.style.top as number;
/** What the toast shows and whether it is in view. */
function toastState() {
  // The offset changes during the animation and is compared exactly below, so the spring has to
  // finish first.
  settle();
  // The pattern needs at least one character, which skips empty texts. The raw children are kept,
  // including a leading line break.
  const texts = within(toast())
    .queryAllByText(/./)
    .map((node) => node.props.children);
  // The kind is recognised by the icon drawn; an icon other than these two gives 'unknown' and
  // fails the comparison.
  const icon = within(toast()).getByTestId(ALERT_ICON_TEST_ID).props.xml;
  return {
    shown: toastTop() === ALERT_SHOWN_POSITION,
    kind: icon === IconCheck ? 'positive' : icon === IconAlertTriangle ? 'negative' : 'unknown',
    texts,
  };
}
/** The student taps the toast away. */
function closeToast() {
  // Closing is checked as well, so that the next toast in a sequence must really open again.
  fireEvent.press(within(toast()).getByTestId(ALERT_TOUCHABLE_TEST_ID));
  settle();
  expect(toastTop()).toBe(ALERT_HIDDEN_POSITION);
}

/**
 * Returns after the pending promises have run: an answer that is ready has been handled by then,
 * while a deferred one is still open.
 */
async function pressSend() {
  fireEvent.press(screen.getByTestId(BankSlipTestIds.sendEmailButton));
  await act(async () => undefined);
}

function pressCopy() {
  fireEvent.press(screen.getByTestId(BankSlipTestIds.copyButton));
}

const events = () => memoryAnalytics.record.events;
const interactions = () =>
  events()
    .filter((e) => e.name === 'element_interaction')
    .map((e) => e.params);

const COPIED = { shown: true, kind: 'positive', texts: ['Código copiado', 'Cole no app do seu banco'] };
/**
 * The line break belongs to the text on screen, and the comparison is exact.
 */
const SENT = { shown: true, kind: 'positive', texts: ['\nEmail enviado'] };
const FAILED = {
  shown: true,
  kind: 'negative',
  texts: ['Falha ao enviar o email', 'Tente novamente mais tarde'],
};

beforeEach(() => {
  // Must come before the render, so that the animation is scheduled on the fake clock.
  jest.useFakeTimers();
  memoryAnalytics.reset();
  memoryClipboard.reset();
  // Also drops one-time answers that a test queued but did not use.
  api.post.mockReset();
});
afterEach(() => {
  // Timers left over run while the clock is still fake and inside act; only then does the real
  // clock return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BankSlip', () => {
  it('shows the fee and its digit line laid out in five groups, and loads the fee list as it opens', async () => {
    await openBankSlip();

    expect(screen.getByTestId(BankSlipTestIds.container)).toBeTruthy();
    expect(within(screen.getByTestId(BankSlipTestIds.headerContainer)).getByText('Boleto')).toBeTruthy();
    expect(screen.getByTestId(BankSlipTestIds.heading)).toHaveTextContent(
      'Copie o código de barras e cole no app do seu banco',
    );
    const remember = screen.getByTestId(BankSlipTestIds.rememberCard);
    expect(within(remember).getByText('Importante!')).toBeTruthy();
    expect(
      within(remember).getByText('A confirmação do seu pagamento por boleto pode levar até 72 horas.'),
    ).toBeTruthy();
    expect(screen.getByTestId(BankSlipTestIds.monthYear)).toHaveTextContent('Competência: Dezembro/2020');
    expect(screen.getByTestId(BankSlipTestIds.totalValue)).toHaveTextContent('Valor total: R$ 1.234,50');
    expect(screen.getByTestId(BankSlipTestIds.barCodeTitle)).toHaveTextContent('Código de barras do boleto');
    // The 47 digits are cut into 5.5, 5.6, 5.6, 1 and 14. Only the display has dots and blanks.
    expect(screen.getByTestId(BankSlipTestIds.barCode)).toHaveTextContent(
      '23790.00009 00000.000001 00000.000001 8 80000000021340',
    );
    expect(toastState().shown).toBe(false);

    expect(api.graphqlOperation).toHaveBeenCalledTimes(1);
    expect(api.graphqlOperation.mock.calls[0][1]).toEqual({ cod_matricula: COD_MATRICULA });
    // Two views are expected in this order: the screen's own, then the one that carries the load
    // time.
    const views = events().filter((e) => e.name === 'screen_view');
    expect(views.map((e) => e.params.screen_view)).toEqual(['bank-slip', 'BankSlip']);
    expect(views[1].params).toHaveProperty('tempo_carregamento_tela');
  });

  it.each([
    [
      '48 digits show the first 47, and the copy holds all 48',
      `${LINE_47}9`,
      '23790.00009 00000.000001 00000.000001 8 80000000021340',
    ],
    ['10 digits show the first field and a blank', '1234567890', '12345.67890 '],
    ['a line already laid out shows its first five digits and dot', '23790.00009 00000.000001', '23790.'],
  ])('%s', async (_case, barCode, shown) => {
    await openBankSlip({ ...PARAMS, barCode });
    // Reads the raw child, so the trailing blank of the 10-digit case counts: '1234567890' gives
    // '12345.67890 '.
    expect(screen.getByTestId(BankSlipTestIds.barCode).props.children).toBe(shown);
    pressCopy();
    await act(async () => undefined);
    // The clipboard gets the parameter itself, whatever the display made of it: of 48 digits the
    // screen shows 47 and copies 48.
    expect(memoryClipboard.copied).toEqual([barCode]);
    expect(toastState()).toEqual(COPIED);
  });

  it('copies the line as received, after telling analytics', async () => {
    await openBankSlip();
    pressCopy();
    await act(async () => undefined);
    expect(memoryClipboard.copied).toEqual([LINE_47]);
    expect(interactions()).toEqual([
      {
        element_section: 'bank-slip-copy-slip-code',
        element_type: 'button',
        element_name: 'Copiar código',
        screen_name: 'bank-slip',
      },
    ]);
    expect(toastState()).toEqual(COPIED);
  });

  it('has nothing to copy for a fee without a digit line', async () => {
    await openBankSlip({ ...PARAMS, barCode: '' });
    expect(screen.getByTestId(BankSlipTestIds.barCode).props.children).toBe('');
    expect(screen.getByTestId(BankSlipTestIds.copyButton)).toBeDisabled();
  });

  it('asks for the second copy of its booklet for the selected enrolment', async () => {
    api.post.mockResolvedValueOnce(answer({ mensagem: 'ok' }));
    await openBankSlip();
    await pressSend();
    // The enrolment travels in the query and again in the survey, the booklet code in the body.
    // Further survey fields are allowed.
    expect(api.post).toHaveBeenCalledWith(`${ENDPOINTS.emailSegundaVia}?codMatricula=${COD_MATRICULA}`, {
      codigoCarne: '100000006',
      survey: expect.objectContaining({ codMatricula: COD_MATRICULA, alfa: 'N' }),
    });
    expect(interactions()).toEqual([
      {
        element_section: 'bank-slip-send-email',
        element_type: 'button',
        element_name: 'Enviar por email',
        screen_name: 'bank-slip',
      },
    ]);
  });

  type Step = 'sent' | 'failed' | 'network' | 'copy';
  // A refusal by the server and a lost connection look the same to the student, so both map to the
  // same toast.
  const outcome = { sent: SENT, failed: FAILED, network: FAILED, copy: COPIED };

  it.each<[string, Step[]]>([
    ['a sent e-mail', ['sent']],
    ['a refused e-mail', ['failed']],
    ['an e-mail lost on the way', ['network']],
    ['a failure, then a success', ['failed', 'sent']],
    ['two failures in a row', ['failed', 'failed']],
    ['a failure, then a copy', ['failed', 'copy']],
    ['a copy, then a failure, then a success', ['copy', 'failed', 'sent']],
  ])('%s: each answer opens its own toast', async (_case, steps) => {
    // One render serves the whole sequence, so each step meets the state the one before it left
    // behind.
    await openBankSlip();
    for (const step of steps) {
      if (step === 'copy') pressCopy();
      else {
        // Queues one answer right before the press that uses it, which ties each answer to its
        // step.
        if (step === 'sent') api.post.mockResolvedValueOnce(answer({ mensagem: 'ok' }));
        else
          api.post.mockRejectedValueOnce(
            step === 'failed' ? httpError(400, { mensagem: 'x' }) : networkError(),
          );
        await pressSend();
      }
      await act(async () => undefined);
      expect(toastState()).toEqual(outcome[step]);
      // The button takes presses again once the answer is in.
      expect(screen.queryByTestId(BUTTON_ACTIVITY_INDICATOR_TEST_ID)).toBeNull();
      // Without closing, the toast of the first failure could pass for the second one, whose texts
      // are identical.
      closeToast();
    }
    // Copies make no request: copy, failed, sent gives 2 calls.
    expect(api.post).toHaveBeenCalledTimes(steps.filter((step) => step !== 'copy').length);
  });

  it('sends one request at a time; a copy meanwhile shows its toast, and the answer then replaces it', async () => {
    // A promise the test resolves by hand keeps the request open while it presses other buttons.
    const pending = deferred<ReturnType<typeof answer>>();
    api.post.mockReturnValueOnce(pending.promise);
    await openBankSlip();

    await pressSend();
    expect(
      within(screen.getByTestId(BankSlipTestIds.sendEmailButton)).getByTestId(
        BUTTON_ACTIVITY_INDICATOR_TEST_ID,
      ),
    ).toBeTruthy();
    // Pressed while the first request is open; the count staying at 1 shows that the press was
    // ignored.
    await pressSend();
    expect(api.post).toHaveBeenCalledTimes(1);

    pressCopy();
    await act(async () => undefined);
    expect(toastState()).toEqual(COPIED);

    // The copy toast is still open here, so the sent message has to replace it and not merely
    // appear.
    await act(async () => pending.resolve(answer({ mensagem: 'ok' })));
    expect(toastState()).toEqual(SENT);
    expect(screen.queryByTestId(BUTTON_ACTIVITY_INDICATOR_TEST_ID)).toBeNull();
  });

  it('"Voltar para o financeiro" lands on the financial tab, leaving the fee screens behind', async () => {
    const { stack } = await openBankSlip();
    fireEvent.press(screen.getByTestId(BankSlipTestIds.returnButton));
    await act(async () => undefined);

    const { names, routes, index } = stack();
    expect(names).toEqual(['Home']);
    // The tab navigator keeps its own state inside the Home route. Without that state `tabs` is
    // undefined and the expectation fails instead of throwing.
    const tabs = (routes[index] as { state?: { index: number; routeNames: string[] } }).state;
    expect(tabs && tabs.routeNames[tabs.index]).toBe('FinancialHome');
  });

  it('goes back to the payment-method choice from its header', async () => {
    const { stack } = await openBankSlip();
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    // Only the slip itself is popped, unlike the return button, which clears the fee screens too.
    expect(stack().names).toEqual(['Home', 'Financial', 'PaymentMethod']);
  });
});

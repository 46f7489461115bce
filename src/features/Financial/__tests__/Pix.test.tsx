/*
 * Exercises the Pix screen, which requests a charge when opened and then shows the QR image with a
 * code to copy, or a failure view if either part is unusable. openPix queues the API's answer
 * before rendering, because the request goes out with the screen, and then waits for pending
 * promises. Timers are faked so that settle can bring the toast to its final position. Post
 * requests, clipboard, analytics and log are recorded in memory and cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { feeStore } from '@/features/Financial/__fixtures__/fees';
import { Pix } from '@/features/Financial/screens/Pix';
import { PixSkeletonTestIds, PixTestIds } from '@/features/Financial/texts';
import { NavbarNavigation } from '@/app/stacks/NavbarNavigation';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryClipboard } from '@/platform/clipboard/memory';
import CustomAPI from '@/services/CustomAPI';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { httpError, networkError } from '@test/httpErrors';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';
import { ALERT_TOUCHABLE_TEST_ID } from '@ds/components/VrlAlert';
import { ALERT_HIDDEN_POSITION, ALERT_SHOWN_POSITION } from '@ds/components/VrlAlert/styles';
import { APP_HEADER_BACK_TEST_ID } from '@ds/components/VrlAppHeader';

// Jest lifts jest.mock above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);
// The home tab below is not under test: a plain page stands in for it.
jest.mock('@/features/Home/screens/Home', () => ({
  __esModule: true,
  default: function HomeStandIn() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>home</Text>;
  },
}));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/memory'));
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

const api = jest.mocked(CustomAPI);

const PARAMS = {
  numSeqCobranca: '200000006',
  codInstituicao: '101',
  numSeqAlunoCurso: '1234567',
  value: 'R$ 1.234,50',
  monthAndYear: 'Dezembro/2020',
};
const QR = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==';
const CODE = '00020101021226650014br.gov.bcb.pix2543pix.exemplo.example/qr/v2/cobv/0a1b2c3d4e5f6304D3DE';

/**
 * A test that passes arrange queues its own post answer in place of the good one. The answer has
 * to be queued before the render below, or the screen's request would find none.
 */
async function openPix(arrange?: () => void) {
  if (arrange) arrange();
  else api.post.mockResolvedValueOnce(answer({ igPix: QR, CodPix: CODE }));
  // The fee list's own load, for the tab the return lands on.
  api.graphqlOperation.mockResolvedValue(answer({ data: { getBoletos: { items: [] } } }));
  // Home gets the real tab navigator because the return button is checked by the tab it selects,
  // and that is found in the navigator's nested state.
  const utils = renderScreen(Pix as ScreenComponent, {
    name: 'Pix',
    params: PARAMS,
    below: ['Home', 'Financial', 'PaymentMethod'],
    screens: { Home: NavbarNavigation },
    store: feeStore(),
  });
  // After this flush a queued answer has reached the screen, while a request that is still open
  // leaves the skeleton in place.
  await act(async () => undefined);
  return utils;
}

const settle = () => act(() => jest.advanceTimersByTime(2000));
/**
 * The toast stays mounted while hidden, so whether it is open is read from its top offset, not
 * from its presence.
 */
const toastTop = () => screen.getByTestId(PixTestIds.toast).props.style.top as number;
const taps = () =>
  memoryAnalytics.record.events.filter((e) => e.name === 'element_interaction').map((e) => e.params);
const screenViews = () =>
  memoryAnalytics.record.events.filter((e) => e.name === 'screen_view').map((e) => e.params.screen_view);
/**
 * Turns the arguments of all calls into one text, so a code nested inside a logged object would be
 * found too.
 */
const logged = () => JSON.stringify(log.mock.calls);

// The fake clock is installed before the render so that the screen's timers are created on it.
// mockReset also drops one-time answers that were not used, which mockClear would leave for the
// next test.
beforeEach(() => {
  jest.useFakeTimers();
  memoryAnalytics.reset();
  memoryClipboard.reset();
  api.post.mockReset();
  log.mockClear();
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed; after the switch to real
  // timers they could not be fired this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Pix', () => {
  it('shows the header and the skeleton while the charge is asked for; going back is possible', async () => {
    // The request stays open until the test resolves it, which holds the skeleton on screen for
    // the checks.
    const pending = deferred<ReturnType<typeof answer>>();
    const { stack } = await openPix(() => api.post.mockReturnValueOnce(pending.promise));
    expect(within(screen.getByTestId(PixTestIds.headerContainer)).getByText('Pix')).toBeTruthy();
    expect(screen.getByTestId(PixSkeletonTestIds.block)).toBeTruthy();
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    expect(stack().names).toEqual(['Home', 'Financial', 'PaymentMethod']);
    // The answer arrives after the user has gone back, so a late result must not raise an error.
    await act(async () => pending.resolve(answer({ igPix: QR, CodPix: CODE })));
  });

  it('shows the QR image, the texts and the fee, with one request and the two screen views', async () => {
    await openPix();
    expect(screen.queryByTestId(PixSkeletonTestIds.block)).toBeNull();
    expect(screen.getByTestId(PixTestIds.qrCode).props.source).toEqual({
      uri: `data:image/png;base64,${QR}`,
    });
    for (const text of [
      'Entenda como pagar com Pix:',
      'Leia o QR Code com a câmera do celular ou copie e cole o código no app do seu banco.',
      'Esse QR Code é válido só até hoje. Se não pagar até o fim do dia, volte ao app para gerar um novo.',
      'Competência: Dezembro/2020',
      'Valor total: R$ 1.234,50',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(screenViews()).toEqual(['pix-screen', 'Pix']);
    expect(toastTop()).toBe(ALERT_HIDDEN_POSITION);
  });

  // Each row holds a function instead of a queued answer, because the table is built before
  // beforeEach runs and the reset there would wipe the answer. Both fields must be non-empty
  // texts: igPix 1 with an object as CodPix fails just like a missing field.
  it.each([
    ['only the image', () => api.post.mockResolvedValueOnce(answer({ igPix: QR }))],
    ['only the code', () => api.post.mockResolvedValueOnce(answer({ CodPix: CODE }))],
    ['an empty record', () => api.post.mockResolvedValueOnce(answer({}))],
    ['empty fields', () => api.post.mockResolvedValueOnce(answer({ igPix: '', CodPix: '' }))],
    ['fields of another kind', () => api.post.mockResolvedValueOnce(answer({ igPix: 1, CodPix: { x: 1 } }))],
    ['an empty body', () => api.post.mockResolvedValueOnce(answer(''))],
    ['a failed request', () => api.post.mockRejectedValueOnce(httpError(500))],
    ['a lost request', () => api.post.mockRejectedValueOnce(networkError())],
  ])('%s gives the failure view alone, whose "Voltar" goes back', async (_case, arrange) => {
    const { stack } = await openPix(arrange);
    const empty = screen.getByTestId(PixTestIds.empty);
    expect(
      within(empty).getByText('Houve uma falha ao acessar a área Pix. Volte e tente novamente mais tarde.'),
    ).toBeTruthy();
    expect(screen.queryByTestId(PixTestIds.headerContainer)).toBeNull();
    expect(screen.queryByTestId(PixTestIds.toast)).toBeNull();
    expect(screenViews()).toContain('financial-empty-screen');
    fireEvent.press(within(empty).getByText('Voltar'));
    expect(stack().names).toEqual(['Home', 'Financial', 'PaymentMethod']);
  });

  it('each copy reports its tap, puts the code as received on the clipboard and opens the toast', async () => {
    await openPix();
    // The second round starts from a closed toast, so it shows that the toast can open again and
    // that another tap copies the code anew.
    for (let copy = 1; copy <= 2; copy += 1) {
      fireEvent.press(screen.getByTestId(PixTestIds.copyButton));
      await act(async () => undefined);
      settle();
      expect(toastTop()).toBe(ALERT_SHOWN_POSITION);
      expect(within(screen.getByTestId(PixTestIds.toast)).getByText('Código copiado!')).toBeTruthy();
      expect(
        within(screen.getByTestId(PixTestIds.toast)).getByText('É só colar no app do seu banco.'),
      ).toBeTruthy();
      fireEvent.press(within(screen.getByTestId(PixTestIds.toast)).getByTestId(ALERT_TOUCHABLE_TEST_ID));
      settle();
      expect(toastTop()).toBe(ALERT_HIDDEN_POSITION);
    }
    expect(memoryClipboard.copied).toEqual([CODE, CODE]);
    const copyTap = {
      element_section: 'pix-copy-code',
      element_type: 'button',
      element_name: 'Pix copia e cola',
      screen_name: 'pix-screen',
    };
    expect(taps()).toEqual([copyTap, copyTap]);
    // The code goes to the clipboard only, never to the log.
    expect(logged()).not.toContain(CODE);
  });

  it('"Voltar para o financeiro" lands on the financial tab, not on the fee list', async () => {
    const { stack } = await openPix();
    fireEvent.press(screen.getByTestId(PixTestIds.returnButton));
    await act(async () => undefined);
    const { names, routes, index } = stack();
    expect(names).toEqual(['Home']);
    // The tab navigator keeps its state on the Home route. If that state were absent, the guard
    // below would yield undefined and the expectation would fail with a clear message instead of a
    // type error.
    const tabs = (routes[index] as { state?: { index: number; routeNames: string[] } }).state;
    expect(tabs && tabs.routeNames[tabs.index]).toBe('FinancialHome');
  });
});

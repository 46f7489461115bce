/*
 * Wraps a small probe screen, calls the timing operations it receives and reads the events that
 * reach the in-memory analytics. The clock is fake, so a measured time is exactly what a test
 * advances between a start and an end. Sending is asynchronous and not awaited by the wrapper, so
 * a test has to settle the promises before it reads the events.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StorageKeys } from '@/constants/StorageKeys';
import { deviceStorage } from '@/platform/storage';
import {
  screenNameFromText,
  withTimeMeasurement,
  type TimeMeasurementProps,
} from '@/shell/ScreenTiming/withTimeMeasurement';
import { memoryAnalytics } from '@/platform/analytics/memory';

type Timing = TimeMeasurementProps;

/** Mounts a wrapped screen of the given display name and hands back its timing operations. */
function mountScreen(displayName: string | undefined, extra: Record<string, unknown> = {}) {
  // Filled at each render of the probe, so after a rerender it holds the latest props.
  const seen: { timing?: Timing; props?: Record<string, unknown> } = {};
  function Screen(props: Timing & Record<string, unknown>) {
    seen.timing = props;
    seen.props = props;
    return <Text>{String(props.label ?? '')}</Text>;
  }
  // Set before wrapping, because the wrapper builds its own display name from it at that moment.
  Screen.displayName = displayName;
  const Timed = withTimeMeasurement(Screen);
  const view = render(<Timed {...extra} />);
  // A function rather than a value, so each call reads the operations of the latest render.
  return { ...view, Timed, seen, timing: () => seen.timing as Timing };
}

// The send waits for the consent read; let its promises settle (timers stay fake).
async function settle() {
  await act(async () => {
    // Each awaited promise lets one round of queued continuations run; ten rounds leave room for
    // the chain from the consent read to the recorded event.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

function screenViews() {
  return memoryAnalytics.record.events
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params);
}

beforeEach(() => {
  // Faking the clock makes Date.now follow advanceTimersByTime. The microtask queue and nextTick
  // stay real, or the awaited promises could stall.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: new Date('2025-03-10T12:00:00Z') });
  memoryAnalytics.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('withTimeMeasurement', () => {
  it('sends the load time in whole milliseconds under the declared name', async () => {
    const { timing } = mountScreen('Financial');
    timing().setStartTimeOnLoading();
    jest.advanceTimersByTime(350);
    timing().setEndTime();
    await settle();
    expect(screenViews()).toEqual([{ screen_view: 'Financial', tempo_carregamento_tela: 350 }]);
  });

  it('sends the staying time in seconds with its fraction, and no load time', async () => {
    const { timing } = mountScreen('EmbeddedSupport');
    timing().setStartTimeOnStaying();
    jest.advanceTimersByTime(2500);
    // An undefined name falls back to the declared one; the second argument picks the stay, so
    // 2500 ms is sent as 2500 / 1000 = 2.5.
    timing().setEndTime(undefined, true);
    await settle();
    expect(screenViews()).toEqual([{ screen_view: 'EmbeddedSupport', tempo_permanencia: 2.5 }]);
  });

  // A null means no event is sent. A name containing "Screen" resolves to an empty name, which
  // ends the call early; 'MivraScreen' is the one exception, and a name without that word goes out
  // unchanged.
  it.each([
    ['ArticleDetailsScreen', null],
    ['OnlineDisciplinesScreen', null],
    ['MivraScreen', 'MIVRA'],
    ['SucessoTemplate', 'SucessoTemplate'],
    [undefined, null],
  ])('a screen declared as %p reports as %p', async (displayName, reported) => {
    const { timing } = mountScreen(displayName);
    timing().setStartTimeOnLoading();
    jest.advanceTimersByTime(10);
    timing().setEndTime();
    await settle();
    expect(screenViews()).toEqual(reported ? [{ screen_view: reported, tempo_carregamento_tela: 10 }] : []);
  });

  // Only the first letter of each word changes, so 'sEmestre' becomes 'SEmestre'. Splitting on
  // single spaces turns a double space into an empty word, and so into two underscores.
  it.each([
    ['Sucesso Requerimento', 'Sucesso_Requerimento'],
    ['Biblioteca Virtual', 'Biblioteca_Virtual'],
    ['Solicitação enviada!', 'Solicitacao_Enviada'],
    ['Você já fez a avaliação?', 'Voce_Ja_Fez_A_Avaliacao'],
    ['Prova do sEmestre', 'Prova_Do_SEmestre'],
    ['dois  brancos', 'Dois__Brancos'],
  ])('reports the given name %p as %p', (name, reported) => {
    expect(screenNameFromText(name)).toBe(reported);
  });

  it('takes a given name over the declared one, and an empty name as none', async () => {
    const { timing } = mountScreen('ArticleDetailsScreen');
    // Only the first end sends. The empty name falls back to the declared 'ArticleDetailsScreen',
    // which is not reported, and '?!' loses both characters and ends up empty. The clock never
    // moves, so the time is 0.
    timing().setStartTimeOnLoading();
    timing().setEndTime('Artigo dos Termos');
    timing().setEndTime('');
    timing().setEndTime('?!');
    await settle();
    expect(screenViews()).toEqual([{ screen_view: 'Artigo_Dos_Termos', tempo_carregamento_tela: 0 }]);
  });

  it('keeps the starts across renders; a repeated start moves it, an end does not reset it', async () => {
    const { timing, rerender, Timed } = mountScreen('Financial', { label: 'a' });
    timing().setStartTimeOnLoading();
    jest.advanceTimersByTime(100);
    // The start must survive this render: the first end gives 100, the second 100 + 50 = 150 from
    // the same start, and the last 20 from the new one.
    rerender(<Timed label="b" />);
    timing().setEndTime();
    jest.advanceTimersByTime(50);
    timing().setEndTime();
    timing().setStartTimeOnLoading();
    jest.advanceTimersByTime(20);
    timing().setEndTime();
    await settle();
    expect(screenViews().map((params) => params.tempo_carregamento_tela)).toEqual([100, 150, 20]);
  });

  it('passes every property through and its own three win over the same names', () => {
    // The wrapper spreads its operations after the incoming props, so a caller's function of the
    // same name never reaches the screen.
    const imposter = jest.fn();
    const { seen } = mountScreen('Financial', { label: 'Mensalidades', setEndTime: imposter });
    expect(seen.props?.label).toBe('Mensalidades');
    seen.timing?.setEndTime();
    expect(imposter).not.toHaveBeenCalled();
  });

  it('sends nothing without analytics consent, and the screen goes on', async () => {
    await deviceStorage.setItem(StorageKeys.AnalyticsConsent, 'false');
    const { timing, getByText } = mountScreen('Financial', { label: 'Mensalidades' });
    timing().setStartTimeOnLoading();
    // The refusal happens inside the send, which is not awaited, so ending the measurement returns
    // normally and the screen stays drawn.
    expect(() => timing().setEndTime()).not.toThrow();
    await settle();
    expect(screenViews()).toEqual([]);
    expect(getByText('Mensalidades')).toBeTruthy();
  });
});

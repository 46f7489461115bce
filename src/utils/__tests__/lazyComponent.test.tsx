/*
 * Checks components whose module is loaded on demand, a hook that remembers a first opening, and a
 * task put off until the app is idle. The tests settle each module load by hand, so they can look
 * at the screen before and after. Drawing and preloading share one load; a failed load is
 * forgotten so that a later drawing can try again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AFTER_START_UP_MS, lazyComponent, useOpenedOnce, whenIdleAfterStartUp } from '@/utils/lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Olá, ${name}`}</Text>;
}

function Waiting() {
  return <Text>Carregando</Text>;
}

/** A module load that the test settles by hand, counting how often it was asked for. */
function manualLoad() {
  // One entry per request, in order, so calls[1] exists only after a second load was started.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { load, calls };
}

/**
 * Shows the message of an error thrown while drawing its children, which makes a rejected load
 * visible on the screen.
 */
class Boundary extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null as string | null };

  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }

  render() {
    return this.state.message ? <Text>{`Falhou: ${this.state.message}`}</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('draws the stand-in until its module is there, then the component with its props', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load, Waiting);
    // Creating the component must not load anything; the first drawing or a preload does.
    expect(load).not.toHaveBeenCalled();

    render(<Lazy name="Ana" />);
    expect(screen.getByText('Carregando')).toBeTruthy();
    // The promise settles in a microtask, so the asynchronous act lets React draw the result
    // before the next check.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByText('Carregando')).toBeNull();
  });

  it('loads once: a second drawing, and one after a preload, shows the component at once', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load, Waiting);
    // The drawing below joins this load that is still running, which is why settling calls[0]
    // serves both.
    const preloaded = Lazy.preload();
    render(<Lazy name="Ana" />);
    await act(async () => {
      calls[0].resolve();
      await preloaded;
    });

    render(<Lazy name="Bia" />);
    expect(screen.getByText('Olá, Bia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and the next drawing loads again', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load);
    // React reports the caught error on the console.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const first = render(
      <Boundary>
        <Lazy name="Ana" />
      </Boundary>,
    );
    expect(first.toJSON()).toBeNull();
    await act(async () => calls[0].reject(new Error('sem rede')));
    expect(screen.getByText('Falhou: sem rede')).toBeTruthy();
    // The failed tree goes first, so that the next check finds only the new drawing.
    first.unmount();
    quiet.mockRestore();

    render(<Lazy name="Ana" />);
    // A rejected promise kept for reuse would fail here again without asking for the module a
    // second time.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });

  it('lets a failed preload pass quietly; the first drawing loads again', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load);
    const preloaded = Lazy.preload();
    await act(async () => calls[0].reject(new Error('sem rede')));
    // A preload is only a head start, so its promise resolves even when the load fails and callers
    // need not catch anything.
    await expect(preloaded).resolves.toBeUndefined();

    render(<Lazy name="Ana" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });
});

describe('useOpenedOnce', () => {
  function Host({ open }: { open: boolean }) {
    return <Text>{useOpenedOnce(open) ? 'aberto' : 'nunca'}</Text>;
  }

  it('stays false until the first opening and true from then on', () => {
    const view = render(<Host open={false} />);
    expect(screen.getByText('nunca')).toBeTruthy();
    view.rerender(<Host open />);
    expect(screen.getByText('aberto')).toBeTruthy();
    // Closing again must not reset the answer, or content kept after the first opening would be
    // lost.
    view.rerender(<Host open={false} />);
    expect(screen.getByText('aberto')).toBeTruthy();
  });
});

describe('whenIdleAfterStartUp', () => {
  // Fake timers let the test step through the start-up wait to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits out the start-up before the idle time, and a cancel in either wait stops the task', () => {
    const task = jest.fn();
    whenIdleAfterStartUp(task);
    jest.advanceTimersByTime(AFTER_START_UP_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The idle wait is scheduled only when the start-up wait ends, so it needs a run of its own.
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);

    const early = jest.fn();
    // Calls the returned cancel function at once, while the start-up wait is still running.
    whenIdleAfterStartUp(early)();
    const late = jest.fn();
    const cancelLate = whenIdleAfterStartUp(late);
    jest.advanceTimersByTime(AFTER_START_UP_MS);
    // The start-up wait is over by now, so this cancel has to reach the idle wait that replaced
    // it.
    cancelLate();
    jest.runAllTimers();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});

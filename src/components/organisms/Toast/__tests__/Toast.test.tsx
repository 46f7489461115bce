/*
 * Renders the toast under the theme and checks what reaches the alert beneath it: accessibility
 * props, icon, handle and closing time. The analytics cases read an in-memory record that is
 * emptied before each case, so counts do not carry over. Screen views leave from an effect, so
 * those cases flush before they read the record.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Toast } from '@/components/organisms/Toast/Toast';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { IconAlertTriangle, IconCheck } from '@ds/icons';
import type { VrlAlertHandle } from '@ds/components/VrlAlert';
import { renderWithTheme } from '@test/renderWithTheme';

const flush = () => act(async () => undefined);

beforeEach(() => memoryAnalytics.reset());

describe('Toast', () => {
  it('passes its test id and makes the container one element labelled with the title', () => {
    renderWithTheme(<Toast testId="toast-copy" title="Copiado!" description="O código foi copiado." />);
    const container = screen.getByTestId('toast-copy');
    expect(container.props).toMatchObject({ accessible: true, accessibilityLabel: 'Copiado!' });
    expect(screen.getByText('O código foi copiado.')).toBeTruthy();
  });

  it.each([
    ['positive by default', undefined, IconCheck],
    ['negative for any other type', 'negative', IconAlertTriangle],
  ])('is %s', (_case, type, icon) => {
    const { UNSAFE_getAllByType } = renderWithTheme(<Toast title="Aviso" type={type} />);
    expect(UNSAFE_getAllByType(VrlIconBase)[0].props.icon).toBe(icon);
  });

  it('hands the alert handle to setRef and closes after the given duration', () => {
    jest.useFakeTimers();
    try {
      const ref = createRef<VrlAlertHandle>();
      renderWithTheme(<Toast testId="t" title="Oi" duration={3000} setRef={ref} />);
      const top = () => screen.getByTestId('t').props.style.top as number;
      act(() => ref.current?.open());
      // 2000 of the 3000 ms have passed, so the notice is still down; the next 3000 bring the
      // clock to 5000, past the close, and it is back at -300.
      act(() => {
        jest.advanceTimersByTime(2000);
      });
      const shown = top();
      expect(shown).toBeGreaterThan(-300);
      act(() => {
        jest.advanceTimersByTime(3000);
      });
      expect(top()).toBe(-300);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // cases below.
      jest.useRealTimers();
    }
  });

  it('sends no screen view without a tag', async () => {
    const view = renderWithTheme(<Toast title="Oi" />);
    view.rerender(<Toast title="Oi de novo" />);
    await flush();
    expect(memoryAnalytics.record.events).toEqual([]);
  });

  it('sends one screen view per render with a tag', async () => {
    const view = renderWithTheme(<Toast title="Oi" firebaseTag="tela-x" />);
    view.rerender(<Toast title="Oi" firebaseTag="tela-x" />);
    view.rerender(<Toast title="Oi" firebaseTag="tela-x" />);
    await flush();
    // One render and two rerenders with equal props give three events; a dependency list on the
    // effect would cut them to one. The toast passes only `screen_view`; `screen_name` is added on
    // the way to the record.
    expect(memoryAnalytics.record.events).toEqual(
      Array(3).fill({ name: 'screen_view', params: { screen_name: 'tela-x', screen_view: 'tela-x' } }),
    );
  });
});

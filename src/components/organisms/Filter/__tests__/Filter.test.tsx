/*
 * Follows the filter through one full use: open the dialog, tick a row, apply, and compare the
 * analytics events recorded in memory. A second case covers the list shown when no items are
 * passed. Fake timers and an emptied event record are set up before each case, since the event
 * list is compared as a whole.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { Filter } from '@/components/organisms/Filter/Filter';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { renderKit } from '@test/renderKit';

// The dialog's own animations run on timers.
const flush = () =>
  act(async () => {
    // Runs the timers already waiting, but not those they schedule in turn, so a repeating
    // animation cannot keep this going for ever.
    await jest.runOnlyPendingTimersAsync();
  });

beforeEach(() => {
  jest.useFakeTimers();
  memoryAnalytics.reset();
});
afterEach(() => jest.useRealTimers());

describe('Filter', () => {
  it('opens its dialog from "Visualizar", reports each tick at once and closes with "Aplicar"', async () => {
    const onValueCheckbox = jest.fn();
    renderKit(
      <Filter
        onValueCheckbox={onValueCheckbox}
        items={[
          { value: 'provas', title: 'Próximas provas', check: true },
          { value: 'notas', title: 'Notas', check: false },
        ]}
      />,
    );
    // Visibility is read from the modal's prop, so the check does not depend on how far the
    // closing animation has come.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Visualizar' }));
    await flush();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true);
    expect(screen.getByText('Visualizar:')).toBeTruthy();

    fireEvent.press(screen.getByText('Notas'));
    // The second argument is the state before the press: "Notas" was unticked, hence false.
    expect(onValueCheckbox).toHaveBeenCalledWith('notas', false);

    fireEvent.press(screen.getByText('Aplicar'));
    await flush();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
    // Still one call after "Aplicar", so applying does not report the ticks again.
    expect(onValueCheckbox).toHaveBeenCalledTimes(1);
    // Exact equality fixes the order of the two events and shows that ticking a row records none.
    expect(memoryAnalytics.record.events).toEqual([
      {
        name: 'element_interaction',
        params: {
          element_section: 'disciplina-desempenho-visualizar',
          element_type: 'button',
          element_name: 'Visualizar',
          element_position: 3,
          screen_name: 'disciplinas',
        },
      },
      {
        name: 'element_interaction',
        params: {
          element_section: 'disciplina-desempenho-visualizar-aplicar',
          element_type: 'button',
          element_name: 'Aplicar',
          screen_name: 'disciplinas',
        },
      },
    ]);
  });

  it('offers the upcoming exams by default', async () => {
    renderKit(<Filter />);
    fireEvent.press(screen.getByRole('button', { name: 'Visualizar' }));
    await flush();
    expect(screen.getByText('proximas provas')).toBeTruthy();
  });
});

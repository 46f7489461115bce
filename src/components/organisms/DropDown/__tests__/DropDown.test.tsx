/*
 * Exercises the top alert together with the real `DropdownHolder`: a rendered alert registers
 * itself there, and the cases raise alerts through the holder as any caller would. Fake timers
 * stand in for both the display time and the slide, so each case moves the clock by hand and
 * checks what is still on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { icone_correto_4x, icone_error_4x } from '@/components/icons/kitIcons';
import DefaultDropDown, { Alert, DropDown, DROPDOWN_TEST_ID } from '@/components/organisms/DropDown/DropDown';
import { DropdownHolder } from '@/utils/DropdownHolder';
import { flatStyle } from '@test/renderKit';

beforeEach(() => jest.useFakeTimers());
// The holder is shared by the whole module, so it is emptied after each case to keep a host from
// reaching the next one.
afterEach(() => {
  jest.useRealTimers();
  DropdownHolder.setDropDown(null);
});

/**
 * Timers that fire here set React state, so the clock has to move inside `act`.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('DropDown', () => {
  it('is the Alert and the default export', () => {
    expect(Alert).toBe(DropDown);
    expect(DefaultDropDown).toBe(DropDown);
  });

  it('registers with the holder and shows an error in the white card for 3000 ms', () => {
    render(<Alert />);
    expect(screen.queryByTestId(DROPDOWN_TEST_ID)).toBeNull();

    act(() => DropdownHolder.alert('error', 'Ops', 'Falha no acesso'));

    expect(flatStyle(screen.getByTestId(DROPDOWN_TEST_ID))).toMatchObject({
      backgroundColor: '#fff',
      zIndex: 9,
      elevation: 21,
      shadowColor: '#000',
      shadowOpacity: 0.53,
      shadowRadius: 13.97,
    });
    expect(screen.getByTestId(`${DROPDOWN_TEST_ID}-image`).props.source).toBe(icone_error_4x);
    expect(flatStyle(screen.getByText('Ops'))).toMatchObject({
      color: '#1b1b1b',
      fontWeight: 'bold',
      fontSize: 14,
    });
    expect(flatStyle(screen.getByText('Falha no acesso'))).toMatchObject({
      color: '#707882',
      left: -28,
      top: 8,
    });

    // At 2900 ms the default 3000 ms has not run out. Another 1000 ms brings the clock to 3900,
    // past the 3000 plus the 250 ms slide after which the alert is removed.
    advance(2900);
    expect(screen.getByText('Ops')).toBeTruthy();
    advance(1000);
    expect(screen.queryByTestId(DROPDOWN_TEST_ID)).toBeNull();
  });

  it('shows the success image, and a tap closes the alert early', () => {
    render(<DropDown />);
    act(() => DropdownHolder.getDropDown()?.alertWithType('success', 'Pronto', 'Enviado', undefined, 10000));
    expect(screen.getByTestId(`${DROPDOWN_TEST_ID}-image`).props.source).toBe(icone_correto_4x);

    // With an interval of 10000 ms, the alert can be gone after 500 ms only because of the tap.
    fireEvent.press(screen.getByRole('alert'));
    advance(500);
    expect(screen.queryByText('Pronto')).toBeNull();
  });

  it('a second alert replaces the first and starts its own time', () => {
    render(<DropDown />);
    act(() => DropdownHolder.alert('error', 'Primeiro', 'um'));
    advance(2000);
    act(() => DropdownHolder.alert('error', 'Segundo', 'dois'));
    expect(screen.queryByText('Primeiro')).toBeNull();
    // The clock is now at 4000 ms, beyond the first alert's 3000, yet the second is only 2000 ms
    // old. Had the first timer survived, it would have closed the second alert. After 1500 more,
    // its age is 3500, past 3250.
    advance(2000);
    expect(screen.getByText('Segundo')).toBeTruthy();
    advance(1500);
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  it('leaves the holder on unmount, unless a later host took its place', () => {
    const first = render(<DropDown />);
    first.unmount();
    expect(DropdownHolder.getDropDown()).toBeNull();

    const older = render(<DropDown />);
    const olderHost = DropdownHolder.getDropDown();
    render(<DropDown />);
    const newerHost = DropdownHolder.getDropDown();
    expect(newerHost).not.toBe(olderHost);
    // The older host unmounts last, and its cleanup must not clear the newer registration.
    older.unmount();
    expect(DropdownHolder.getDropDown()).toBe(newerHost);
  });
});

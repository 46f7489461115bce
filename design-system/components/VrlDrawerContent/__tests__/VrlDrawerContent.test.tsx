/*
 * Checks in a single pass that the drawer content hands its props to the drawer base, centres and
 * spaces its two texts, and leaves closing to whoever holds the ref. The ref works both ways:
 * rendering fills it with the sheet's handle, and the primary button's callback then closes the
 * sheet through it. Fake timers surround the test, so timer-driven work does not wait on the real
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { VrlDrawerBase, type VrlDrawerBaseHandle } from '@ds/components/VrlDrawerBase';
import { VrlDrawerContent } from '@ds/components/VrlDrawerContent';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { hostParent } from '@test/hostParent';
import { renderWithTheme } from '@test/renderWithTheme';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VrlDrawerContent', () => {
  it('fills the sheet with a centred heading and paragraph above the two buttons, which only call back', () => {
    const ref = createRef<VrlDrawerBaseHandle>();
    // Reads the ref when pressed, not when created, so it can be written before rendering has
    // filled the ref.
    const confirm = jest.fn(() => ref.current?.close());
    const later = jest.fn();
    renderWithTheme(
      <VrlDrawerContent
        testID="aviso"
        accessibility={{ accessibilityLabel: 'Fechar aviso' }}
        setRef={ref}
        title="Avalie o app"
        description="Conte o que achou."
        buttonPrimary={{ label: 'Avaliar', onPress: confirm }}
        buttonTertiary={{ label: 'Agora não', onPress: later }}
      />,
    );
    expect(screen.UNSAFE_getByType(VrlDrawerBase).props).toMatchObject({ testID: 'aviso', setRef: ref });
    expect(screen.getByTestId('aviso').props.accessibilityLabel).toBe('Fechar aviso');
    expect(screen.UNSAFE_getByType(VrlHeading).props).toMatchObject({
      size: 'medium',
      children: 'Avalie o app',
    });
    expect(screen.getByText('Avalie o app')).toHaveStyle({ textAlign: 'center' });
    expect(screen.UNSAFE_getByType(VrlParagraph).props).toMatchObject({ size: 'small' });
    expect(screen.getByText('Conte o que achou.')).toHaveStyle({ textAlign: 'center' });
    // The gaps belong to the wrapper views, so the check climbs from each text to its host parent.
    expect(hostParent(screen.getByText('Avalie o app'))).toHaveStyle({
      marginBottom: 8,
      alignItems: 'center',
    });
    expect(hostParent(screen.getByText('Conte o que achou.'))).toHaveStyle({ marginBottom: 40 });

    fireEvent.press(screen.getByTestId('button_tertiary'));
    expect(later).toHaveBeenCalledTimes(1);
    // A direct call on the handle is not a fired event, so act is needed to flush its React
    // updates before the next press.
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('button_primary'));
    expect(confirm).toHaveBeenCalledTimes(1);
    // The handle offers exactly two methods. Sorting makes key order irrelevant, and an unfilled
    // ref fails the comparison instead of throwing.
    expect(Object.keys(ref.current ?? {}).sort()).toEqual(['close', 'open']);
  });
});

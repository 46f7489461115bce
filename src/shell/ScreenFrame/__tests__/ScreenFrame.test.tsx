/*
 * Draws the frame on a notched iPhone and an edge-to-edge Android phone and checks what it keeps
 * clear of: the top, the held bar colour and the keyboard. Each test goes through drawOn, which
 * first makes the platform act as the phone and then renders with that phone's safe area. The undo
 * it stores must run before another phone is drawn, so the teardown calls it, and the loop over
 * shapes does so after each pass.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { memoryKeyboard, KEYBOARD_AVOIDING_VIEW_TEST_ID } from '@/platform/keyboard/memory';
import { GENERIC_STATUS_BAR_TEST_ID } from '@/shell/ScreenFrame/GenericStatusBar';
import { ScreenFrame, type ScreenFrameProps } from '@/shell/ScreenFrame';
import { bottomClearance, hideKeyboard, showKeyboardOver } from '@test/keyboardAware';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';
import {
  actAsPhone,
  clearedTop,
  EDGE_TO_EDGE_ANDROID,
  IPHONE_WITH_NOTCH,
  screenTopOf,
  type PhoneMetrics,
} from '@test/screenTop';

const { color } = themeOf();
/**
 * Pairs of name and phone, so the name fills the test title and the phone reaches the body.
 */
const PHONES = [IPHONE_WITH_NOTCH, EDGE_TO_EDGE_ANDROID].map((phone) => [phone.name, phone] as const);

/**
 * Holds the undo of the latest drawing only; it starts as a no-op so the teardown can call it even
 * if nothing was drawn.
 */
let putBack: () => void = () => undefined;
afterEach(() => {
  putBack();
  memoryKeyboard.reset();
});

function drawOn(phone: PhoneMetrics, props: Omit<ScreenFrameProps, 'top'>, children: ReactNode) {
  putBack = actAsPhone(phone);
  return renderWithTheme(
    <SafeAreaProvider initialMetrics={phone.safeArea}>
      <ScreenFrame top={color.PrimaryActionColorPure} {...props}>
        {children}
      </ScreenFrame>
    </SafeAreaProvider>,
  );
}

const header = <Text>Título</Text>;
const body = <Text>Corpo</Text>;

describe('ScreenFrame: the top', () => {
  it.each(PHONES)('on an %s it is cleared once, whatever else the frame keeps clear of', (_name, phone) => {
    const inset = phone.safeArea.insets.top;
    const shapes: Omit<ScreenFrameProps, 'top'>[] = [
      {},
      { header },
      { header, headerStyle: { paddingHorizontal: 16 } },
      { edges: ['left', 'right', 'bottom'] },
      { header, edges: ['left', 'right', 'bottom'], keyboard: 'avoid' },
      { edges: ['bottom'], keyboard: 'webPage' },
    ];
    // The shapes share one test, so each pass unmounts its tree and restores the platform itself;
    // the next drawOn would overwrite the undo.
    for (const props of shapes) {
      const { toJSON, unmount } = drawOn(phone, props, body);
      const { clearances } = screenTopOf(toJSON(), inset);
      // The props are compared with themselves only so that a failure prints which shape broke.
      // The list must hold exactly one clearance: a second one would mean the inset was counted
      // twice.
      expect({ props, clearances }).toEqual({ props, clearances: [expect.objectContaining({ by: inset })] });
      // Compared in hundredths, so an inset of 28.571 would be expected as 28.57.
      expect(clearedTop(clearances)).toBe(Math.round(inset * 100) / 100);
      unmount();
      putBack();
    }
  });

  it('draws the header band in the top colour, the strip first and the header right under it', () => {
    drawOn(IPHONE_WITH_NOTCH, { header, headerTestID: 'band', headerStyle: { paddingBottom: 8 } }, body);
    const band = screen.getByTestId('band');
    // An exact match: the band's style is the top colour merged with the header's own style, with
    // no height or top padding for the status bar, which the strip takes.
    expect(StyleSheet.flatten(band.props.style)).toEqual({
      backgroundColor: color.PrimaryActionColorPure,
      paddingBottom: 8,
    });
    // In the serialised tree, position in the text is drawing order. Only the strip needs a check
    // against -1: the title must come after it and the body after the title, so a missing one
    // fails too.
    const drawn = JSON.stringify(screen.toJSON());
    const [strip, title, corpo] = [`"testID":"${GENERIC_STATUS_BAR_TEST_ID}"`, 'Título', 'Corpo'].map(
      (text) => drawn.indexOf(text),
    );
    expect(strip).toBeGreaterThan(-1);
    expect(strip).toBeLessThan(title);
    expect(title).toBeLessThan(corpo);
    expect(within(band).getByText('Título')).toBeTruthy();
    // The body comes after the band, outside it.
    expect(within(band).queryByText('Corpo')).toBeNull();
  });

  it('a band of another colour keeps the strip in the top colour', () => {
    drawOn(
      IPHONE_WITH_NOTCH,
      { header, headerTestID: 'band', headerStyle: { backgroundColor: color.NeutralColorLightPure } },
      body,
    );
    // The header's style wins over the top colour on the band, but must not reach the strip inside
    // it.
    expect(StyleSheet.flatten(screen.getByTestId('band').props.style).backgroundColor).toBe(
      color.NeutralColorLightPure,
    );
    expect(StyleSheet.flatten(screen.getByTestId(GENERIC_STATUS_BAR_TEST_ID).props.style)).toMatchObject({
      backgroundColor: color.PrimaryActionColorPure,
    });
  });
});

describe('ScreenFrame: the bar held in the top colour', () => {
  // The hold repaints in an effect that runs after every drawing, so a first render and one
  // rerender give 2 on Android. The effect skips iOS even when held, hence 0.
  it.each<[string, PhoneMetrics, boolean, number]>([
    ['held on Android', EDGE_TO_EDGE_ANDROID, true, 2],
    ['not held on Android', EDGE_TO_EDGE_ANDROID, false, 0],
    ['held on iOS, which keeps no colour', IPHONE_WITH_NOTCH, true, 0],
  ])('%s: painted again after each drawing %p times out of two', (_name, phone, holdTop, times) => {
    const paint = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    const { rerender } = drawOn(phone, { holdTop }, body);
    // Only the body changes here. The held colour must be painted again although neither it nor
    // holdTop differs, which an effect keyed on them would miss.
    rerender(
      <SafeAreaProvider initialMetrics={phone.safeArea}>
        <ScreenFrame top={color.PrimaryActionColorPure} holdTop={holdTop}>
          <Text>Outro corpo</Text>
        </ScreenFrame>
      </SafeAreaProvider>,
    );
    // Calls with another colour are left out, so only paints of the top colour count.
    const heldColours = paint.mock.calls.filter(([colour]) => colour === color.PrimaryActionColorPure);
    expect(heldColours).toHaveLength(times);
    paint.mockRestore();
  });
});

describe('ScreenFrame: the keyboard', () => {
  // The last column is the expected behaviour; undefined means no avoiding view is drawn at all,
  // as with 'webPage' on iOS.
  it.each<[ScreenFrameProps['keyboard'], typeof Platform.OS, string | undefined]>([
    ['avoid', 'ios', 'padding'],
    ['avoid', 'android', 'padding'],
    ['lift', 'ios', 'position'],
    ['lift', 'android', 'position'],
    ['webPage', 'android', 'position'],
    ['webPage', 'ios', undefined],
    [undefined, 'android', undefined],
  ])('"%s" on %s gives way by %s', (keyboard, os, behaviour) => {
    drawOn(os === 'ios' ? IPHONE_WITH_NOTCH : EDGE_TO_EDGE_ANDROID, { keyboard, edges: ['bottom'] }, body);
    const avoiding = screen.queryByTestId(KEYBOARD_AVOIDING_VIEW_TEST_ID);
    expect(avoiding === null).toBe(behaviour === undefined);
    // For 'position' the test stops at the view's presence. For 'padding' the body must also sit
    // directly in it, two parents up from the text.
    if (behaviour === 'padding') expect(screen.getByText('Corpo').parent?.parent).toBe(avoiding);
  });

  it.each(PHONES)(
    'on an %s the content that avoids it ends at its top, the bottom inset counted once',
    async (_name, phone) => {
      const metrics = phone.safeArea;
      drawOn(
        phone,
        { keyboard: 'avoid', edges: ['left', 'right', 'bottom'], header },
        <>
          <View testID="field" style={styles.fill} />
          <View testID="button" style={styles.button} />
        </>,
      );
      // With the keyboard closed the button stops at the bottom inset. With 320 of keyboard it
      // must stop at exactly 320, not 320 plus the inset, and return to the inset on hiding.
      expect(bottomClearance('button', metrics)).toBe(metrics.insets.bottom);
      await showKeyboardOver('field', 320, metrics);
      expect(bottomClearance('button', metrics)).toBe(320);
      await hideKeyboard();
      expect(bottomClearance('button', metrics)).toBe(metrics.insets.bottom);
    },
  );
});

/**
 * The field takes all the room left over, which pushes the button to the content's lower edge, so
 * its clearance shows where the content ends. Test bodies run after the module has loaded, so they
 * can use this constant from above.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { height: 48 },
});

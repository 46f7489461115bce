/*
 * Renders the modal content under the test theme and checks its layout, its optional icon and its
 * platform margin. The cases go through renderContent, which supplies a full set of props, lets a
 * case override some and hands back the press mock. Expected spacings are computed with the same
 * extractStyleValue and normalize steps as in the component, so no pixel value is fixed here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { icons } from '@/constants/icons';
import {
  DEFAULT_INFO_MODAL_BUTTON_TEST_ID,
  DEFAULT_INFO_MODAL_CONTENT_TEST_ID,
  DEFAULT_INFO_MODAL_CONTENT_TEXT_TEST_ID,
  DefaultModalContent,
} from '@/shell/DefaultModalContent';
import { BUTTON_ICON_TEST_ID } from '@ds/components/VrlButton';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

const theme = themeOf();
/**
 * The repeated sentence ends in a space, so the text assertion compares against the trimmed
 * string.
 */
const longMessage = 'As horas complementares são contadas por semestre. '.repeat(60);

/**
 * extra is spread after the defaults, so a case's value wins even when it is undefined or null, as
 * the icon cases need.
 */
function renderContent(extra: Partial<Parameters<typeof DefaultModalContent>[0]> = {}) {
  const onPress = jest.fn();
  renderWithTheme(
    <DefaultModalContent
      title="Atividades complementares"
      message={longMessage}
      textButton="Entendi"
      onPress={onPress}
      {...extra}
    />,
  );
  return onPress;
}

// Puts Platform.OS back after a margin case; otherwise the replaced value would carry over into
// later renders.
afterEach(() => jest.restoreAllMocks());

describe('DefaultModalContent', () => {
  it('scrolls title and message while the button stays below, outside the scroll', () => {
    const onPress = renderContent();
    const scroll = within(screen.getByTestId(DEFAULT_INFO_MODAL_CONTENT_TEST_ID)).UNSAFE_getByType(
      ScrollView,
    );
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(within(scroll).getByText('Atividades complementares')).toBeTruthy();
    expect(within(scroll).getByTestId(DEFAULT_INFO_MODAL_CONTENT_TEXT_TEST_ID)).toHaveTextContent(
      longMessage.trim(),
    );
    expect(within(scroll).queryByTestId(DEFAULT_INFO_MODAL_BUTTON_TEST_ID)).toBeNull();

    fireEvent.press(screen.getByTestId(DEFAULT_INFO_MODAL_BUTTON_TEST_ID));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Entendi')).toBeTruthy();
  });

  it('draws the message centred in the dark neutral', () => {
    renderContent();
    expect(
      StyleSheet.flatten(screen.getByTestId(DEFAULT_INFO_MODAL_CONTENT_TEXT_TEST_ID).props.style),
    ).toMatchObject({
      textAlign: 'center',
      color: theme.color.NeutralColorDarkPure,
    });
  });

  it.each([
    [undefined, false],
    [null, false],
    [icons.Award, true],
  ])('with the icon %p shows an icon: %p', (iconButton, shown) => {
    renderContent({ iconButton });
    const button = screen.getByTestId(DEFAULT_INFO_MODAL_BUTTON_TEST_ID);
    expect(within(button).queryByTestId(BUTTON_ICON_TEST_ID) !== null).toBe(shown);
  });

  it.each([
    ['ios', theme.global.SpacingSizeXs],
    ['android', theme.global.SpacingSizeXxs],
  ] as const)('keeps the %s margin under the button', (os, token) => {
    // Replacing the value just before rendering is enough, because the component reads Platform.OS
    // on each render and not at import.
    jest.replaceProperty(Platform, 'OS', os);
    renderContent();
    expect(
      StyleSheet.flatten(screen.getByTestId(DEFAULT_INFO_MODAL_BUTTON_TEST_ID).props.style).marginBottom,
    ).toBe(normalize(extractStyleValue(token)));
  });
});

/*
 * Draws HeaderPage on top of another screen in a real stack and reads the resulting styles from
 * the frame, the header bar and the content. Each case passes its flags to renderFramed, which
 * waits until the page is drawn, and then looks up flattened styles by test identifier. The
 * default export is used, so the navigation object comes from the surrounding stack, as the back
 * arrow cases require.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Config } from '@/config/env';
import HeaderPage, {
  HEADER_PAGE_CONTENT_TEST_ID,
  HEADER_PAGE_FRAME_TEST_ID,
  type HeaderPageProps,
} from '@/shell/HeaderPage';
import { SPACING_INSET_MD } from '@/components/theme/kitSpacing';
import { renderWithTheme } from '@test/renderWithTheme';

const Stack = createNativeStackNavigator();

/** A stack of two screens, showing the second, which HeaderPage frames with the given properties. */
async function renderFramed(props: Omit<HeaderPageProps, 'navigation'> = {}) {
  function First() {
    return <Text>Primeira</Text>;
  }
  // Declared inside the helper to close over props, because a route component receives only what
  // the navigator gives it.
  function Framed() {
    return (
      <HeaderPage title="DISCIPLINAS do semestre" {...props}>
        <Text>Conteúdo</Text>
      </HeaderPage>
    );
  }
  // Starting at index 1 puts First beneath the framed page without any press, so the arrow has a
  // screen to go back to.
  renderWithTheme(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Framed' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Framed" component={Framed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Conteúdo');
}

/**
 * Flattening merges nested style arrays into one object, with later entries winning and false
 * entries dropped.
 */
function style(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

describe('HeaderPage', () => {
  it('frames the content on white with side padding and the title with one capital', async () => {
    await renderFramed();
    // The frame hands the title on as given, so the change from "DISCIPLINAS" to "Disciplinas"
    // happens in the header.
    expect(screen.getByText('Disciplinas do semestre')).toBeTruthy();
    expect(style(HEADER_PAGE_FRAME_TEST_ID)).toMatchObject({ flex: 1, backgroundColor: '#FFFFFF' });
    expect(style(HEADER_PAGE_CONTENT_TEST_ID)).toMatchObject({
      backgroundColor: '#FFFFFF',
      paddingHorizontal: SPACING_INSET_MD,
      paddingTop: 0,
      paddingBottom: 0,
    });
  });

  it('paints frame, header bar and content in the custom colour whatever the other flags say', async () => {
    await renderFramed({ customColor: '#123456', backgroundColor: true, backgroundContentColor: true });
    expect(style(HEADER_PAGE_FRAME_TEST_ID).backgroundColor).toBe('#123456');
    expect(style(HEADER_PAGE_CONTENT_TEST_ID).backgroundColor).toBe('#123456');
    expect(style('Header_Linha').backgroundColor).toBe('#123456');
  });

  // Each flag recolours one area and leaves the other white: the first the frame, the second the
  // content.
  it.each([
    [{ backgroundColor: true }, Config.SECUNDARIO, '#FFFFFF'],
    [{ backgroundContentColor: true }, '#FFFFFF', '#F8F8F8'],
  ])('with %j the frame is %s and the content %s', async (props, frame, content) => {
    await renderFramed(props);
    expect(style(HEADER_PAGE_FRAME_TEST_ID).backgroundColor).toBe(frame);
    expect(style(HEADER_PAGE_CONTENT_TEST_ID).backgroundColor).toBe(content);
  });

  // verticalSpacing wins over an explicit topSpacing of false, because the two are joined with
  // "or"; the single flags pad their own side and leave the other at 0.
  it.each([
    [{ verticalSpacing: true, topSpacing: false }, SPACING_INSET_MD, SPACING_INSET_MD],
    [{ topSpacing: true }, SPACING_INSET_MD, 0],
    [{ bottomSpacing: true }, 0, SPACING_INSET_MD],
  ])('with %j pads the content top %p and bottom %p', async (props, top, bottom) => {
    await renderFramed(props);
    expect(style(HEADER_PAGE_CONTENT_TEST_ID)).toMatchObject({ paddingTop: top, paddingBottom: bottom });
  });

  it('lays the content to the edges with fullWidth and takes its height with flexOne false', async () => {
    await renderFramed({ fullWidth: true, flexOne: false });
    expect(style(HEADER_PAGE_CONTENT_TEST_ID).paddingHorizontal).toBe(0);
    // With flexOne false the fill style is left out of the content style, so no flex remains here;
    // the flex of 0 goes to the outer frame's style instead.
    expect(style(HEADER_PAGE_FRAME_TEST_ID).flex).toBeUndefined();
  });

  it('goes back one screen from the arrow', async () => {
    await renderFramed();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText('Primeira')).toBeTruthy();
  });

  it('runs customBack instead of going back, and shows no arrow with iconLeft false', async () => {
    const customBack = jest.fn();
    await renderFramed({ customBack });
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(customBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Primeira')).toBeNull();

    screen.unmount();
    await renderFramed({ iconLeft: false });
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });
});

/*
 * Renders the notification row through `renderWithTheme` and compares its drawn styles with scaled
 * sizes and theme colours, for unread and read items. The later cases follow from the row being
 * memoised on `isNew` alone: a rerender with the same `isNew` keeps the earlier title and
 * handlers, while a theme change still reaches the styled parts through context. The last case
 * separates the two press targets, the row and the dots button nested in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { normalize } from '@ds/appHelpers';
import {
  ICON_NOTIFICATION_TEST_ID,
  SUBTITLE_NOTIFICATION_TEST_ID,
  TITLE_NOTIFICATION_TEST_ID,
  VrlNotificationItem,
  type VrlNotificationItemProps,
} from '@ds/components/VrlNotificationItem';
import { getBuildTheme, useVorel } from '@ds/theme';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

/**
 * `normalize` returns a string with a unit, while React Native styles hold numbers, so the unit is
 * dropped here. Going through `normalize` also lets the expected sizes follow the scale of the
 * screen the tests run on.
 */
const n = (size: string) => parseInt(normalize(size), 10);

/**
 * The returned `rerender` lays `extra` over the props of the first render, so a prop left out
 * keeps its first value. After `renderItem({ isNew: false, onPress: first })`, for example, a
 * rerender naming only a title would still pass `first`.
 */
function renderItem(props: Partial<VrlNotificationItemProps> = {}) {
  const element = (extra: Partial<VrlNotificationItemProps> = {}) => (
    <VrlNotificationItem
      testID="row"
      title="Nova nota lançada"
      subtitle="Hoje, 10:32"
      {...props}
      {...extra}
    />
  );
  const utils = renderWithTheme(element());
  return { rerender: (extra: Partial<VrlNotificationItemProps>) => utils.rerender(element(extra)) };
}

describe('VrlNotificationItem', () => {
  it('marks an unread notification with the tinted background, the left bar and a bold title, its text where a read one starts', () => {
    renderItem({ isNew: true });
    expect(screen.getByTestId('row')).toHaveStyle({
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: n('16px'),
      paddingRight: n('16px'),
      paddingBottom: n('16px'),
      // The bar and what is left of the inset make the read row's inset.
      paddingLeft: n('16px') - n('4px'),
      backgroundColor: '#F5F5F5',
      borderLeftWidth: n('4px'),
      borderLeftColor: getBuildTheme().color.PrimaryActionColorPure,
      borderBottomWidth: 0,
    });
    expect(screen.getByTestId(TITLE_NOTIFICATION_TEST_ID)).toHaveStyle({ fontWeight: '700' });
  });

  it('draws a read notification on white with the bottom line and a regular title', () => {
    renderItem({ isNew: false });
    expect(screen.getByTestId('row')).toHaveStyle({
      paddingLeft: n('16px'),
      backgroundColor: '#FFFFFF',
      borderLeftWidth: 0,
      borderBottomWidth: n('1px'),
      borderBottomColor: '#F5F5F5',
    });
    // Reaches the host text that the styled title ends in, so these checks cover the whole chain
    // from `NotificationTexts` through `VrlParagraph`, including the overrides of the paragraph's
    // own size, colour and weight.
    const title = screen.getByTestId(TITLE_NOTIFICATION_TEST_ID);
    expect(title).toHaveTextContent('Nova nota lançada');
    expect(title).toHaveStyle({
      fontFamily: 'Inter',
      fontWeight: '400',
      fontSize: n('16px'),
      lineHeight: 24,
      color: '#121212',
      opacity: 1,
    });
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    const subtitle = screen.getByTestId(SUBTITLE_NOTIFICATION_TEST_ID);
    expect(subtitle).toHaveTextContent('Hoje, 10:32');
    expect(subtitle).toHaveStyle({
      fontFamily: 'Inter',
      fontWeight: '400',
      fontSize: n('14px'),
      fontStyle: 'normal',
      lineHeight: 24,
      color: '#A3A3A3',
    });
    expect(subtitle.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // The expected colour is read from the brand's own theme rather than written out, so a changed
  // token does not break this case; only a bar that stops following the theme does.
  it('takes the left bar colour from the brand', () => {
    renderWithTheme(<VrlNotificationItem testID="row" isNew title="x" />, { brand: 'quendal' });
    expect(screen.getByTestId('row')).toHaveStyle({
      borderLeftColor: themeOf('quendal').color.PrimaryActionColorPure,
    });
  });

  // The comparator treats props with equal `isNew` as equal, so the first rerender is skipped and
  // its title is dropped. Once `isNew` differs, the row draws from the complete new props, and the
  // title shows although it was already passed one render earlier.
  it('keeps its earlier title while isNew stays, and draws the new one when isNew changes', () => {
    const { rerender } = renderItem({ isNew: true });
    rerender({ isNew: true, title: 'Boleto disponível' });
    expect(screen.getByTestId(TITLE_NOTIFICATION_TEST_ID)).toHaveTextContent('Nova nota lançada');
    rerender({ isNew: false, title: 'Boleto disponível' });
    expect(screen.getByTestId(TITLE_NOTIFICATION_TEST_ID)).toHaveTextContent('Boleto disponível');
  });

  it('calls its earlier onPress while isNew stays', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderItem({ isNew: false, onPress: first });
    rerender({ isNew: false, onPress: second });
    // A press on the title text climbs to the nearest handler above it, the one on the row's
    // touchable. That handler belongs to the first render, because the rerender with `second` was
    // skipped.
    fireEvent.press(screen.getByText('Nova nota lançada'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // Memoisation compares props and does not hold back context. The styled parts read the theme
  // from context and take the new bar colour, while the title they show still comes from the last
  // props that passed the comparator.
  it('is drawn anew in the new brand theme, still from the props it kept', () => {
    // The no-op only satisfies the type until `ThemeHandle` renders inside the provider and puts
    // the real `changeTheme` here; the hook cannot be called from the test body.
    let changeTheme: (theme: ReturnType<typeof themeOf>) => void = () => undefined;
    function ThemeHandle() {
      changeTheme = useVorel().changeTheme;
      return null;
    }
    const element = (title: string) => (
      <>
        <ThemeHandle />
        <VrlNotificationItem testID="row" isNew title={title} />
      </>
    );
    const { rerender } = renderWithTheme(element('Antes'), { brand: 'brenmoor' });
    rerender(element('Depois'));
    expect(screen.getByTestId(TITLE_NOTIFICATION_TEST_ID)).toHaveTextContent('Antes');
    // The theme change updates state outside an event, so `act` is needed to apply it before the
    // assertions read the tree.
    act(() => changeTheme(themeOf('talvik')));
    expect(screen.getByTestId('row')).toHaveStyle({
      borderLeftColor: themeOf('talvik').color.PrimaryActionColorPure,
    });
    expect(screen.getByTestId(TITLE_NOTIFICATION_TEST_ID)).toHaveTextContent('Antes');
  });

  // The dots button lies inside the row's touchable, so a press that went past it would also open
  // the notification. The second press starts on the row view, which has no handler of its own,
  // and climbs to the touchable around it.
  it('opens the options from the dots button alone, and the notification from the row', () => {
    const onPress = jest.fn();
    const onPressOptions = jest.fn();
    renderItem({ onPress, onPressOptions });
    fireEvent.press(screen.getByTestId(ICON_NOTIFICATION_TEST_ID));
    expect(onPressOptions).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressOptions).toHaveBeenCalledTimes(1);
  });
});

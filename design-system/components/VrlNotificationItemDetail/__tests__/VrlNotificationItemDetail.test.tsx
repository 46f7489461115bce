/*
 * Checks the detail view of one notification: its exported texts and IDs, its row, its two buttons
 * and the layout of the read bar. The row is expected in the read look for both values of `isNew`,
 * which affects just the label of the read button. Some expected sizes go through `n` and others
 * are plain numbers, following which declarations in the styles are scaled and which are fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { normalize } from '@ds/appHelpers';
import * as itemIds from '@ds/components/VrlNotificationItem/testIds';
import {
  EXPANDED_BUTTON_NOTIFICATION_TEST_ID,
  EXPANDED_CONTAINER_NOTIFICATION_TEST_ID,
  ICON_NOTIFICATION_TEST_ID,
  MARK_NOTIFICATION_AS_TEXT,
  READ_NOTIFICATION,
  SUBTITLE_NOTIFICATION_TEST_ID,
  TITLE_NOTIFICATION_TEST_ID,
  UNREAD_NOTIFICATION,
  VrlNotificationItemDetail,
} from '@ds/components/VrlNotificationItemDetail';
import { hostParent } from '@test/hostParent';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * Accepts both '16px' and a bare '110', as the styles pass both forms to `normalize`, and gives
 * the number the drawn style holds.
 */
const n = (size: string) => parseInt(normalize(size), 10);

describe('VrlNotificationItemDetail', () => {
  it('exports its texts and test IDs, the item module the first three IDs with the same values', () => {
    // The values are written out because other code may look elements up by these strings;
    // comparing a constant with itself would not notice a change.
    expect({
      READ_NOTIFICATION,
      UNREAD_NOTIFICATION,
      MARK_NOTIFICATION_AS_TEXT,
      TITLE_NOTIFICATION_TEST_ID,
      SUBTITLE_NOTIFICATION_TEST_ID,
      ICON_NOTIFICATION_TEST_ID,
      EXPANDED_CONTAINER_NOTIFICATION_TEST_ID,
      EXPANDED_BUTTON_NOTIFICATION_TEST_ID,
    }).toEqual({
      READ_NOTIFICATION: 'Lida',
      UNREAD_NOTIFICATION: 'Não lida',
      MARK_NOTIFICATION_AS_TEXT: 'Marcar notificação como:',
      TITLE_NOTIFICATION_TEST_ID: 'notification-title-test-id',
      SUBTITLE_NOTIFICATION_TEST_ID: 'notification-subtitle-test-id',
      ICON_NOTIFICATION_TEST_ID: 'notification-icon-button-test-id',
      EXPANDED_CONTAINER_NOTIFICATION_TEST_ID: 'notification-expanded-container-test-id',
      EXPANDED_BUTTON_NOTIFICATION_TEST_ID: 'notification-expanded-button-test-id',
    });
    // Compares the whole module namespace, so this also fails when `testIds` gains or loses an
    // export, not just when a value changes.
    expect(itemIds).toEqual({
      TITLE_NOTIFICATION_TEST_ID,
      SUBTITLE_NOTIFICATION_TEST_ID,
      ICON_NOTIFICATION_TEST_ID,
    });
  });

  // The label names the state a tap asks for, so an unread notification (`isNew` true) offers
  // 'Lida' and a read one 'Não lida'. The row is passed `$isNew={false}` either way, hence the
  // same white background, bottom line and full 16px left inset in both cases.
  it.each([
    [true, 'Lida'],
    [false, 'Não lida'],
  ])('for isNew %p draws the row as read with a regular title, and offers "%s"', (isNew, label) => {
    const onPressRead = jest.fn();
    renderWithTheme(
      <VrlNotificationItemDetail
        testID="detail-row"
        notification={{ isNew, title: 'Nova nota lançada', subtitle: 'Hoje' }}
        onPressRead={onPressRead}
      />,
    );
    expect(screen.getByTestId('detail-row')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderLeftWidth: 0,
      borderBottomWidth: n('1px'),
      borderBottomColor: '#F5F5F5',
      paddingTop: n('16px'),
      paddingRight: n('16px'),
      paddingBottom: n('16px'),
      paddingLeft: n('16px'),
    });
    expect(screen.getByTestId(TITLE_NOTIFICATION_TEST_ID)).toHaveStyle({ fontWeight: '400' });
    const button = screen.getByTestId(EXPANDED_BUTTON_NOTIFICATION_TEST_ID);
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    expect(onPressRead).toHaveBeenCalledTimes(1);
  });

  // The close button reuses the ID of the item's dots button. In a tree that shows both
  // components, a lookup by this ID finds more than one element and has to be narrowed to one of
  // them first.
  it('closes from the x button, which carries the item dots button test ID', () => {
    const onClose = jest.fn();
    const onPressRead = jest.fn();
    renderWithTheme(
      <VrlNotificationItemDetail
        notification={{ isNew: true, title: 't' }}
        onClose={onClose}
        onPressRead={onPressRead}
      />,
    );
    fireEvent.press(screen.getByTestId('notification-icon-button-test-id'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPressRead).not.toHaveBeenCalled();
  });

  it('lays out the read bar under a shadow: caption, then the button given the whole 110 x 40 box', () => {
    renderWithTheme(<VrlNotificationItemDetail notification={{ isNew: false, title: 't' }} />);
    const bar = screen.getByTestId(EXPANDED_CONTAINER_NOTIFICATION_TEST_ID);
    // The padding is a plain 16, unlike the row's `n('16px')`, because the bar parses its token
    // without scaling it.
    expect(bar).toHaveStyle({
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      backgroundColor: '#FFFFFF',
      borderTopWidth: 1,
      borderTopColor: '#E0E0E0',
    });
    // The shadow belongs to the container around both row and bar, so it is looked for on the
    // bar's parent, not on the bar.
    expect(hostParent(bar)).toHaveStyle({
      shadowColor: '#121212',
      shadowOffset: { width: 0, height: 16 },
      shadowOpacity: 0.16,
      shadowRadius: 16,
      elevation: 24,
    });
    // Font size and margins follow the screen scale, while the 18 line height is fixed.
    expect(screen.getByText('Marcar notificação como:')).toHaveStyle({
      fontFamily: 'Inter',
      fontWeight: '400',
      fontSize: n('14px'),
      lineHeight: 18,
      color: '#424242',
      marginLeft: n('4px'),
      marginRight: n('8px'),
      // A long caption gives way; the button keeps its room.
      flexShrink: 1,
    });
    // The button carries the limits itself, and its parent carries the same limits plus a definite
    // width; both have to agree for the button to fill the box.
    const button = screen.getByTestId(EXPANDED_BUTTON_NOTIFICATION_TEST_ID);
    expect(button).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
      maxWidth: n('110'),
      maxHeight: n('40'),
    });
    // A full-width button in a box as wide as its content would shrink to its label.
    expect(hostParent(button)).toHaveStyle({
      width: n('110'),
      maxWidth: n('110'),
      maxHeight: n('40'),
      alignItems: 'center',
    });
  });
});

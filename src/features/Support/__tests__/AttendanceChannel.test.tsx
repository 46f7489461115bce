/*
 * Runs the contact channel list with either the in-app record of the configured brand or one set
 * by the test. Pressing a row sends an event and then, depending on the contact, opens an address
 * through the system, opens a drawer with a dial button, or does nothing. The results are read
 * from the in-memory browser, the drawer store and the recorded events. Remote values have to be
 * set before the screen is shown.
 */
import type { ComponentProps } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';
import { supportAttendanceChannelByBrand } from '@/config/remoteConfig/defaults/defaultSupportAttendanceChannel';
import { Config } from '@/config/env';
import {
  Hosts,
  interactions,
  resetSupport,
  screenViews,
  setRemote,
  settle,
} from '@/features/Support/__fixtures__/supportHarness';
import { WHATSAPP_ICON } from '@/features/Support/images/whatsAppIcon';
import TimedAttendanceChannel from '@/features/Support/screens/AttendanceChannel';
import {
  ATTENDANCE_CHANNEL_HEADER_TEST_ID,
  ATTENDANCE_DRAWER_BUTTON_TEST_ID,
  ATTENDANCE_DRAWER_CONTAINER_TEST_ID,
  ATTENDANCE_DRAWER_SUBTITLE_TEST_ID,
  ATTENDANCE_DRAWER_TITLE_TEST_ID,
} from '@/features/Support/texts';
import { icons } from '@/constants/icons';
import { $Drawer } from '@/navigation/overlays/drawerStore';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { APP_HEADER_BACK_TEST_ID } from '@ds/components/VrlAppHeader';
import { BUTTON_ICON_TEST_ID } from '@ds/components/VrlButton';
import { LIST_ICON_LEFT_TEST_ID } from '@ds/components/VrlList';
import { renderScreen } from '@test/renderScreen';

/**
 * The cast only satisfies the key type; at run time the key is the configured brand in capitals. A
 * brand without a record gives undefined, hence the optional access on the next line.
 */
const BRAND_RECORD = supportAttendanceChannelByBrand[Config.APP_INSTITUICAO.toUpperCase() as 'BRENMOOR'];
const CALL_CENTER_NUMBER = BRAND_RECORD?.items[2].contact;

/**
 * The drawer's content lives in an app-wide store and is drawn by `Hosts`, so it could not be
 * found with the screen alone.
 */
function ChannelWithHosts(props: ComponentProps<typeof TimedAttendanceChannel>) {
  return (
    <>
      <TimedAttendanceChannel {...props} />
      <Hosts />
    </>
  );
}

async function showChannels() {
  const view = renderScreen(ChannelWithHosts, { name: 'AttendanceChannel', below: ['Attendance'] });
  await screen.findByTestId(ATTENDANCE_CHANNEL_HEADER_TEST_ID);
  return view;
}

/**
 * Builds an enabled row; the contact alone decides what a press opens. The title gives the row its
 * test id, so "Parlune" is found as `parlune-item-id`.
 */
const channel = (title: string, contact: string, icon = 'Users') => ({
  icon,
  title,
  description: `Canal ${title}`,
  contact,
  enabled: true,
});

/**
 * Replaces the whole channel record, so none of the brand's own rows remain beside the given ones.
 */
const withChannels = (...items: object[]) =>
  setRemote({
    [RemoteConfigKey.CONFIG_SUPPORT_ATTENDANCE_CHANNEL]: { page_title: 'Canais', subtitle: 'Qual?', items },
  });

/**
 * Settling after the press lets the asynchronous opening finish, so a check that nothing opened
 * does not simply run too early.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

// The drawer store outlives a render, so a drawer left open by one test would show in the next
// without this reset.
beforeEach(resetSupport);
afterEach(() => jest.restoreAllMocks());

describe('AttendanceChannel with the in-app record of the brand', () => {
  it('shows the texts and the one enabled row, and reports its views', async () => {
    // Also guards the later tests: with no brand record the number is undefined and this fails at
    // once, before a `tel:` address is built from it.
    expect(CALL_CENTER_NUMBER).toMatch(/^[0-9]+$/);
    await showChannels();
    await settle();
    expect(screen.getByTestId(ATTENDANCE_CHANNEL_HEADER_TEST_ID).props.accessibilityLabel).toBe(
      'Falar com atendente',
    );
    expect(screen.getByText('Qual é o melhor canal de atendimento para você?')).toBeTruthy();
    // Looks for the common suffix and not for one id, so a disabled row that appeared by mistake
    // would fail the test.
    expect(screen.queryAllByTestId(/-item-id$/).map((row) => row.props.testID)).toEqual([
      'call-center-item-id',
    ]);
    expect(screenViews().map((view) => view.screen_view)).toEqual([
      'canal-de-atendimento-fale-com-atendente',
      'AttendanceChannel',
    ]);
  });

  // Positions count from 0 over the whole record: "Call Center" is `items[2]` and reports 2,
  // although it is the only row shown.
  it('"Call Center" reports position 2 and opens the drawer, whose button dials the number on every press', async () => {
    await showChannels();
    await press('call-center-item-id');
    const drawer = screen.getByTestId(ATTENDANCE_DRAWER_CONTAINER_TEST_ID);
    expect(within(drawer).getByTestId(ATTENDANCE_DRAWER_TITLE_TEST_ID)).toHaveTextContent('Call Center');
    expect(within(drawer).getByTestId(ATTENDANCE_DRAWER_SUBTITLE_TEST_ID)).toHaveTextContent(
      'Entre em contato agora através de uma ligação direta clicando no botão abaixo.',
    );
    const button = within(drawer).getByTestId(ATTENDANCE_DRAWER_BUTTON_TEST_ID);
    expect(button.props.accessibilityLabel).toBe('Fazer ligação');
    expect(within(button).getByTestId(BUTTON_ICON_TEST_ID).props.xml).toBe(icons.PhoneOutgoing);
    // `Hosts` draws only the drawer's children, so the height has to be read from the store.
    expect($Drawer.getState().drawerHeight).toEqual(['40%']);

    await press(ATTENDANCE_DRAWER_BUTTON_TEST_ID);
    await press(ATTENDANCE_DRAWER_BUTTON_TEST_ID);
    expect(memoryInAppBrowser.systemOpened).toEqual([
      `tel:${CALL_CENTER_NUMBER}`,
      `tel:${CALL_CENTER_NUMBER}`,
    ]);
    // Dialling leaves the drawer open, which is why the second press finds the same button and
    // adds a second address and a second event.
    expect($Drawer.getState().isOpen).toBe(true);
    // One event for the row, then one for each press of the dial button. The drawer's events carry
    // no position.
    expect(interactions()).toEqual([
      {
        element_section: 'attendance-channel-call-center',
        element_type: 'button',
        element_name: 'Call Center',
        element_position: 2,
        screen_name: 'canal-de-atendimento-fale-com-atendente',
      },
      ...[1, 2].map(() => ({
        element_section: 'attendance-channel-drawer-access-button',
        element_type: 'button',
        element_name: 'Fazer ligação',
        screen_name: 'canal-de-atendimento-fale-com-atendente',
      })),
    ]);
  });

  it('the back button goes back', async () => {
    const { stack } = await showChannels();
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    await screen.findByTestId('stub-Attendance');
    expect(stack().names).toEqual(['Attendance']);
  });
});

describe('AttendanceChannel contacts', () => {
  it('opens a web address outside the app, without a drawer', async () => {
    withChannels(channel('Parlune', 'https://atendimento.example/chat'));
    await showChannels();
    await press('parlune-item-id');
    expect(memoryInAppBrowser.systemOpened).toEqual(['https://atendimento.example/chat']);
    expect(screen.queryByTestId(ATTENDANCE_DRAWER_CONTAINER_TEST_ID)).toBeNull();
  });

  // A web address must have its scheme in small letters at the start, and a phone number must be
  // digits only. These contacts come close to one form or the other without matching. The event is
  // still sent, with position 0 for the only row.
  it.each([
    ['a web address with its scheme in capitals', 'HTTPS://atendimento.example/chat'],
    ['another scheme that names "http"', 'intent://http#Intent;end'],
    ['a number with spaces', '0800 000 0001'],
    ['a number with a leading "+"', '+5508000000001'],
    ['an empty contact', ''],
  ])('%s sends the event and opens nothing', async (_case, contact) => {
    withChannels(channel('Contato', contact));
    await showChannels();
    await press('contato-item-id');
    expect(interactions()).toEqual([
      expect.objectContaining({ element_section: 'attendance-channel-contato', element_position: 0 }),
    ]);
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
    expect(screen.queryByTestId(ATTENDANCE_DRAWER_CONTAINER_TEST_ID)).toBeNull();
  });

  // Only the drawer's record is replaced, so the row still comes from the brand's record. The
  // second value is valid JSON but a list, which is refused just like an empty one.
  it.each([
    ['no drawer record', ''],
    ['a drawer record that is no object', '["Call Center"]'],
  ])('with %s a number opens nothing', async (_case, drawer) => {
    setRemote({ [RemoteConfigKey.CONFIG_SUPPORT_ATTENDANCE_CHANNEL_DRAWER_CALL_CENTER]: drawer });
    await showChannels();
    await press('call-center-item-id');
    expect(interactions()).toHaveLength(1);
    expect(screen.queryByTestId(ATTENDANCE_DRAWER_CONTAINER_TEST_ID)).toBeNull();
  });

  it('counts disabled channels in the position and shows the messaging icon, or none for a name the set lacks', async () => {
    // The disabled channel keeps position 0, so the two rows pressed below report 1 and 2.
    withChannels(
      { ...channel('Parlune', 'https://atendimento.example/chat'), enabled: false },
      channel('WhatsApp', 'https://wa.me/5500000000001', 'WhatsApp'),
      channel('Ouvidoria', 'https://ouvidoria.example/', 'NoSuchIcon'),
      channel('Chat', 'https://chat.example/', 'users'),
    );
    await showChannels();
    const iconOf = (testID: string) =>
      within(screen.getByTestId(testID)).queryByTestId(LIST_ICON_LEFT_TEST_ID);
    expect(screen.queryByTestId('parlune-item-id')).toBeNull();
    expect(iconOf('whatsapp-item-id')?.props.xml).toBe(WHATSAPP_ICON);
    // Channel icons are looked up by their exact name.
    expect(iconOf('ouvidoria-item-id')).toBeNull();
    // "users" differs from the known name "Users" only in its first letter, and that is enough to
    // leave the row without an icon.
    expect(iconOf('chat-item-id')).toBeNull();

    await press('whatsapp-item-id');
    await press('ouvidoria-item-id');
    expect(interactions().map((event) => event.element_position)).toEqual([1, 2]);
    expect(memoryInAppBrowser.systemOpened).toEqual([
      'https://wa.me/5500000000001',
      'https://ouvidoria.example/',
    ]);
  });

  it('a failing opener shows nothing and leaves the screen as it was', async () => {
    withChannels(channel('Parlune', 'https://atendimento.example/chat'));
    // The rejection stands for a device with no app for the address; the spy is removed after the
    // test by `restoreAllMocks`.
    jest.spyOn(memoryInAppBrowser.platform, 'openWithSystem').mockRejectedValue(new Error('No app'));
    await showChannels();
    await press('parlune-item-id');
    expect(screen.getByTestId('parlune-item-id')).toBeTruthy();
  });

  it('without a channel record shows no title, no subtitle and no rows', async () => {
    // An empty remote value replaces the in-app record instead of falling back to it. The header
    // is still drawn, as `showChannels` waits for it, but it has no label.
    setRemote({ [RemoteConfigKey.CONFIG_SUPPORT_ATTENDANCE_CHANNEL]: '' });
    await showChannels();
    expect(screen.getByTestId(ATTENDANCE_CHANNEL_HEADER_TEST_ID).props.accessibilityLabel).toBeUndefined();
    expect(screen.queryAllByTestId(/-item-id$/)).toEqual([]);
  });
});

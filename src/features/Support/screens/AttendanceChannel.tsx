/*
 * Lists the enabled contact channels and acts on a tap according to the channel's `contact`.
 * `channelAction` turns that contact into an action: `open` passes an address to the system at
 * once, while `call` first opens a drawer whose button dials. The channels and the drawer's texts
 * come from two separate remote records, each read once per mount, so the list can be present
 * while the drawer's texts are not.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { icons } from '@/constants/icons';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { ATTENDANCE_CHANNEL_SCREEN_VIEW, channelEvent, trackInteraction } from '@/features/Support/analytics';
import { channelAction } from '@/features/Support/channelRules';
import { AttendanceChannelDrawer } from '@/features/Support/components/AttendanceChannelDrawer';
import { SupportList } from '@/features/Support/components/SupportList';
import { useSupportScreenTiming } from '@/features/Support/hooks/useSupportScreenTiming';
import { WHATSAPP_ICON } from '@/features/Support/images/whatsAppIcon';
import { useSupportStyles } from '@/features/Support/styles';
import {
  readCallCenterTexts,
  readChannelMenu,
  type ChannelEntry,
  type Placed,
} from '@/features/Support/supportRecords';
import {
  ATTENDANCE_CHANNEL_HEADER_TEST_ID,
  channelItemTestId,
  WHATSAPP_ICON_NAME,
} from '@/features/Support/texts';
import { openDrawer } from '@/navigation/overlays/drawerEvents';
import type { RootStackParamList } from '@/navigation/types';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { debugLog, describeError } from '@/utils/logger';
import { isOpenableAddress } from '@/utils/openableAddress';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlList } from '@ds/components/VrlList';

export type AttendanceChannelProps = NativeStackScreenProps<RootStackParamList, 'AttendanceChannel'> &
  TimeMeasurementProps;

type Channel = Placed<ChannelEntry>;

/** A channel's icon: the messaging drawing, or the shared icon of exactly that name. */
const iconOf = (name: string): string | undefined =>
  name === WHATSAPP_ICON_NAME ? WHATSAPP_ICON : icons[name];

/** Hands an address to the system; when nothing can open it, nothing is shown. */
function openWithSystem(address: string): void {
  // The call is not awaited, so callers go on at once and never learn whether the address opened;
  // a rejection ends here as a debug log entry.
  inAppBrowser
    .openWithSystem(address)
    .catch((error: unknown) => debugLog('Canal de atendimento não aberto', describeError(error).message));
}

/**
 * Phone links are accepted through `allowPhone`. A link that the check refuses is dropped without
 * a message, and the drawer's button then does nothing.
 */
function dial(phoneLink: string): void {
  if (isOpenableAddress(phoneLink, { allowPhone: true })) openWithSystem(phoneLink);
}

/** The ways of talking to an attendant: a web chat or messaging link, or the call centre's number. */
export function AttendanceChannel({ navigation, ...timing }: AttendanceChannelProps) {
  useSupportScreenTiming(ATTENDANCE_CHANNEL_SCREEN_VIEW, timing);
  const styles = useSupportStyles();
  const [menu] = useState(readChannelMenu);
  // Null when the record is missing, which is distinct from a record with empty texts: the latter
  // still allows the drawer.
  const [callCenter] = useState(readCallCenterTexts);
  const channels = menu.items.filter((channel) => channel.enabled);

  // `position` is the place in the configured list, so hidden channels do not shift it: the third
  // configured channel passes 2 to `channelEvent` even if the first is disabled. An action that is
  // neither `open` nor `call` ends after the tracking.
  const onPressChannel = (channel: Channel) => {
    trackInteraction(channelEvent(channel.title, channel.position));
    const action = channelAction(channel.contact, callCenter !== null);
    if (action.kind === 'open') openWithSystem(action.address);
    // The second condition also narrows `callCenter` from null for the drawer's props. Tapping the
    // channel only opens the drawer; the number is dialled when its button is pressed.
    if (action.kind === 'call' && callCenter) {
      openDrawer({
        isOpen: true,
        children: (
          <AttendanceChannelDrawer
            title={callCenter.title}
            subtitle={callCenter.description}
            buttonText={callCenter.label}
            icon={icons[callCenter.icon]}
            onPressAccessButton={() => dial(action.phoneLink)}
          />
        ),
      });
    }
  };

  const renderChannel: ListRenderItem<Channel> = ({ item }) => (
    <VrlList
      testID={channelItemTestId(item.title)}
      icon={iconOf(item.icon)}
      title={item.title}
      description={item.description}
      accessibility={{ accessibilityRole: 'button', accessibilityLabel: item.title }}
      onPress={() => onPressChannel(item)}
    />
  );

  // This header uses the strip without a background and leaves out `bgColor`, in keeping with the
  // light page chosen below.
  const header = (
    <View>
      <View style={styles.plainHeaderStrip}>
        <VrlAppHeader
          testID={ATTENDANCE_CHANNEL_HEADER_TEST_ID}
          title={menu.page_title}
          iconLeft={icons.ChevronLeft}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      <VrlHeading size="x-small" style={styles.heading}>
        {menu.subtitle}
      </VrlHeading>
    </View>
  );

  return <SupportList page="light" data={channels} renderItem={renderChannel} header={header} />;
}

AttendanceChannel.displayName = 'AttendanceChannel';

export default withTimeMeasurement(AttendanceChannel);

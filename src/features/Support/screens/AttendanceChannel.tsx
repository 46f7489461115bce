import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { icons } from '@/constants/icons';
import GenericStatusBar from '@/features/PageFrame/GenericStatusBar/GenericStatusBar';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/features/ScreenTiming/withTimeMeasurement';
import {
  ATTENDANCE_CHANNEL_SCREEN_VIEW,
  channelEvent,
  trackInteraction,
  trackScreenView,
} from '@/features/Support/analytics';
import { channelAction } from '@/features/Support/channelRules';
import { AttendanceChannelDrawer } from '@/features/Support/components/AttendanceChannelDrawer';
import { WHATSAPP_ICON } from '@/features/Support/images/whatsAppIcon';
import { TOP_EDGES, useSupportStyles } from '@/features/Support/styles';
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
import { useVorel } from '@ds/theme';

export type AttendanceChannelProps = NativeStackScreenProps<RootStackParamList, 'AttendanceChannel'> &
  TimeMeasurementProps;

type Channel = Placed<ChannelEntry>;

const keyOf = (channel: Channel) => String(channel.position);

/** A channel's icon: the messaging drawing, or the shared icon of exactly that name. */
const iconOf = (name: string): string | undefined =>
  name === WHATSAPP_ICON_NAME ? WHATSAPP_ICON : icons[name];

/** Hands an address to the system; when nothing can open it, nothing is shown. */
function openWithSystem(address: string): void {
  inAppBrowser
    .openWithSystem(address)
    .catch((error: unknown) => debugLog('Canal de atendimento não aberto', describeError(error).message));
}

function dial(phoneLink: string): void {
  if (isOpenableAddress(phoneLink, { allowPhone: true })) openWithSystem(phoneLink);
}

/** The ways of talking to an attendant: a web chat or messaging link, or the call centre's number. */
export function AttendanceChannel({ navigation, setStartTimeOnLoading, setEndTime }: AttendanceChannelProps) {
  // The load time starts at the first drawing only.
  const started = useRef<true | null>(null);
  if (started.current == null) {
    started.current = true;
    setStartTimeOnLoading();
  }
  const { color } = useVorel().themeSelected;
  const styles = useSupportStyles();
  const [menu] = useState(readChannelMenu);
  const [callCenter] = useState(readCallCenterTexts);
  const channels = menu.items.filter((channel) => channel.enabled);

  useEffect(() => {
    trackScreenView(ATTENDANCE_CHANNEL_SCREEN_VIEW);
    setEndTime();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressChannel = (channel: Channel) => {
    trackInteraction(channelEvent(channel.title, channel.position));
    const action = channelAction(channel.contact, callCenter !== null);
    if (action.kind === 'open') openWithSystem(action.address);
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

  return (
    <SafeAreaView style={styles.lightPage} edges={TOP_EDGES}>
      <GenericStatusBar backgroundColor={color.PrimaryActionColorPure} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        bounces={false}
        overScrollMode="never"
        data={channels}
        keyExtractor={keyOf}
        renderItem={renderChannel}
        ListHeaderComponent={header}
      />
    </SafeAreaView>
  );
}

AttendanceChannel.displayName = 'AttendanceChannel';

export default withTimeMeasurement(AttendanceChannel);

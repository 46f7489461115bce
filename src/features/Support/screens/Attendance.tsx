import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { icons } from '@/constants/icons';
import GenericStatusBar from '@/features/PageFrame/GenericStatusBar/GenericStatusBar';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/features/ScreenTiming/withTimeMeasurement';
import {
  ATTENDANCE_SCREEN_VIEW,
  attendanceCardEvent,
  trackInteraction,
  trackScreenView,
} from '@/features/Support/analytics';
import { useAttendance } from '@/features/Support/hooks/useAttendance';
import { TOP_EDGES, useSupportStyles } from '@/features/Support/styles';
import { readAttendanceMenu, type AttendanceEntry, type Placed } from '@/features/Support/supportRecords';
import {
  ATTENDANCE_CONTAINER_TEST_ID,
  ATTENDANCE_HEADER_TEST_ID,
  attendanceItemTestId,
} from '@/features/Support/texts';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlCard } from '@ds/components/VrlCard';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

export type AttendanceProps = NativeStackScreenProps<RootStackParamList, 'Attendance'> & TimeMeasurementProps;

type Card = Placed<AttendanceEntry>;

const keyOf = (card: Card) => String(card.position);

/** The support hub's door to the service desk: new request, appointment, attendant, requests made. */
export function Attendance({ navigation, setStartTimeOnLoading, setEndTime }: AttendanceProps) {
  // The load time starts at the first drawing only.
  const started = useRef<true | null>(null);
  if (started.current == null) {
    started.current = true;
    setStartTimeOnLoading();
  }
  const { color } = useVorel().themeSelected;
  const styles = useSupportStyles();
  const [menu] = useState(readAttendanceMenu);
  const { goToRequirements, goToAttendance } = useAttendance();
  const cards = menu.items.filter((card) => card.enabled);

  useEffect(() => {
    trackScreenView(ATTENDANCE_SCREEN_VIEW);
    setEndTime();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressCard = async (card: Card, index: number) => {
    trackInteraction(attendanceCardEvent(card.title, card.btnLabel, index + 1));
    switch (card.redirectTo) {
      case 'Solicitacoes':
        navigation.navigate(Routes.Solicitacoes);
        return;
      case 'CategoriasRequerimento':
        await goToRequirements();
        return;
      case 'Attendant':
        navigation.navigate(Routes.AttendanceChannel);
        return;
      case 'CategoriasAtendimento':
        goToAttendance();
        return;
      default:
    }
  };

  const renderCard: ListRenderItem<Card> = ({ item, index }) => (
    <View style={styles.cardRow}>
      <VrlCard
        testID={attendanceItemTestId(item.title)}
        title={item.title}
        titleIcon={item.icon}
        description={item.description}
        buttonLabel={item.btnLabel}
        // The default cards have no button text: the card's title names the button.
        buttonAccessibility={item.btnLabel ? undefined : { accessibilityLabel: item.title }}
        buttonAction={() => void onPressCard(item, index)}
      />
    </View>
  );

  const header = (
    <View>
      <View style={styles.headerStrip}>
        <VrlAppHeader
          bgColor
          testID={ATTENDANCE_HEADER_TEST_ID}
          title={menu.page_title}
          iconLeft={icons.ChevronLeft}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      <VrlHeading size="x-small" fontWeight="semi-bold" style={styles.heading}>
        {menu.title}
      </VrlHeading>
    </View>
  );

  return (
    <SafeAreaView style={styles.brandPage} edges={TOP_EDGES}>
      <GenericStatusBar backgroundColor={color.PrimaryActionColorPure} />
      <FlatList
        testID={ATTENDANCE_CONTAINER_TEST_ID}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        bounces={false}
        overScrollMode="never"
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListHeaderComponent={header}
      />
    </SafeAreaView>
  );
}

Attendance.displayName = 'Attendance';

export default withTimeMeasurement(Attendance);

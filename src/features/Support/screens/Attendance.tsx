/*
 * Shows the enabled service-desk cards from the remote attendance record and sends each tap to its
 * destination. The menu is read once, filtered on each render and drawn by `SupportList` through
 * `SupportMenuCard`. A tap is tracked first and then routed by the card's `redirectTo`, either
 * straight to a route or through `useAttendance`, which needs a selected enrolment.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { icons } from '@/constants/icons';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { ATTENDANCE_SCREEN_VIEW, attendanceCardEvent, trackInteraction } from '@/features/Support/analytics';
import { SupportList } from '@/features/Support/components/SupportList';
import { SupportMenuCard } from '@/features/Support/components/SupportMenuCard';
import { useAttendance } from '@/features/Support/hooks/useAttendance';
import { useSupportScreenTiming } from '@/features/Support/hooks/useSupportScreenTiming';
import { useSupportStyles } from '@/features/Support/styles';
import { readAttendanceMenu, type AttendanceEntry, type Placed } from '@/features/Support/supportRecords';
import {
  ATTENDANCE_CONTAINER_TEST_ID,
  ATTENDANCE_HEADER_TEST_ID,
  attendanceItemTestId,
} from '@/features/Support/texts';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlHeading } from '@ds/components/VrlHeading';

export type AttendanceProps = NativeStackScreenProps<RootStackParamList, 'Attendance'> & TimeMeasurementProps;

type Card = Placed<AttendanceEntry>;

/** The support hub's door to the service desk: new request, appointment, attendant, requests made. */
export function Attendance({ navigation, ...timing }: AttendanceProps) {
  // `timing` is what remains of the props after `navigation`; the hook takes the two timing
  // callbacks out of it and ignores the rest.
  useSupportScreenTiming(ATTENDANCE_SCREEN_VIEW, timing);
  const styles = useSupportStyles();
  // The reader is passed uncalled, so React runs it only for the first render and the cards stay
  // the same while the screen is mounted.
  const [menu] = useState(readAttendanceMenu);
  const { goToRequirements, goToAttendance } = useAttendance();
  const cards = menu.items.filter((card) => card.enabled);

  // Tracking comes before routing, so a tap counts even when it leads nowhere: an unknown
  // `redirectTo`, no enrolment, or a pending evaluation. `index` is the place among the enabled
  // cards: with the first configured card disabled, the second has index 0 and is reported as 1.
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

  // `void` drops the promise of the handler, because `onPress` expects no result; a failed request
  // lookup is already caught inside `goToRequirements`.
  const renderCard: ListRenderItem<Card> = ({ item, index }) => (
    <SupportMenuCard
      testID={attendanceItemTestId(item.title)}
      card={item}
      onPress={() => void onPressCard(item, index)}
    />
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
    <SupportList
      testID={ATTENDANCE_CONTAINER_TEST_ID}
      page="brand"
      data={cards}
      renderItem={renderCard}
      header={header}
    />
  );
}

// Set before the wrapping below, so the component already bears its name when
// `withTimeMeasurement` receives it.
Attendance.displayName = 'Attendance';

export default withTimeMeasurement(Attendance);

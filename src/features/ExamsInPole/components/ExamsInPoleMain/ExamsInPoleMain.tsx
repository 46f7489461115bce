/*
 * Shows the student's exams by tab. The label picked in the carousel is the only state; rows, keys
 * and list items are derived from it and from the examsInPoleInfo prop, in that order, each
 * memoised on the step before. The frame takes the header data and the tab strip, and its content
 * is the card list, the empty view of one tab, or neither. Help depends on a remote toggle, and
 * pressing it reports an event before navigating.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { Carousel } from '@/shell/Carousel/Carousel';
import { HELP_EVENT } from '@/features/ExamsInPole/analytics';
import { CheckInCard } from '@/features/ExamsInPole/components/CheckInCard/CheckInCard';
import { ExamsInPoleFrame } from '@/features/ExamsInPole/components/ExamsInPoleFrame/ExamsInPoleFrame';
import { NoNewChanceExams } from '@/features/ExamsInPole/components/NoNewChanceExams/NoNewChanceExams';
import { HEADER_TITLE, PROVAS_AV, PROVAS_NOVA_CHANCE } from '@/features/ExamsInPole/texts';
import type { ExamInPoleInfo } from '@/features/ExamsInPole/types';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';

import { cardKeys, EXAM_TABS, rowsOfTab } from './examTabs';
import { useStyle } from './styles';
import {
  BODY_CONTAINER_TEST_ID,
  EXAMS_IN_POLE_LIST,
  HEADER_CONTAINER_TEST_ID,
  OUTER_CONTAINER_TEST_ID,
  PAGE_HEADER_TEST_ID,
} from './texts';

/**
 * Built once at module load, so the carousel gets the same array on each render.
 */
const TAB_LABELS = EXAM_TABS.map((tab) => tab.label);

export interface ExamsInPoleMainProps {
  examsInPoleInfo: ExamInPoleInfo[];
}

/** The exam list: one tab per kind of exam, each listing its exams as check-in cards. */
export function ExamsInPoleMain({ examsInPoleInfo }: ExamsInPoleMainProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const styles = useStyle();
  // Holds a label, not an index: rowsOfTab compares it with the EXAM_TABS labels, and an unknown
  // label gives no rows.
  const [selectedTab, setSelectedTab] = useState<string>(PROVAS_AV);
  const helpOffered = RemoteConfig.getByName(
    RemoteConfigKey.TOGGLE_OPERATIONAL_EXAMS_IN_POLE_HELP,
  ).asBoolean();

  const rows = useMemo(() => rowsOfTab(examsInPoleInfo, selectedTab), [examsInPoleInfo, selectedTab]);
  const keys = useMemo(() => cardKeys(rows), [rows]);
  // Pairs each row with its key by position, so keys must come from this same rows array. Two rows
  // with code A1 and status 2 get "A1 + 2" and "A1 + 2 #2", which keeps the FlatList keys
  // distinct.
  const items = useMemo(() => rows.map((row, index) => ({ row, key: keys[index] })), [rows, keys]);

  const openHelp = () => {
    // The event is not awaited and its rejection is swallowed, so a failed report does not hold
    // back the navigation.
    void FIREBASE.TrackingEvent('element_interaction', { ...HELP_EVENT }).catch(() => undefined);
    navigation.navigate(Routes.ExamsInPoleHelpCarousel);
  };

  // When rows is empty, the Nova Chance tab shows its own message, while the other tabs show just
  // the divider.
  return (
    <ExamsInPoleFrame
      testID={OUTER_CONTAINER_TEST_ID}
      headerContainerTestID={HEADER_CONTAINER_TEST_ID}
      headerTestID={PAGE_HEADER_TEST_ID}
      title={HEADER_TITLE}
      onPressHelp={helpOffered ? openHelp : undefined}
      band={<Carousel items={TAB_LABELS} style={styles.tabs} onPress={(label) => setSelectedTab(label)} />}
    >
      {selectedTab === PROVAS_NOVA_CHANCE && rows.length === 0 ? <NoNewChanceExams /> : null}
      {rows.length > 0 ? (
        <View testID={BODY_CONTAINER_TEST_ID} style={styles.body}>
          <FlatList
            testID={EXAMS_IN_POLE_LIST}
            data={items}
            keyExtractor={(item) => item.key}
            bounces={false}
            overScrollMode="never"
            ItemSeparatorComponent={() => <View style={styles.gap} />}
            ListFooterComponent={<View style={styles.gap} />}
            renderItem={({ item }) => <CheckInCard {...item.row} />}
          />
        </View>
      ) : null}
      <View style={styles.divider} />
    </ExamsInPoleFrame>
  );
}

export default ExamsInPoleMain;

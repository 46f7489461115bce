/*
 * Builds the support menu from remote configuration and decides whether the learning entry belongs
 * in it. The selected enrolment leads to the student's disciplines, whose flags go with the
 * configured learning items into `useLearningEligibility`. While the disciplines load, the same
 * list draws skeleton rows; afterwards it draws the entries that pass the filter. A tap is
 * tracked, then routed by the entry's `redirectTo`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { useIsEmbeddedMivraAvailable } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { useMivraDisciplines } from '@/domain/classroom';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import {
  INSTRUCTIONS_EVENT,
  SUPPORT_HOME_SCREEN_VIEW,
  supportItemEvent,
  trackInteraction,
} from '@/features/Support/analytics';
import { SupportImage } from '@/features/Support/components/SupportImage';
import { SupportList } from '@/features/Support/components/SupportList';
import { useLearningEligibility } from '@/features/Support/hooks/useLearningEligibility';
import { useSupportScreenTiming } from '@/features/Support/hooks/useSupportScreenTiming';
import { useSupportStyles } from '@/features/Support/styles';
import {
  readLearningItems,
  readSupportHome,
  type Placed,
  type SupportHomeEntry,
} from '@/features/Support/supportRecords';
import {
  CONTAINER_TEST_ID,
  LEARNING_ITEM_TITLE,
  LOADING_CONTAINER_ACESSIBILITY_ID,
  LOADING_CONTAINER_TEST_ID,
  supportItemPressableTestId,
  supportItemTestId,
} from '@/features/Support/texts';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { selectCodMatriculaDaCarga } from '@/store/selectors/matriculaSelecionada';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlList } from '@ds/components/VrlList';
import { VrlListSkeleton } from '@ds/components/VrlListSkeleton';

export type SupportHomeProps = TimeMeasurementProps;

type Entry = Placed<SupportHomeEntry>;

/**
 * The support hub's menu, from remote configuration. Shown by the root route
 * "Support" and by the home's "Support" tab; the learning entry only for a
 * student with a learning channel.
 */
export function SupportHome(timing: SupportHomeProps) {
  useSupportScreenTiming(SUPPORT_HOME_SCREEN_VIEW, timing);
  // Navigation comes from the hook because the props carry only the timing callbacks, which lets
  // the same component serve both the root route and the home tab.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const styles = useSupportStyles();
  // Read once: new remote values show the next time the screen is built.
  const [menu] = useState(readSupportHome);
  // These items are kept even without a title, unlike menu entries, because the eligibility rule
  // reads only `redirectTo` and `enabled`: an untitled item can still switch a channel off.
  const [learningItems] = useState(readLearningItems);
  const { register } = useIsEmbeddedMivraAvailable();
  const disciplines = useMivraDisciplines(register?.cod_matricula);
  const { mivraDisciplinesList, hasTutor, hasCommunity, hasCoordinator } = disciplines;
  // A record without the selected enrolment has no disciplines to wait for.
  const noEnrolment = useSelector(selectCodMatriculaDaCarga) === '';
  // Without an enrolment the skeleton is skipped even if `disciplines.loading` is true, so the
  // screen cannot stay stuck on it.
  const loading = disciplines.loading && !noEnrolment;
  const { shouldNotShowLearningCard } = useLearningEligibility(
    learningItems,
    mivraDisciplinesList,
    hasTutor,
    hasCommunity,
    hasCoordinator,
  );

  // The event counts from 1 in the configured list, whatever is hidden: the fourth entry has
  // position 3 and is reported as 4 even if the third is not shown. An unknown `redirectTo` is
  // tracked and goes nowhere.
  const onPressItem = (entry: Entry) => {
    trackInteraction(supportItemEvent(entry.title, entry.description, entry.position + 1));
    switch (entry.redirectTo) {
      case 'Instructions':
        trackInteraction(INSTRUCTIONS_EVENT);
        navigation.navigate(Routes.Instructions);
        return;
      case 'EmbeddedSupport':
        navigation.navigate(Routes.EmbeddedSupport, { title: entry.embedded_page_title, link: entry.url });
        return;
      case 'Attendance':
        navigation.navigate(Routes.Attendance);
        return;
      // The filter below hides the learning entry by its title, whereas taps are routed by
      // `redirectTo`. An entry with this target under another title stays visible, and this
      // condition keeps it from opening a learning screen without any channel.
      case 'Learning':
        if (hasTutor || hasCommunity || hasCoordinator) {
          navigation.navigate(Routes.Learning, {
            hasTutor,
            hasCommunity,
            hasCoordinator,
            mivraDisciplinesList,
          });
        }
        return;
      case 'OnboardingWelcomeCarousel':
        navigation.navigate(Routes.OnboardingWelcomeCarousel, { source: 'SupportHome' });
        return;
      default:
    }
  };

  // Eligibility is asked only for the entry with the learning title; for the others `enabled`
  // alone decides.
  const shown = menu.items.filter(
    (entry) => entry.enabled && !(entry.title === LEARNING_ITEM_TITLE && shouldNotShowLearningCard()),
  );

  // The item is ignored, since a placeholder needs only its row.
  const renderSkeleton: ListRenderItem<Entry> = () => (
    <View style={styles.skeletonRow}>
      <VrlListSkeleton accessibilityId={LOADING_CONTAINER_ACESSIBILITY_ID} />
    </View>
  );

  const renderEntry: ListRenderItem<Entry> = ({ item }) => (
    <View testID={supportItemTestId(item.title)}>
      <VrlList
        testID={supportItemPressableTestId(item.title)}
        title={item.title}
        description={item.description}
        accessibility={{ accessibilityRole: 'button', accessibilityLabel: item.title }}
        onPress={() => onPressItem(item)}
      />
    </View>
  );

  const header = (
    <View style={styles.headerBlock}>
      <View style={styles.headerStrip}>
        <VrlAppHeader bgColor title={menu.page_title} />
      </View>
      <View style={styles.homeBanner}>
        <VrlHeading size="medium" fontWeight="semi-bold" bgColor style={styles.homeSubtitle}>
          {menu.subtitle}
        </VrlHeading>
        <SupportImage />
      </View>
    </View>
  );

  // Data, renderer and test id switch together on `loading`. Skeletons are drawn for every
  // configured entry, disabled ones included, so five entries with one disabled give five
  // placeholders and then at most four rows. Row keys come from `position`, so an entry keeps the
  // key its placeholder had.
  return (
    <SupportList
      testID={loading ? LOADING_CONTAINER_TEST_ID : CONTAINER_TEST_ID}
      page="brand"
      data={loading ? menu.items : shown}
      renderItem={loading ? renderSkeleton : renderEntry}
      header={header}
    />
  );
}

SupportHome.displayName = 'SupportHome';

export default withTimeMeasurement(SupportHome);

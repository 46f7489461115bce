/*
 * Draws the menu of learning-support cards and sends each press to its channel. The remote menu,
 * the eligibility items and the route's disciplines are read on the first render and kept in
 * state. A card is listed when the menu enables it and its channel's eligibility check passes. A
 * press is tracked first, then either opens a drawer, whose content receives the opening function
 * back for its retry, or runs the coordinator redirect, during which a loading view can replace
 * the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { icons } from '@/constants/icons';
import { LearningCommunityDrawerContent } from '@/features/Learning/components/LearningCommunityDrawerContent';
import { LearningTutorDrawerContent } from '@/features/Learning/components/LearningTutorDrawerContent';
import { useFaleComCoordenador } from '@/features/Learning/hooks/useFaleComCoordenador';
import { communityDeliveryInfo, learningDisciplinesOf } from '@/features/Learning/learningRules';
import { useLearningStyles } from '@/features/Learning/styles';
import {
  LEARNING_BODY_TEST_ID,
  LEARNING_COORDINATOR_LOADING_TEST_ID,
  LEARNING_HEADER_TEST_ID,
  LEARNING_HEADING,
  LEARNING_ITEM_SECTION,
  LEARNING_LIST_TEST_ID,
  LEARNING_SCREEN_VIEW,
  learningCardTestId,
} from '@/features/Learning/texts';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import {
  LEARNING_CHANNEL,
  readLearningItems,
  readLearningMenu,
  SupportMenuCard,
  trackInteraction,
  useLearningEligibility,
  useSupportScreenTiming,
  useSupportStyles,
  type LearningEntry,
  type Placed,
} from '@/features/Support';
import { openDrawer } from '@/navigation/overlays/drawerEvents';
import type { RootStackParamList } from '@/navigation/types';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlLoading } from '@ds/components/VrlLoading';
import { useVorel } from '@ds/theme';

export type LearningProps = NativeStackScreenProps<RootStackParamList, 'Learning'> & TimeMeasurementProps;

type Card = Placed<LearningEntry>;

/**
 * FlatList needs string keys, so the numbered place is turned into text. Two cards with the same
 * position would clash.
 */
const keyOf = (card: Card) => String(card.position);

/** The learning drawers take half the screen's height. */
function openDrawerWithChildren(children: ReactNode): void {
  openDrawer({ isOpen: true, drawerHeight: ['50%'], children });
}

/**
 * The learning-support channels that the student's current classroom
 * disciplines open: the tutor and the community through a drawer that fetches
 * the channel's address, the coordinator straight into the embedded page.
 * Everything about the disciplines comes in the route's params.
 */
export function Learning({ navigation, route, ...timing }: LearningProps) {
  useSupportScreenTiming(LEARNING_SCREEN_VIEW, timing);
  const { color } = useVorel().themeSelected;
  const supportStyles = useSupportStyles();
  const styles = useLearningStyles();
  // Read once: new remote values show the next time the screen is built.
  const [menu] = useState(readLearningMenu);
  // The function itself is handed to useState, so it runs on the first render and not again on
  // later ones.
  const [items] = useState(readLearningItems);
  const params = route.params;
  // Route params arrive unchecked, so the list is filtered here before anything uses it. Keeping
  // it in state also gives the hooks and both drawers the same array on every render; params that
  // change later are not picked up.
  const [mivraDisciplinesList] = useState(() => learningDisciplinesOf(params?.mivraDisciplinesList));
  // These are functions phrased as refusals, which is why checkElegibility negates them. Comparing
  // with true makes a missing param, or missing params altogether, count as a channel the student
  // does not have.
  const { shouldNotShowTutorCard, shouldNotShowCommunityCard, shouldNotShowCoordinatorCard } =
    useLearningEligibility(
      items,
      mivraDisciplinesList,
      params?.hasTutor === true,
      params?.hasCommunity === true,
      params?.hasCoordinator === true,
    );

  // This loading flag belongs to the coordinator's redirect alone. The drawers show their own
  // progress, so the list stays in place behind them.
  const { loading, onRedirectToCoordinator } = useFaleComCoordenador(navigation, mivraDisciplinesList);
  // Each opening of a drawer gets a content of its own, and so a call of its own.
  const openings = useRef(0);

  // The drawers' retries call these again: they read only values that never change.
  function onRedirectToTutoria(): void {
    // The counter rises before it is used, so the first opening has key 1 and a retry key 2. React
    // then mounts fresh content instead of reusing the old one, which would keep the result of its
    // earlier call. Both drawers share the counter.
    openDrawerWithChildren(
      <LearningTutorDrawerContent
        key={(openings.current += 1)}
        navigation={navigation}
        mivraDisciplinesList={mivraDisciplinesList}
        fetchTutorUrlInfo={onRedirectToTutoria}
      />,
    );
  }

  // The deliveries are built from the list at each opening. With community disciplines 7 and 9,
  // both are sent and 7 is the selected one; with none, the selection is undefined and the list
  // empty.
  function onRedirectToCommunity(): void {
    openDrawerWithChildren(
      <LearningCommunityDrawerContent
        key={(openings.current += 1)}
        navigation={navigation}
        communityDeliveryInfo={communityDeliveryInfo(mivraDisciplinesList)}
        fetchCommunityUrlInfo={onRedirectToCommunity}
      />,
    );
  }

  // Decides visibility by the entry's channel. An entry that leads to an unknown channel is
  // hidden, so a new value in the remote menu shows no card until a case is added here and in
  // onPressLearningItem.
  const checkElegibility = (item: LearningEntry): boolean => {
    switch (item.redirectTo) {
      case LEARNING_CHANNEL.tutor:
        return !shouldNotShowTutorCard();
      case LEARNING_CHANNEL.community:
        return !shouldNotShowCommunityCard();
      case LEARNING_CHANNEL.coordinator:
        return !shouldNotShowCoordinatorCard();
      default:
        return false;
    }
  };

  // The event goes out before the channel opens, so a press is counted even if the redirect then
  // fails. Only the coordinator's branch is awaited, as opening a drawer returns at once.
  const onPressLearningItem = async (item: LearningEntry): Promise<void> => {
    trackInteraction({
      element_section: LEARNING_ITEM_SECTION,
      element_type: 'button',
      element_name: item.title,
      element_info: `redirect_to_${item.redirectTo}`,
      screen_name: LEARNING_SCREEN_VIEW,
    });
    switch (item.redirectTo) {
      case LEARNING_CHANNEL.tutor:
        onRedirectToTutoria();
        return;
      case LEARNING_CHANNEL.community:
        onRedirectToCommunity();
        return;
      case LEARNING_CHANNEL.coordinator:
        await onRedirectToCoordinator();
        return;
      default:
    }
  };

  // Filtering keeps the menu's order and runs on each render, so a change in the eligibility
  // answers shows without reloading the menu.
  const cards = menu.items.filter((item) => item.enabled && checkElegibility(item));

  const renderCard: ListRenderItem<Card> = ({ item }) => (
    <SupportMenuCard
      testID={learningCardTestId(item.title)}
      card={item}
      onPress={() => void onPressLearningItem(item)}
    />
  );

  return (
    <ScreenFrame style={supportStyles.brandPage} top={color.PrimaryActionColorPure}>
      <View style={supportStyles.headerStrip}>
        <VrlAppHeader
          bgColor
          testID={LEARNING_HEADER_TEST_ID}
          title={menu.page_title}
          iconLeft={icons.ChevronLeft}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      {loading ? (
        <View style={styles.loading} testID={LEARNING_COORDINATOR_LOADING_TEST_ID}>
          <VrlLoading />
        </View>
      ) : (
        <View style={styles.body} testID={LEARNING_BODY_TEST_ID}>
          <VrlHeading size="small" fontWeight="semi-bold" style={styles.heading}>
            {LEARNING_HEADING}
          </VrlHeading>
          <FlatList
            testID={LEARNING_LIST_TEST_ID}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            bounces={false}
            overScrollMode="never"
            data={cards}
            keyExtractor={keyOf}
            renderItem={renderCard}
          />
        </View>
      )}
    </ScreenFrame>
  );
}

// The wrapper's screen name: function names do not survive a release build.
Learning.displayName = 'Learning';

export default withTimeMeasurement(Learning);

/*
 * Draws the course categories of remote configuration as cards and decides where each one leads.
 * The configuration is read once into state, and its entries stay untyped until isMenuItem accepts
 * them at drawing time. A card with a link hands it to openOutsidePage, and one without switches
 * the screen's view to the course list through setAction. With no entries, the empty view takes
 * over and its way back leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { RemoteConfig, RemoteConfigKey, type OtherCoursesMenuItem } from '@/config/remoteConfig';
import { trackScreenView, trackTap } from '@/features/ComplementaryCourses/analytics';
import { ComplementaryCoursesEmptyList } from '@/features/ComplementaryCourses/components/ComplementaryCoursesEmptyList';
import { isMenuItem, menuItemsOf } from '@/features/ComplementaryCourses/courseRules';
import { useComplementaryCoursesStyles } from '@/features/ComplementaryCourses/styles';
import {
  COMPLEMENTARY_COURSE_MENU_CONTAINER,
  COMPLEMENTARY_COURSE_MENU_ITEM,
  COMPLEMENTARY_COURSES,
  ComplementaryCoursesAnalytics as A,
  PAGE_DESCRIPTION,
} from '@/features/ComplementaryCourses/texts';
import type { ComplementaryCoursesView } from '@/features/ComplementaryCourses/types';
import { openOutsidePage } from '@/features/DiscoveryDeadEnds';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { VrlComplementaryCoursesCard } from '@ds/components/VrlComplementaryCoursesCard';
import { VrlHeading } from '@ds/components/VrlHeading';

export interface ComplementaryCoursesMenuProps extends TimeMeasurementProps {
  testID?: string;
  /** Sets the screen's view. */
  setAction: (view: ComplementaryCoursesView) => void;
}

/**
 * isMenuItem checks only the title, so the other fields may hold anything. Unlike textOf, this
 * turns a number into an empty text as well: 5 gives "", not "5".
 */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The course categories of remote configuration. A category with a link opens
 * it outside the app; one without shows the course list (whichever it is).
 */
export function ComplementaryCoursesMenuView({
  testID = COMPLEMENTARY_COURSE_MENU_CONTAINER,
  setAction,
  setStartTimeOnLoading,
  setEndTime,
}: ComplementaryCoursesMenuProps) {
  setStartTimeOnLoading();
  const styles = useComplementaryCoursesStyles();
  const navigation = useNavigation();
  // The menu is the screen's first view, so back from here leaves the screen, whereas back from
  // the list returns to the menu.
  const leaveScreen = useCallback(() => navigation.goBack(), [navigation]);
  // Read once, when the menu is first drawn.
  const [items] = useState(() =>
    menuItemsOf(RemoteConfig.getConfigAsJSON(RemoteConfigKey.CONFIG_OTHER_COURSES)),
  );

  useEffect(() => {
    // Null means the configuration was absent or not a list; then only the empty view reports
    // itself. The timing ends in either case.
    if (items) trackScreenView(A.MENU_SCREEN);
    setEndTime();
    // Once, when the menu is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!items || items.length === 0) {
    return <ComplementaryCoursesEmptyList screen="menu" backAction={leaveScreen} />;
  }

  const handleClickItem = (item: OtherCoursesMenuItem) => {
    const link = textOrEmpty(item.link);
    // element_type is spelled out because the link path does not go through trackTap, which would
    // otherwise add it.
    const event = {
      element_section: A.MENU_SECTION,
      element_type: 'button',
      element_name: textOrEmpty(item.textoBotao),
      screen_name: A.MENU_SCREEN,
    };
    // A missing link, or one that is not text, has become "" by now and falls through to the
    // course list.
    if (link !== '') {
      openOutsidePage(link, { ...event, element_info: link });
      return;
    }
    trackTap(event);
    // Only the view's name is passed on, so the list does not learn which category was tapped.
    setAction(COMPLEMENTARY_COURSES);
  };

  // enabled must be exactly true; a text "true" keeps the card hidden. With the second of three
  // entries hidden, the cards' test IDs end in -0 and -2. Using the index as key is sound because
  // items does not change after the first draw.
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.menuContent}>
      <VrlHeading size="x-small">{PAGE_DESCRIPTION}</VrlHeading>
      {items.map((item, index) =>
        // A hidden entry keeps its place, so the cards keep their positions in their test IDs.
        isMenuItem(item) && item.enabled === true ? (
          <VrlComplementaryCoursesCard
            key={index}
            testID={`${COMPLEMENTARY_COURSE_MENU_ITEM}-${index}`}
            title={item.titulo}
            description={textOrEmpty(item.descricao)}
            tagLabel={textOrEmpty(item.tag)}
            buttonLabel={textOrEmpty(item.textoBotao)}
            buttonIcon={textOrEmpty(item.iconeBotao)}
            buttonAction={() => handleClickItem(item)}
          />
        ) : null,
      )}
      <View style={styles.menuSpacer} />
    </ScrollView>
  );
}

// The view's name in analytics: function names do not survive a release build.
ComplementaryCoursesMenuView.displayName = 'ComplementaryCoursesMenu';

/**
 * Supplies the timing callbacks the view calls, so users of this export pass only the menu's own
 * props.
 */
export const ComplementaryCoursesMenu = withTimeMeasurement(ComplementaryCoursesMenuView);

export default ComplementaryCoursesMenu;

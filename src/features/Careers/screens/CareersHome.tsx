/*
 * Shows the careers tab by combining two sources: the menu entries of remote configuration, read
 * at mount, and the student's career-trail lookup from useTrellon. While the lookup runs the
 * skeleton is drawn, and a failure replaces the cards with a retry. Otherwise the entries are
 * filtered by eligibility and rendered as a list under the band. A tap goes through cardAction,
 * which records it and may open a page outside the app or the classroom route. The exported
 * component is wrapped to measure its load time.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RemoteConfig, RemoteConfigKey, type CareersMenuItem } from '@/config/remoteConfig';
import { icons } from '@/constants/icons';
import { HeaderBand } from '@/shell/HeaderBand/HeaderBand';
import {
  careersCardEvent,
  careersItemsOf,
  careersItemTestId,
  hasTrailUnderWay,
  isEligible,
} from '@/features/Careers/careersRules';
import { CareersHomeSkeleton } from '@/features/Careers/components/CareersHomeSkeleton';
import { CareersImage } from '@/features/Careers/components/CareersImage';
import { useTrellon } from '@/features/Careers/hooks/useTrellon';
import { useCareersStyles } from '@/features/Careers/styles';
import {
  CAREERS_HOME_BUTTON_TEST_ID,
  CAREERS_HOME_EMPTY_TEST_ID,
  CAREERS_HOME_EMPTY_TEXT,
  CAREERS_HOME_ERROR_BUTTON_LABEL,
  CAREERS_HOME_ERROR_MESSAGE,
  CAREERS_HOME_HEADER_TEST_ID,
  CAREERS_HOME_IMAGE_TEST_ID,
  CAREERS_HOME_LIST_TEST_ID,
  CAREERS_HOME_TITLE_TEST_ID,
  CareersAnalytics,
  FIND_YOUR_PLACE_TEXT,
  HEADER_TITLE,
  HEADING_TITLE,
  MIVRA_TRELLON_SOURCE,
  TRELLON_BUTTON_LABEL,
  TRELLON_BUTTON_LABEL_WITH_TRAIL,
  TRELLON_DESCRIPTION,
  TRELLON_DESCRIPTION_WITH_TRAIL,
  TRELLON_TITLE,
} from '@/features/Careers/texts';
import { openOutsidePage } from '@/features/DiscoveryDeadEnds';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { selectCodMatricula } from '@/store/selectors/matriculaSelecionada';
import { ENDPOINTS } from '@/services/endpoints';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCard } from '@ds/components/VrlCard';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { useVorel } from '@ds/theme';

export type CareersHomeProps = TimeMeasurementProps;

/**
 * The index keeps keys distinct when two entries share a title.
 */
const keyOf = (item: CareersMenuItem, index: number) => `${index}-${item.titulo}`;

/**
 * The careers tab: a brand band, then a card per enabled entry of remote
 * configuration. The career-trail card shows only to an eligible student and
 * is worded by whether a trail is under way.
 */
export function CareersHomeScreen({ setStartTimeOnLoading, setEndTime }: CareersHomeProps) {
  // Called on each render, before the other hooks; the mount effect below ends the measurement.
  setStartTimeOnLoading();
  const styles = useCareersStyles();
  const { color } = useVorel().themeSelected;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const codMatricula = useSelector(selectCodMatricula);
  const { loading, error, dadosTrellon, getTrellonInfo } = useTrellon();
  // Read once per mount: a change of remote configuration shows at the next one.
  const [items] = useState(() =>
    careersItemsOf(RemoteConfig.getConfigAsJSON(RemoteConfigKey.CONFIG_CAREERS_MENU_ITEMS)),
  );

  // Runs after the first commit, whichever state that shows, so the screen view and the end time
  // do not wait for the lookup's answer. A failed analytics call is swallowed, as it must not
  // disturb the screen.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: CareersAnalytics.SCREEN }).catch(
      () => undefined,
    );
    setEndTime();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised so the list gets the same header element until the styles change. As a hook it has to
  // stay above the early returns, or the number of hooks would differ between the loading and the
  // loaded render.
  const band = useMemo(
    () => (
      // The band keeps its gap below it, into which the drawing reaches.
      <View style={styles.band}>
        <HeaderBand testID={CAREERS_HOME_HEADER_TEST_ID} title={HEADER_TITLE}>
          <View style={styles.headingRow}>
            <VrlHeading
              size="small"
              fontWeight="semi-bold"
              bgColor
              style={styles.heading}
              testID={CAREERS_HOME_TITLE_TEST_ID}
            >
              {HEADING_TITLE}
            </VrlHeading>
            <View style={styles.image} testID={CAREERS_HOME_IMAGE_TEST_ID}>
              <CareersImage />
            </View>
          </View>
        </HeaderBand>
      </View>
    ),
    [styles],
  );

  if (loading) return <CareersHomeSkeleton />;

  // Checked before any card is built: after a failed retry the hook still holds its last good
  // answer, and without this branch the cards would be drawn from it.
  if (error) {
    // Retrying puts the hook back into loading, so the skeleton replaces this view until the new
    // lookup ends. The header is a plain one, without the heading and the drawing.
    return (
      <ScreenFrame style={styles.screen} top={color.PrimaryActionColorPure}>
        <HeaderBand testID={CAREERS_HOME_HEADER_TEST_ID} title={HEADER_TITLE} />
        <View style={styles.error}>
          <VrlParagraph size="small" style={styles.errorText} numberOfLines={3} ellipsizeMode="tail">
            {CAREERS_HOME_ERROR_MESSAGE}
          </VrlParagraph>
          <VrlButton
            size="small"
            styled="autolayout"
            icon={icons.RefreshCw}
            style={styles.errorButton}
            testID={CAREERS_HOME_BUTTON_TEST_ID}
            onPress={() => void getTrellonInfo(codMatricula)}
          >
            {CAREERS_HOME_ERROR_BUTTON_LABEL}
          </VrlButton>
        </View>
      </ScreenFrame>
    );
  }

  // Titles decide what a tap does, compared exactly. Any other title only records the event, even
  // when its entry has a link.
  const cardAction = (titulo: string, link: string) => {
    const event = careersCardEvent(titulo);
    if (titulo === FIND_YOUR_PLACE_TEXT) {
      // The event is handed over together with the link and the function returns, so the tap is
      // not recorded a second time below.
      openOutsidePage(link, event);
      return;
    }
    // Not awaited, so a slow or failing analytics call does not hold up the navigation.
    FIREBASE.TrackingEvent('element_interaction', event).catch(() => undefined);
    if (titulo === TRELLON_TITLE) navigation.navigate(Routes.Mivra, { source: MIVRA_TRELLON_SOURCE, link });
  };

  // Only the career-trail entry depends on the answer. With the switch off there is no answer,
  // isEligible(undefined) is false, and three entries including "Trellon" leave two cards.
  const cards = items.filter((item) => item.titulo !== TRELLON_TITLE || isEligible(dadosTrellon));

  const renderCard = ({ item }: { item: CareersMenuItem }) => {
    // The career-trail card is worded by the lookup and always opens the trail page.
    const trellon = item.titulo === TRELLON_TITLE;
    // False for every other card, which takes its texts from configuration and ignores the two
    // values below.
    const underWay = trellon && hasTrailUnderWay(dadosTrellon);
    const trellonText = underWay ? TRELLON_DESCRIPTION_WITH_TRAIL : TRELLON_DESCRIPTION;
    const trellonLabel = underWay ? TRELLON_BUTTON_LABEL_WITH_TRAIL : TRELLON_BUTTON_LABEL;
    // The link comes from remote configuration and may not be a text; a number or a missing value
    // becomes the empty text, so cardAction can rely on a string.
    const link = trellon ? ENDPOINTS.mivraTrellon : typeof item.link === 'string' ? item.link : '';
    return (
      <View style={styles.card}>
        <VrlCard
          testID={careersItemTestId(item.titulo)}
          title={item.titulo}
          titleIcon={item.iconeTitulo}
          description={trellon ? trellonText : item.descricao}
          buttonLabel={trellon ? trellonLabel : item.textoBotao}
          buttonIcon={item.iconeBotao}
          buttonAction={() => cardAction(item.titulo, link)}
        />
      </View>
    );
  };

  // The band is the list's header, so it scrolls with the cards and stays visible above the empty
  // text. The separator also serves as the footer, which gives the last card the same gap below it
  // as the others.
  return (
    <ScreenFrame style={styles.screen} top={color.PrimaryActionColorPure}>
      <FlatList
        testID={CAREERS_HOME_LIST_TEST_ID}
        style={styles.screen}
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderCard}
        bounces={false}
        ListHeaderComponent={band}
        ListEmptyComponent={
          <VrlParagraph testID={CAREERS_HOME_EMPTY_TEST_ID} size="small" style={styles.empty}>
            {CAREERS_HOME_EMPTY_TEXT}
          </VrlParagraph>
        }
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Separator}
      />
    </ScreenFrame>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be remounted each time.
 */
function Separator() {
  const styles = useCareersStyles();
  return <View style={styles.separator} />;
}

// The screen's name in analytics: function names do not survive a release build.
CareersHomeScreen.displayName = 'CareersHome';

/**
 * Wrapped after the display name is set, so the name is already there for the wrapper to read.
 */
export const CareersHome = withTimeMeasurement(CareersHomeScreen);

export default CareersHome;

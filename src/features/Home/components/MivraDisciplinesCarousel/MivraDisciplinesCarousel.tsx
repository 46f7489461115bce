import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsEmbeddedMivraAvailable } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import {
  DISCIPLINES_CAROUSEL_VIEWS,
  DISCIPLINES_RELOAD_TAP_EVENT,
  disciplineTapEvent,
} from '@/features/Home/analytics';
import { MIVRA_DISCIPLINES_SOURCE, mivraDisciplineLink } from '@/features/Home/services/classroomLinks';
import type { HomeSectionProps } from '@/features/Home/sections/SectionsComponentTypeName';
import {
  MIVRA_DISCIPLINES_CAROUSEL_CONTAINER_TEST_ID,
  MIVRA_DISCIPLINES_CAROUSEL_TEST_ID,
  MIVRA_DISCIPLINES_ERROR_CARD_TEST_ID,
  MIVRA_DISCIPLINES_ERROR_CONTAINER_TEST_ID,
  MIVRA_DISCIPLINES_LOADING_TEST_ID,
  MIVRA_DISCIPLINES_SKELETON_TEST_ID,
  MIVRA_DISCIPLINES_UNAVAILABLE_CARD_TEST_ID,
  MIVRA_DISCIPLINES_UNAVAILABLE_CONTAINER_TEST_ID,
} from '@/features/Home/texts';
import {
  updateLoading,
  updateMivraDisciplinesError,
  updateShowMivraDisciplines,
  useMivraDisciplines,
  type MivraDiscipline,
} from '@/domain/classroom';
import { Routes } from '@/navigation/Routes';
import { deviceInfo } from '@/platform/deviceInfo';
import { FIREBASE } from '@/utils/FIREBASE';
import { normalize } from '@/utils/normalize';
import { VrlDisciplineCardSkeleton } from '@ds/components/VrlDisciplineCardSkeleton';
import { VrlDisciplineCarousel } from '@ds/components/VrlDisciplineCarousel';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { VrlIconShape } from '@ds/components/VrlIconShape';
import { VrlUnavailableDisciplineCard } from '@ds/components/VrlUnavailableDisciplineCard';
import { IconCoffee, IconRefreshCw } from '@ds/icons/appIcons';
import { useVorel } from '@ds/theme';

/** The home's section props, all absent where it stands as a screen of its own. */
export interface MivraDisciplinesCarouselProps extends Partial<HomeSectionProps> {
  /** Inside the Subjects screen: its own height, and the disciplines come with their certification marks. */
  isFromSubjects?: boolean;
}

/** Gap between the cards and the screen's sides, the carousel's own. */
const SIDE = 16;

/**
 * The student's current virtual-classroom disciplines, each opening its page
 * in the app's classroom. A placeholder while they load, a reload card when
 * loading failed, and an unavailable card when the section is off, the
 * classroom is not embedded for the enrolment or there is no discipline. It
 * keeps the Subjects screen's store in step with what it shows; it never
 * takes itself off the home.
 */
export function MivraDisciplinesCarousel({
  isFirstSection = false,
  isEnabled = false,
  disabledReason,
  errorMessage,
  isFromSubjects = false,
}: MivraDisciplinesCarouselProps) {
  const { color } = useVorel().themeSelected;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isEmbeddedMivraAvailable, register } = useIsEmbeddedMivraAvailable();
  const code = register?.cod_matricula;
  const { loading, mivraDisciplinesList, mivraDisciplinesError, getMivraDisciplines } = useMivraDisciplines(
    code,
    isFromSubjects,
  );
  const available = isEmbeddedMivraAvailable && mivraDisciplinesList.length > 0;

  // Every focus of the holding screen, the first included, and every new enrolment while focused.
  useFocusEffect(
    useCallback(() => {
      if (code) void getMivraDisciplines(code);
    }, [code, getMivraDisciplines]),
  );

  // One screen view per load that went through the placeholder.
  const wasLoading = useRef(true);
  useEffect(() => {
    if (loading) {
      wasLoading.current = true;
      return;
    }
    if (!wasLoading.current) return;
    wasLoading.current = false;
    const view = mivraDisciplinesError
      ? DISCIPLINES_CAROUSEL_VIEWS.error
      : isEnabled && available
        ? DISCIPLINES_CAROUSEL_VIEWS.list
        : DISCIPLINES_CAROUSEL_VIEWS.unavailable;
    void FIREBASE.TrackingEventScreenView('screen_view', { screen_view: view });
  }, [loading, mivraDisciplinesError, isEnabled, available]);

  // What the Subjects screen shows around the carousel; the section switch is not part of it.
  useEffect(() => {
    updateLoading(loading);
    updateMivraDisciplinesError(mivraDisciplinesError);
    updateShowMivraDisciplines(available);
  }, [loading, mivraDisciplinesError, available]);

  const reload = () => {
    void FIREBASE.TrackingEvent('element_interaction', DISCIPLINES_RELOAD_TAP_EVENT);
    void getMivraDisciplines(code);
  };

  const open = (discipline: MivraDiscipline, index: number) => {
    const link = mivraDisciplineLink(discipline.id, deviceInfo.appVersion());
    void FIREBASE.TrackingEvent('element_interaction', disciplineTapEvent(discipline.nome, index, link));
    navigation.navigate(Routes.Mivra, { source: MIVRA_DISCIPLINES_SOURCE, link });
  };

  const area = [
    isFirstSection ? { backgroundColor: color.PrimaryActionColorPure } : null,
    isFromSubjects ? { height: normalize(164, 'height') } : null,
  ];

  if (loading) {
    return (
      <View testID={MIVRA_DISCIPLINES_LOADING_TEST_ID} style={area}>
        <VrlDisciplineCardSkeleton accessibilityId={MIVRA_DISCIPLINES_SKELETON_TEST_ID} />
      </View>
    );
  }

  if (mivraDisciplinesError) {
    return (
      <View testID={MIVRA_DISCIPLINES_ERROR_CONTAINER_TEST_ID} style={[styles.card, area]}>
        <VrlUnavailableDisciplineCard
          accessibilityId={MIVRA_DISCIPLINES_ERROR_CARD_TEST_ID}
          title={errorMessage}
          icon={<VrlIconShape size="md" icon={IconRefreshCw} />}
          onConnectionError
          onPress={reload}
        />
      </View>
    );
  }

  if (isEnabled && available) {
    return (
      <View testID={MIVRA_DISCIPLINES_CAROUSEL_CONTAINER_TEST_ID} style={area}>
        <VrlDisciplineCarousel
          accessibilityId={MIVRA_DISCIPLINES_CAROUSEL_TEST_ID}
          disciplines={mivraDisciplinesList}
          onPressItem={open}
          isFromSubjects={isFromSubjects}
        />
      </View>
    );
  }

  return (
    <View testID={MIVRA_DISCIPLINES_UNAVAILABLE_CONTAINER_TEST_ID} style={[styles.card, area]}>
      <VrlUnavailableDisciplineCard
        accessibilityId={MIVRA_DISCIPLINES_UNAVAILABLE_CARD_TEST_ID}
        title={disabledReason}
        icon={<VrlIconBase icon={IconCoffee} color={color.NeutralColorDarkPure} size="lg" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: SIDE },
});

export default MivraDisciplinesCarousel;

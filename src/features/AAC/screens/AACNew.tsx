/*
 * Shows how far the student is towards the required hours, and leads on to the lists by kind.
 * `useAAC` delivers the hours as numbers or texts; they are converted here before they reach the
 * progress card, the cards by kind and the reminder. While loading, a skeleton takes the place of
 * the content, so the progress card mounts with real hours and its one-time screen view carries
 * the right tag. A failed load replaces the whole screen, header included. Two remote settings,
 * read at opening, decide whether the cards by kind appear and which regulation the help drawer
 * offers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { AACScreenSkeleton } from '@/features/AAC/components/AACScreenSkeleton';
import { DetailedHoursCards } from '@/features/AAC/components/DetailedHoursCards';
import { ProgressCard } from '@/features/AAC/components/ProgressCard';
import { openAacInfoDrawer, regulationAddress } from '@/features/AAC/helpDrawers';
import { reminderText, toNumber, wholeHours } from '@/features/AAC/hoursRules';
import { useAAC } from '@/features/AAC/hooks/useAAC';
import { HeaderBand } from '@/shell/HeaderBand/HeaderBand';
import { useAacStyles } from '@/features/AAC/styles';
import {
  AAC_APP_HEADER_TEST_ID,
  AAC_HEADER_TITLE,
  AAC_MAIN_COMPONENT_TEST_ID,
  AAC_PROGRESS_CARD_TEST_ID,
  AAC_PROGRESS_TITLE,
  AAC_REMEMBER_CARD_TEST_ID,
  AacAnalytics,
} from '@/features/AAC/texts';
import type { TipoAtividade } from '@/features/AAC/types';
import { ErrorScreen } from '@/shell/ErrorScreen/ErrorScreen';
import { RememberCard } from '@/shell/RememberCard/RememberCard';
import { ScreenFrame, SideSafeArea } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

export type AACNewProps = NativeStackScreenProps<RootStackParamList, 'AACNew'> & TimeMeasurementProps;

/** Hours of a card: a number of hours, 0 for anything else. */
const hoursOf = (value: unknown): number => {
  // "12.5" gives 12.5, while an empty text or a word gives NaN and therefore 0. The cards by kind
  // thus receive a finite number of hours in either case.
  const hours = toNumber(value);
  return Number.isFinite(hours) ? hours : 0;
};

/** Progress towards the complementary-activity hours the course requires, split by kind. */
export function AACNewScreen({ navigation, setStartTimeOnLoading, setEndTime }: AACNewProps) {
  // Called in the body, so on every draw; its counterpart `setEndTime` runs from the effect, once
  // after the first draw.
  setStartTimeOnLoading();
  const styles = useAacStyles();
  const { color } = useVorel().themeSelected;
  // The backend fields stay as number or text here, and the hook substitutes its initial values
  // when the load fails.
  const aac = useAAC();
  // Read once, when the screen opens.
  const [showHoursCards] = useState(() =>
    RemoteConfig.getByName(RemoteConfigKey.TOGGLE_RELEASE_DISTRIBUICAO_HORAS_ACC).asBoolean(),
  );
  // Undefined when the record has no usable address. The help drawer still opens then, but its
  // button merely closes it.
  const [regulationUrl] = useState(() =>
    regulationAddress(RemoteConfig.getConfigAsJSON(RemoteConfigKey.CONFIG_AAC_DRAWER_INFO)),
  );

  // Runs after the first draw whatever the load is doing, so the end time marks the screen's first
  // appearance, not the arrival of the hours. It also runs when that first draw is the error
  // screen.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: AacAnalytics.HOURS_SCREEN }).catch(
      () => undefined,
    );
    setEndTime();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on each draw. The retry is passed on when the enrolment was missing; for other failures
  // the error screen gets none.
  if (aac.error) return <ErrorScreen onRetry={aac.noEnrolment ? aac.retry : undefined} />;

  const obtained = toNumber(aac.horasObtidas);
  // Decimals are kept here: "120.9" reaches the progress card as 120.9, whereas the cards by kind
  // get 120 through `wholeHours`. A NaN is not above zero, so the card and the reminder treat it
  // like a course that requires no hours.
  const required = toNumber(aac.horasNecessarias);

  // The event is not awaited, so a failing tracker cannot hold up the navigation. The loaded list
  // travels as a route parameter, unfiltered; the list screen picks out the kind itself and needs
  // no request of its own.
  const onPressCard = (tipo: TipoAtividade) => {
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: AacAnalytics.HOURS_CARDS_SECTION,
      element_type: 'button',
      element_name: `${AacAnalytics.HOURS_CARD_NAME_PREFIX}${tipo === 'I' ? 'internas' : 'externas'}`,
      screen_name: AacAnalytics.HOURS_SCREEN,
    }).catch(() => undefined);
    navigation.navigate(Routes.ActivitiesListAAC, {
      tipoAtividade: tipo,
      listaAtividades: aac.itensAtividades,
    });
  };

  return (
    <ScreenFrame
      testID={AAC_MAIN_COMPONENT_TEST_ID}
      style={styles.fill}
      top={color.PrimaryActionColorPure}
      header={
        <HeaderBand
          testID={AAC_APP_HEADER_TEST_ID}
          title={AAC_HEADER_TITLE}
          onBack={() => navigation.goBack()}
          onHelp={() => openAacInfoDrawer(regulationUrl)}
        />
      }
    >
      {aac.loading ? (
        <AACScreenSkeleton />
      ) : (
        <ScrollView bounces={false} contentContainerStyle={styles.scrollContent}>
          <View testID={AAC_PROGRESS_CARD_TEST_ID} style={styles.progressBand}>
            <VrlHeading size="x-small" bgColor>
              {AAC_PROGRESS_TITLE}
            </VrlHeading>
            <ProgressCard
              obtainedHours={obtained}
              requiredHours={required}
              progress={toNumber(aac.percentualConcluidas)}
            />
          </View>
          <SideSafeArea edges={['bottom']} testID={AAC_REMEMBER_CARD_TEST_ID} style={styles.lowerSection}>
            {showHoursCards ? (
              <DetailedHoursCards
                internalHours={hoursOf(aac.horasInternas)}
                externalHours={hoursOf(aac.horasExternas)}
                necessaryHours={wholeHours(aac.horasNecessarias)}
                onPressCard={onPressCard}
              />
            ) : null}
            <View style={styles.reminder}>
              <RememberCard containerMarginTop="0px" containerMarginBottom="0px">
                {reminderText(required)}
              </RememberCard>
            </View>
          </SideSafeArea>
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

// The route's name in analytics: function names do not survive a release build.
AACNewScreen.displayName = 'AACNew';

/**
 * Wrapped after `displayName` is set, so the name is already on the component when the wrapper
 * receives it.
 */
export const AACNew = withTimeMeasurement(AACNewScreen);

export default AACNew;

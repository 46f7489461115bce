import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { HOME_SCREEN_NAME } from '@/features/Home/analytics';
import { Header } from '@/features/Home/components/Header/Header';
import {
  LAST_CONTENT_SIDE,
  LastContentMivra,
} from '@/features/Home/components/LastContentMivra/LastContentMivra';
import { SectionsHome } from '@/features/Home/components/SectionsHome/SectionsHome';
import { useHome } from '@/features/Home/hooks/useHome';
import { startSurveyKitOnce, surveyParametersOf } from '@/features/Home/services/surveyKit';
import {
  HOME_CONTAINER_TEST_ID,
  HOME_CONTENT_TEST_ID,
  HOME_END_SPACE_TEST_ID,
  HOME_SCROLL_VIEW_TEST_ID,
} from '@/features/Home/texts';
import { InAppReview } from '@/features/InAppReview';
import { withOnboardingWelcome } from '@/features/OnboardingWelcome';
import { ScreenFrame, type SideEdge } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { selectRegister, useIsEmbeddedMivraAvailable } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { surveyKit } from '@/platform/surveyKit';
import { selectNomeExibido } from '@/store/selectors/nomeExibido';
import { FIREBASE } from '@/utils/FIREBASE';
import { normalize } from '@/utils/normalize';
import { useVorel } from '@ds/theme';

export type HomeProps = Pick<TimeMeasurementProps, 'setStartTimeOnLoading' | 'setEndTime'>;

// The status bar's strip covers the top; the tab bar covers the bottom.
const SAFE_EDGES: readonly SideEdge[] = ['left', 'right'];

/** The home tab: the header over the home sections, in one scroll view. */
export function Home({ setStartTimeOnLoading, setEndTime }: HomeProps) {
  const { color } = useVorel().themeSelected;
  const { loadingProfile, newNotifications, checkHasNewNotifications } = useHome();
  const name = useSelector(selectNomeExibido);
  const enrolment = useSelector(selectRegister);
  const isFocused = useIsFocused();
  const { isEmbeddedMivraAvailable } = useIsEmbeddedMivraAvailable();
  // The room the floating last-content card takes: the content ends above it.
  const [floatingHeight, setFloatingHeight] = useState(0);
  const endSpace = Math.max(
    normalize(140),
    isEmbeddedMivraAvailable ? floatingHeight + LAST_CONTENT_SIDE : 0,
  );

  // Every drawing starts the load time again; only the first end is sent.
  setStartTimeOnLoading();

  const timing = useRef({ setEndTime });
  useEffect(() => {
    void FIREBASE.TrackingEventScreenView('screen_view', { screen_view: HOME_SCREEN_NAME });
    timing.current.setEndTime();
  }, []);

  // The survey kit gets the enrolment's values whenever they change, and is started once per run.
  useEffect(() => {
    void surveyKit.setCustomParameters(surveyParametersOf(enrolment));
    if (RemoteConfig.getByName(RemoteConfigKey.TOGGLE_OPERATIONAL_MEDALLIA).asBoolean()) startSurveyKitOnce();
  }, [enrolment]);

  useEffect(() => {
    if (isFocused) void InAppReview.requestFeedback(RemoteConfigKey.TOGGLE_RELEASE_IN_APP_REVIEW_HOME);
  }, [isFocused]);

  // After every drawing, a return to the tab included: the bell follows the stored flag.
  useEffect(() => {
    void checkHasNewNotifications();
  });

  return (
    <ScreenFrame
      testID={HOME_CONTAINER_TEST_ID}
      style={[styles.container, { backgroundColor: color.PrimaryActionColorPure }]}
      top={color.PrimaryActionColorPure}
      edges={SAFE_EDGES}
      contentStyle={styles.container}
      // Over the bottom, where the classroom is embedded for the enrolment.
      overlay={
        isEmbeddedMivraAvailable ? (
          <LastContentMivra fromNewHome onFloatingHeight={setFloatingHeight} />
        ) : null
      }
    >
      <ScrollView
        testID={HOME_SCROLL_VIEW_TEST_ID}
        bounces={false}
        style={{ backgroundColor: color.NeutralColorLightPure }}
        contentContainerStyle={styles.grow}
      >
        <View
          testID={HOME_CONTENT_TEST_ID}
          style={[styles.grow, { backgroundColor: color.NeutralColorLightPure }]}
        >
          <Header
            isLoading={loadingProfile}
            name={name}
            course={enrolment?.curso ?? ''}
            newNotification={newNotifications}
          />
          <SectionsHome />
          <View testID={HOME_END_SPACE_TEST_ID} style={{ height: endSpace }} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
Home.displayName = 'Home';

const styles = StyleSheet.create({
  container: { flex: 1 },
  grow: { flexGrow: 1 },
});

/** The home tab's screen, behind the welcome-tour gate. */
export default withOnboardingWelcome(withTimeMeasurement(Home));

/*
 * Turns one configured series into a full-screen carousel whose pages carry a title and, below it,
 * a video, a text or nothing. The configuration is remote, so the route and the step list are
 * checked before use and each step passes through readStep. Both carousel buttons end in the same
 * function, which logs the tap, starts storing the seen flag and resets the navigator to the
 * current route, so that the wrapper mounts again and checks its series anew. A rejected analytics
 * or storage call is absorbed and does not hold the user on the pages.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { OnboardingObject } from '@/config/remoteConfig/types';
import { icons } from '@/constants/icons';
import { AppConfig } from '@/domain/appSettings';
import { CustomVimeoPlayer } from '@/features/Onboarding/components/CustomVimeoPlayer';
import { readStep } from '@/features/Onboarding/services/onboardingSeries';
import {
  CONTINUE_BUTTON,
  iconTestId,
  onboardingScreenName,
  OnboardingTestIds,
  SKIP_STEP_BUTTON,
} from '@/features/Onboarding/texts';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { iconNamePascalCaseFormatter } from '@/utils/letterCase';
import { VrlCarouselBase } from '@ds/components/VrlCarouselBase';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { VrlScreenBase } from '@ds/components/VrlScreenBase';
import { useVorel } from '@ds/theme';

export interface OnboardingProps {
  onboardingObject: OnboardingObject;
}

/** The series' pages in front of the screen; skipping or finishing stores its seen flag and opens the screen afresh. */
export function Onboarding({ onboardingObject }: OnboardingProps) {
  const { color } = useVorel().themeSelected;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // Also decides on analytics: with an empty name neither the screen view nor the button taps are
  // sent.
  const routeName = typeof onboardingObject.route === 'string' ? onboardingObject.route : '';
  // Anything but an array counts as no steps, and an entry that is not an object becomes a page
  // with an empty title and no icon, text or video.
  const steps = (Array.isArray(onboardingObject.steps) ? onboardingObject.steps : []).map(readStep);

  useEffect(() => {
    // Returning true marks the hardware back press as handled, so it neither leaves the screen nor
    // reaches handlers registered earlier; the carousel's buttons are the way out.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    if (routeName) {
      void FIREBASE.TrackingEventScreenView('screen_view', {
        screen_view: onboardingScreenName(routeName),
      }).catch(() => undefined);
    }
    return () => subscription.remove();
  }, [routeName]);

  // The label is the button's own text, and it alone tells finishing from skipping in the
  // analytics; all that follows is the same for both.
  const end = (label: string) => {
    if (routeName) {
      void FIREBASE.TrackingEvent('element_interaction', {
        screen_name: onboardingScreenName(routeName),
        element_section: 'navegacao-onboarding',
        element_type: 'button',
        element_name: label,
      }).catch(() => undefined);
    }
    // Not awaited: the new screen's read comes after this write in the storage's order.
    AppConfig.saveOnboardingItem(String(onboardingObject.id)).catch((error: unknown) =>
      debugLog('Onboarding flag not stored', describeError(error)),
    );
    // The entry carries no key, so the navigator makes a fresh route. With the old key the wrapper
    // would keep its state, and with it this series on the screen.
    navigation.reset({ index: 0, routes: [{ name: route.name }] });
    // The wrapper hid the tab bar when it put the series up; this brings it back.
    navigation.setOptions({ tabBarStyle: { display: 'flex' } } as object);
  };

  const pages = steps.map((step, index) => {
    // A step with a video gets no icon. Otherwise a name without a match in the icon set also
    // leaves the page without one.
    const iconName = step.url_video ? '' : iconNamePascalCaseFormatter(step.icon);
    const icon = iconName ? icons[iconName] : undefined;
    return {
      index,
      child: (
        <View testID={OnboardingTestIds.page} style={styles.page}>
          <VrlScreenBase
            scrollContent
            title={step.title}
            titleSize="medium"
            iconObject={icon ? { icon, size: 'lg', testID: iconTestId(iconName, index) } : undefined}
          >
            {step.description || step.url_video ? (
              <View testID={OnboardingTestIds.pageBody} style={styles.body}>
                {step.url_video ? (
                  <CustomVimeoPlayer
                    url={step.url_video}
                    videoBackgroundColor={color.NeutralColorLightPure}
                  />
                ) : (
                  <VrlParagraph testID={OnboardingTestIds.description} style={styles.description}>
                    {step.description}
                  </VrlParagraph>
                )}
              </View>
            ) : null}
          </VrlScreenBase>
        </View>
      ),
    };
  });

  return (
    // The screens left mounted below it may set their own bar while it shows.
    <ScreenFrame
      style={{ backgroundColor: color.NeutralColorLightPure }}
      top={color.NeutralColorLightPure}
      holdTop
    >
      <View style={styles.fill}>
        {pages.length > 0 ? (
          <VrlCarouselBase
            testID={OnboardingTestIds.carousel}
            style={styles.fill}
            itemsArr={pages}
            itemsCount={pages.length}
            buttonObject={{
              primary: { label: CONTINUE_BUTTON, action: () => end(CONTINUE_BUTTON) },
              alternative: { label: SKIP_STEP_BUTTON, action: () => end(SKIP_STEP_BUTTON) },
            }}
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, width: '100%' },
  body: { flex: 1, alignSelf: 'stretch' },
  description: { textAlign: 'center' },
});

export default Onboarding;

/*
 * Shows a spinner with an optional text, then opens the sign-in page after a delay. The route's
 * params are checked first, and unusable values fall back to no text and the default delay. One
 * effect run at mount starts the timer and handles the page's result, and its cleanup cancels a
 * timer still running when the screen unmounts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { LoadingWithDescription } from '@/components/LoadingWithDescription/LoadingWithDescription';
import { openSignInPage } from '@/features/Login';
import { AuthRoutes } from '@/navigation/Routes';
import type { AuthStackParamList } from '@/navigation/types';
import { SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { FIREBASE } from '@/utils/FIREBASE';
import { useVorel } from '@ds/theme';

import { Container } from './styles';
import { CONTAINER_TEST_ID, DEFAULT_DURATION_TIME, SCREEN_NAME } from './texts';

export type LoginInfoGuidanceRedirectProps = NativeStackScreenProps<
  AuthStackParamList,
  'LoginInfoGuidanceRedirect'
>;

/** Waits a moment, then opens the sign-in page; closing that page leads back to "Login" alone. */
export function LoginInfoGuidanceRedirect({ navigation, route }: LoginInfoGuidanceRedirectProps) {
  const { color } = useVorel().themeSelected;
  const params = route.params ?? {};
  const description = typeof params.description === 'string' ? params.description : undefined;
  // A wait of 500 or 0 is kept, while -1, NaN, Infinity or the text '500' gives the default 2000.
  const durationTime =
    typeof params.durationTime === 'number' &&
    Number.isFinite(params.durationTime) &&
    params.durationTime >= 0
      ? params.durationTime
      : DEFAULT_DURATION_TIME;

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: SCREEN_NAME }).catch(() => undefined);
    const timer = setTimeout(() => {
      void openSignInPage().then((result) => {
        // A result of another type, or none at all, leaves the stack as it is, so this screen
        // stays.
        if (result?.type !== 'cancel') return;
        // Replaces the whole stack, so going back cannot lead to this screen or those under it.
        navigation.reset({ index: 0, routes: [{ name: AuthRoutes.Login, params: { isLoginError: false } }] });
      });
    }, durationTime);
    // The page opens only while the student waits here.
    return () => clearTimeout(timer);
    // The timer starts once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Container testID={CONTAINER_TEST_ID} top={color.NeutralColorLightPure} edges={SIDES_AND_BOTTOM}>
      <LoadingWithDescription description={description} />
    </Container>
  );
}

export default LoginInfoGuidanceRedirect;

import { useEffect, useState, type ComponentType } from 'react';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import type { OnboardingObject } from '@/config/remoteConfig/types';
import { AppConfig } from '@/domain/appSettings';
import { isSeriesShown, seenFlagOf, seriesForRoute } from '@/features/Onboarding/services/onboardingSeries';
import { WRAPPED_CONTENT_TEST_ID } from '@/features/Onboarding/texts';
import { featureScreen } from '@/navigation/lazyScreen';
import LoadingTemplate from '@/shell/LoadingTemplate';
import { debugLog, describeError } from '@/utils/logger';

// The pages, their carousel and the video player load only when a series is shown, from the
// chunk of the screens drawn with the same parts.
const Onboarding = featureScreen('Onboarding');

/** What the wrapper reads of the navigator's screen props. */
interface ScreenProps {
  route?: { name?: string };
  navigation?: { setOptions?: (options: object) => void };
  testID?: string;
}

/**
 * The first configured series of the route when it could still be shown: one
 * that is inactive, past its end date or without steps shows whatever its seen
 * flag says, so its flag is not read. None when the value cannot be read.
 */
function seriesToCheck(routeName: string | undefined): OnboardingObject | undefined {
  try {
    const entry = seriesForRoute(
      RemoteConfig.getConfigAsJSON<unknown>(RemoteConfigKey.CONFIG_ONBOARDING),
      routeName,
    );
    return entry && isSeriesShown(entry, null) ? entry : undefined;
  } catch (error) {
    debugLog('Onboarding check failed', describeError(error));
    return undefined;
  }
}

/**
 * Puts the remotely configured onboarding series of this route in front of
 * the screen, once per device; the screen shows when there is none to show.
 */
export function withOnboarding<P extends object>(Component: ComponentType<P>) {
  function OnboardingWrapper(props: P) {
    const { route, navigation } = props as ScreenProps;
    const routeName = route?.name;
    // Without a series that could show on this route nothing is left to read: the screen shows at once.
    const [loading, setLoading] = useState(() => seriesToCheck(routeName) !== undefined);
    const [series, setSeries] = useState<OnboardingObject | null>(null);

    useEffect(() => {
      let current = true;
      const entry = series ? undefined : seriesToCheck(routeName);
      if (!entry) {
        setLoading(false);
        return;
      }
      setLoading(true);
      const check = async () => {
        const seen = await AppConfig.getOnboardingItem(seenFlagOf(entry));
        if (!current || !isSeriesShown(entry, seen)) return;
        navigation?.setOptions?.({ tabBarStyle: { display: 'none' } });
        setSeries(entry);
      };
      check()
        .catch((error: unknown) => debugLog('Onboarding check failed', describeError(error)))
        .finally(() => {
          if (current) setLoading(false);
        });
      return () => {
        current = false;
      };
    }, [series, routeName, navigation]);

    // A shown series stays drawn while the check runs again.
    if (series) return <Onboarding onboardingObject={series} />;
    if (loading) return <LoadingTemplate />;
    return <Component testID={WRAPPED_CONTENT_TEST_ID} {...props} />;
  }
  OnboardingWrapper.displayName = `withOnboarding(${Component.displayName ?? 'Screen'})`;
  return OnboardingWrapper;
}

export default withOnboarding;

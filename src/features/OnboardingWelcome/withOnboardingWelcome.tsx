import { useEffect, useState, type ComponentType } from 'react';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { AppConfig, ONBOARDING_WELCOME } from '@/domain/appSettings';
import { WRAPPED_CONTENT_TEST_ID } from '@/features/Onboarding';
import { featureScreen } from '@/navigation/lazyScreen';
import LoadingTemplate from '@/shell/LoadingTemplate';
import { debugLog, describeError } from '@/utils/logger';

// The tour's screens run only for a student who gets the tour.
const OnboardingWelcome = featureScreen('OnboardingWelcome');

/** What the gate needs of the tab's navigation: hiding the tab bar. */
interface TabNavigation {
  setOptions(options: { tabBarStyle: { display: 'none' } }): void;
}

/** The tour's remote switch, read synchronously. */
const welcomeTourSwitchedOn = (): boolean =>
  Boolean(RemoteConfig.getConfigAsJSON(RemoteConfigKey.TOGGLE_OPERATIONAL_ONBOARDING_WELCOME));

/**
 * Whether this device should see the welcome tour: switched on remotely and
 * not seen here yet. With the switch off the seen flag is not read: its answer
 * could change nothing.
 */
export async function shouldShowWelcomeTour(): Promise<boolean> {
  if (!welcomeTourSwitchedOn()) return false;
  const seen = await AppConfig.getOnboardingItem(ONBOARDING_WELCOME);
  return !(typeof seen === 'string' && seen !== '');
}

/**
 * The home tab's gate: the first time on this device (while the remote switch
 * is on) the welcome tour stands in the tab's place, without the tab bar;
 * otherwise the wrapped screen shows. It checks each time the tab mounts; with
 * the switch off the screen shows at once, without the loading page.
 */
export function withOnboardingWelcome<P extends object>(Component: ComponentType<P>) {
  function OnboardingWelcomeGate(props: P & { navigation?: unknown }) {
    const [checking, setChecking] = useState(welcomeTourSwitchedOn);
    const [showTour, setShowTour] = useState(false);
    const { navigation } = props;

    useEffect(() => {
      if (!welcomeTourSwitchedOn()) {
        setChecking(false);
        return;
      }
      let mounted = true;
      setChecking(true);
      shouldShowWelcomeTour()
        .then((show) => {
          if (mounted && show) setShowTour(true);
        })
        .catch((error: unknown) => debugLog('Welcome tour check failed', describeError(error)))
        .finally(() => {
          if (mounted) setChecking(false);
        });
      return () => {
        mounted = false;
      };
    }, []);

    useEffect(() => {
      if (showTour)
        (navigation as TabNavigation | undefined)?.setOptions({ tabBarStyle: { display: 'none' } });
    }, [showTour, navigation]);

    if (checking) return <LoadingTemplate />;
    if (!showTour) return <Component {...props} testID={WRAPPED_CONTENT_TEST_ID} />;
    return <OnboardingWelcome />;
  }
  OnboardingWelcomeGate.displayName = `withOnboardingWelcome(${Component.displayName ?? 'Screen'})`;
  return OnboardingWelcomeGate;
}

export default withOnboardingWelcome;

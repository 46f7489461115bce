import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import { DEEP_LINK_PREFIX, readLink } from '@/app/linking/deepLinkConfig';
import { openInRootStack } from '@/app/linking/openInRootStack';
import type { RootStackParamList } from '@/navigation/types';
import { inAppBrowser } from '@/platform/inAppBrowser';

type Container = NavigationContainerRef<RootStackParamList>;

/** The path of a link into this app ("carteirinha" of "<brand>-alunos://carteirinha"). */
export function appLinkPath(url: string): string | undefined {
  const prefix = DEEP_LINK_PREFIX.toLowerCase();
  return url.toLowerCase().startsWith(prefix) ? url.slice(prefix.length) : undefined;
}

/**
 * Links into the app that the app opens itself where no system hands them to
 * the navigator (the web): read as any incoming link, held as it would be,
 * and opened above the screens in place, as on a phone.
 */
export function useInAppLinks(container: RefObject<Container | null>): void {
  useEffect(
    () =>
      inAppBrowser.addInAppLinkListener((url) => {
        const path = appLinkPath(url);
        const navigator = container.current;
        if (path === undefined || !navigator?.isReady()) return;
        const { opens } = readLink(path);
        if (opens) openInRootStack(navigator, opens);
      }),
    [container],
  );
}

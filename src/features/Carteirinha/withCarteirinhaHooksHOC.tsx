import { useEffect, type ComponentType } from 'react';

import { RemoteConfigKey } from '@/config/remoteConfig';
import { useSetPendingInAppReview } from '@/features/InAppReview';

import { CARTEIRINHA_HOC_TEST_ID } from './texts';

/**
 * Each opening of the card may mark a store review as pending, which the home
 * asks for later. The wrapper bears no screen name of its own, so the timing
 * wrapper around it sends no load-time event.
 */
export function withCarteirinhaHooksHOC<P extends object>(Component: ComponentType<P>) {
  function CarteirinhaHooks(props: P & { testID?: string }) {
    const { setPendingInAppReview } = useSetPendingInAppReview();

    useEffect(() => {
      setPendingInAppReview(RemoteConfigKey.TOGGLE_OPERATIONAL_IN_APP_REVIEW_CARTEIRINHA);
      // Once after the first drawing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return <Component testID={CARTEIRINHA_HOC_TEST_ID} {...props} />;
  }
  return CarteirinhaHooks;
}

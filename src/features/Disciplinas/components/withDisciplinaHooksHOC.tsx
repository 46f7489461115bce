import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';
import { useSetPendingInAppReview } from '@/features/InAppReview';

import { styles } from '../styles';

export const DISCIPLINAS_HOC_TEST_ID = 'disciplinas-component-hoc';

/**
 * Marks a store review as pending once the screen has first been drawn,
 * when the remote switch asks for it. The component it returns has no name
 * of its own, so the timing wrapper around it sends no timing event.
 */
export function withDisciplinaHooksHOC<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  // No displayName on purpose.
  return function WithDisciplinaHooks(props: P) {
    const { setPendingInAppReview } = useSetPendingInAppReview();
    useEffect(() => {
      void setPendingInAppReview(RemoteConfigKey.TOGGLE_OPERATIONAL_IN_APP_REVIEW_DISCIPLINAS);
    }, [setPendingInAppReview]);
    return (
      <View testID={DISCIPLINAS_HOC_TEST_ID} style={styles.fill}>
        <Component {...props} />
      </View>
    );
  };
}

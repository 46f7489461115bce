/*
 * Joins the tutor's address request to the shared learning drawer. The hook's state goes down as
 * link, and a failure there makes LearningDrawer close itself and offer the retry, which calls the
 * reopening callback.
 */
import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';
import type { MivraDiscipline } from '@/domain/classroom';

import { useTutoria } from '../hooks/useTutoria';
import { TUTOR_DRAWER_SECTION, TUTOR_DRAWER_TEST_IDS } from '../texts';
import { LearningDrawer, type LearningNavigation } from './LearningDrawer';

export interface LearningTutorDrawerContentProps {
  navigation: LearningNavigation;
  /**
   * The whole list comes in, not one class; the request names the first class that offers the
   * tutor channel.
   */
  mivraDisciplinesList: readonly MivraDiscipline[];
  /** Opens the tutor drawer anew. */
  fetchTutorUrlInfo: () => unknown;
}

/** The tutor channel's drawer; asks for the tutor page's address as soon as it shows. */
export function LearningTutorDrawerContent({
  navigation,
  mivraDisciplinesList,
  fetchTutorUrlInfo,
}: LearningTutorDrawerContentProps) {
  // Lives in the drawer's content, so reopening the drawer mounts it afresh and asks again.
  const { loading, urlTutoria, error } = useTutoria(mivraDisciplinesList);
  return (
    <LearningDrawer
      textsKey={RemoteConfigKey.CONFIG_SUPPORT_LEARNING_TUTOR_DRAWER}
      testIds={TUTOR_DRAWER_TEST_IDS}
      section={TUTOR_DRAWER_SECTION}
      link={{ loading, url: urlTutoria, error }}
      navigation={navigation}
      reopen={fetchTutorUrlInfo}
    />
  );
}

export default LearningTutorDrawerContent;

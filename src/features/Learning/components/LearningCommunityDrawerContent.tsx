/*
 * Joins the community's address request to the shared learning drawer. The hook supplies loading,
 * address and error, and LearningDrawer turns them into the skeleton, the page's entry or the
 * error modal, whose retry calls the reopening callback.
 */
import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';

import { useComunidadeAlunos } from '../hooks/useComunidadeAlunos';
import { COMMUNITY_DRAWER_SECTION, COMMUNITY_DRAWER_TEST_IDS } from '../texts';
import type { CommunityDeliveryInfo } from '@/domain/content';
import { LearningDrawer, type LearningNavigation } from './LearningDrawer';

export interface LearningCommunityDrawerContentProps {
  navigation: LearningNavigation;
  /**
   * Becomes the request's body, so it must be complete before this drawer is opened.
   */
  communityDeliveryInfo: CommunityDeliveryInfo;
  /** Opens the community drawer anew. */
  fetchCommunityUrlInfo: () => unknown;
}

/** The student community's drawer; asks for the community's address as soon as it shows. */
export function LearningCommunityDrawerContent({
  navigation,
  communityDeliveryInfo,
  fetchCommunityUrlInfo,
}: LearningCommunityDrawerContentProps) {
  // The address is renamed to url below, the shape LearningDrawer shares with the tutor channel.
  const { loading, urlComunidadeAlunos, error } = useComunidadeAlunos(communityDeliveryInfo);
  return (
    <LearningDrawer
      textsKey={RemoteConfigKey.CONFIG_SUPPORT_LEARNING_COMMUNITY_DRAWER}
      testIds={COMMUNITY_DRAWER_TEST_IDS}
      section={COMMUNITY_DRAWER_SECTION}
      link={{ loading, url: urlComunidadeAlunos, error }}
      navigation={navigation}
      reopen={fetchCommunityUrlInfo}
    />
  );
}

export default LearningCommunityDrawerContent;

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LearningDrawerTexts } from '@/config/remoteConfig/types';
import { readLearningDrawerTexts, trackInteraction } from '@/features/Support';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { SideSafeArea } from '@/shell/ScreenFrame';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { VrlSubtitle } from '@ds/components/VrlSubtitle';
import { openModal } from '@ds/modal';

import { useLearningDrawerStyles } from '../styles';
import {
  LEARNING_DRAWER_SCREEN_NAME,
  LEARNING_EMBEDDED_PAGE_TITLE,
  type LearningDrawerTestIds,
} from '../texts';
import type { LearningLinkState } from '../types';
import { LearningDrawerSkeleton } from './LearningDrawerSkeleton';
import { LearningErrorModal } from './LearningErrorModal';

/** The navigation of the Learning screen, which opened the drawer. */
export type LearningNavigation = NativeStackNavigationProp<RootStackParamList>;

export interface LearningDrawerProps {
  /** The remote record of the drawer's texts. */
  textsKey: Parameters<typeof readLearningDrawerTexts>[0];
  testIds: LearningDrawerTestIds;
  /** The analytics section of the drawer's buttons. */
  section: string;
  link: LearningLinkState;
  navigation: LearningNavigation;
  /** Opens the drawer anew, from the error modal's retry. */
  reopen: () => unknown;
}

/**
 * A learning channel's drawer: says where the student is going while the
 * channel's address loads, then leads into the embedded page or back to the
 * support home. Without an address it closes and opens the error modal.
 */
export function LearningDrawer({
  textsKey,
  testIds,
  section,
  link,
  navigation,
  reopen,
}: LearningDrawerProps) {
  const styles = useLearningDrawerStyles();
  // Read once: new remote texts show at the next opening.
  const [texts] = useState<LearningDrawerTexts>(() => readLearningDrawerTexts(textsKey));
  const { loading, url, error } = link;

  useEffect(() => {
    if (!error) return;
    closeDrawer();
    openModal({
      visible: true,
      hasCloseButton: false,
      children: <LearningErrorModal fetchRetrieveURL={reopen} />,
    });
    // Once, when the call has failed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const tap = (name: string) =>
    trackInteraction({
      element_section: section,
      element_type: 'button',
      element_name: name,
      screen_name: LEARNING_DRAWER_SCREEN_NAME,
    });

  const onContinue = () => {
    if (url === '') return;
    tap(texts.button_primary_text);
    closeDrawer();
    navigation.navigate(Routes.EmbeddedSupport, { title: LEARNING_EMBEDDED_PAGE_TITLE, link: url });
  };

  const onBack = () => {
    tap(texts.button_secondary_text);
    closeDrawer();
    navigation.goBack();
  };

  if (loading) return <LearningDrawerSkeleton />;
  if (error) return null;

  return (
    <SideSafeArea edges={['bottom']} testID={testIds.container} style={styles.container}>
      <View style={styles.texts}>
        <VrlSubtitle testID={testIds.title} style={styles.title}>
          {texts.title}
        </VrlSubtitle>
        <VrlParagraph testID={testIds.description} scaled={false} style={styles.description}>
          {texts.description}
        </VrlParagraph>
      </View>
      <View style={styles.primaryButton}>
        <VrlButton testID={testIds.primary} onPress={onContinue}>
          {texts.button_primary_text}
        </VrlButton>
      </View>
      <VrlButton testID={testIds.secondary} type="secondary" size="small" onPress={onBack}>
        {texts.button_secondary_text}
      </VrlButton>
    </SideSafeArea>
  );
}

export default LearningDrawer;

import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { icons } from '@/constants/icons';
import { VRL_APP_HEADER_TITLE } from '@/features/ExamsInPole/texts';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';

import { useStyle } from './styles';

// The top is the screen's: its status bar band, or the safe area above it.
const EDGES: Edge[] = ['right', 'bottom', 'left'];

export interface ExamsInPoleFrameProps {
  testID: string;
  headerContainerTestID: string;
  headerTestID: string;
  title?: string;
  /** The help button on the header's right; none without it. */
  onPressHelp?: () => void;
  /** Drawn on the brand band below the header (the exam list's tabs). */
  band?: ReactNode;
  children?: ReactNode;
}

/**
 * The frame of every exams view: the brand band with the header, whose back
 * arrow leaves the exams, over a light page.
 */
export function ExamsInPoleFrame({
  testID,
  headerContainerTestID,
  headerTestID,
  title = VRL_APP_HEADER_TITLE,
  onPressHelp,
  band,
  children,
}: ExamsInPoleFrameProps) {
  const navigation = useNavigation();
  const styles = useStyle();
  return (
    <SafeAreaView testID={testID} style={styles.page} edges={EDGES}>
      <View testID={headerContainerTestID} style={styles.band}>
        <VrlAppHeader
          bgColor
          testID={headerTestID}
          title={title}
          iconLeft={icons.ChevronLeft}
          onPressLeft={() => navigation.goBack()}
          iconMenu={icons.HelpCircle}
          onPressMenu={onPressHelp ?? null}
        />
        {band}
      </View>
      {children}
    </SafeAreaView>
  );
}

export default ExamsInPoleFrame;

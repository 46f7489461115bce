import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { icons } from '@/constants/icons';
import { VRL_APP_HEADER_TITLE } from '@/features/ExamsInPole/texts';
import { SideSafeArea, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';

import { useStyle } from './styles';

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
    <SideSafeArea testID={testID} style={styles.page} edges={SIDES_AND_BOTTOM}>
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
    </SideSafeArea>
  );
}

export default ExamsInPoleFrame;

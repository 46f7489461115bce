import { SafeAreaView } from 'react-native-safe-area-context';

import { icons } from '@/constants/icons';
import { useAacStyles } from '@/features/AAC/styles';
import GenericStatusBar from '@/features/PageFrame/GenericStatusBar';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { useVorel } from '@ds/theme';

export interface HeaderBandProps {
  testID: string;
  title: string;
  onBack: () => void;
  /** The help button, when the screen has one. */
  onHelp?: () => void;
}

/** The brand band at the top of the hours screens: status bar, back arrow, title and help. */
export function HeaderBand({ testID, title, onBack, onHelp }: HeaderBandProps) {
  const { color } = useVorel().themeSelected;
  const styles = useAacStyles();
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <GenericStatusBar backgroundColor={color.PrimaryActionColorPure} />
      <VrlAppHeader
        testID={testID}
        bgColor
        title={title}
        iconLeft={icons.ChevronLeft}
        onPressLeft={onBack}
        iconMenu={onHelp ? icons.HelpCircle : undefined}
        onPressMenu={onHelp}
      />
    </SafeAreaView>
  );
}

export default HeaderBand;

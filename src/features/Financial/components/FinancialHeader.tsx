/*
 * Draws the top row of the financial tab: two lines of text on the left, the greeting made from
 * the name and the course, and a pressable avatar on the right. The name also serves as the
 * avatar's placeholder, and the picture is passed on only when it has a non-empty uri. Pressing
 * the avatar navigates to the profile tab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { greetingOf, HeaderLine, PROFILE_LABEL } from '@/features/Home';
import { FinancialHomeTestIds } from '@/features/Financial/texts';
import { HomeTabs } from '@/navigation/Routes';
import type { ImagemState } from '@/store/slices/imagem';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';
import { VrlAvatar } from '@ds/components/VrlAvatar';
import { useVorel } from '@ds/theme';

export interface FinancialHeaderProps {
  /** The student's full name. */
  name: string;
  /** The selected enrolment's course. */
  course: string;
  /** The profile picture, or none. */
  image?: ImagemState['imagem'];
}

/** The financial tab's greeting and course beside the avatar, which leads to the profile. */
export function FinancialHeader({ name, course, image }: FinancialHeaderProps) {
  const { global } = useVorel().themeSelected;
  // ParamListBase accepts any route name, so the compiler does not check that the profile route
  // exists in the navigators around this header.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID={FinancialHomeTestIds.headerContainer} style={styles.row}>
      <View testID={FinancialHomeTestIds.headerTexts} style={styles.texts}>
        <HeaderLine fontSize={global.FontSizeXxs} lineHeight={19}>
          {greetingOf(name)}
        </HeaderLine>
        <HeaderLine fontSize={global.FontSizeXs} lineHeight={24}>
          {capitalizeJustFirstLetter(course)}
        </HeaderLine>
      </View>
      <VrlAvatar
        testID={FinancialHomeTestIds.avatar}
        placeholder={name}
        size="lg"
        bgColor
        source={image?.uri ? { uri: image.uri } : undefined}
        accessibilityRole="button"
        accessibilityLabel={PROFILE_LABEL}
        onPress={() => navigation.navigate(HomeTabs.Profile)}
      />
    </View>
  );
}

/**
 * The texts stop at 73% of the row, so a long course name cannot push the avatar out; the rest is
 * left for the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  texts: { maxWidth: '73%' },
});

export default FinancialHeader;

import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { filterImageByBrand } from '@/features/OnboardingWelcome/services/tourPictures';
import type { RootState } from '@/store';
import { extractUserFirstAndLastName } from '@/utils/extractUserFirstAndLastName';
import { normalize } from '@/utils/normalize';
import { VrlAvatarImage } from '@ds/components/VrlAvatarImage';
import { VrlHeading } from '@ds/components/VrlHeading';

export const AVATAR_SIZE = 80;

export const OnboardingWelcomeAvatarTestIds = {
  container: 'onboarding-welcome-avatar-container-test-id',
  image: 'onboarding-welcome-avatar-image-test-id',
  name: 'onboarding-welcome-avatar-name-test-id',
} as const;

const selectPicture = (state: RootState) => state.imagem.imagem;
const selectFullName = (state: RootState) => {
  const name: unknown = state.aluno.dadosAluno?.contato?.nome;
  return typeof name === 'string' ? name : '';
};

/** The shortened name on two lines: the first word, then the rest (the break is always there). */
export function avatarNameLines(fullName: string): string {
  const shortened = extractUserFirstAndLastName(fullName);
  const blank = shortened.indexOf(' ');
  return blank < 0 ? `${shortened}\n` : `${shortened.slice(0, blank)}\n${shortened.slice(blank + 1)}`;
}

/** The student's picture (or the brand's default one) over the first and last name, on the brand colour. */
export function OnboardingWelcomeAvatar() {
  const picture = useSelector(selectPicture);
  const institution = useSelector((state: RootState) => selectRegister(state)?.nome_grupo_marca ?? '');
  const fullName = useSelector(selectFullName);

  return (
    <View testID={OnboardingWelcomeAvatarTestIds.container} style={styles.column}>
      <VrlAvatarImage
        testID={OnboardingWelcomeAvatarTestIds.image}
        size={AVATAR_SIZE}
        source={picture ? { uri: picture.uri } : filterImageByBrand(institution)}
      />
      <VrlHeading testID={OnboardingWelcomeAvatarTestIds.name} size="small" bgColor style={styles.name}>
        {avatarNameLines(fullName)}
      </VrlHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: normalize(16) },
  name: { textAlign: 'center', marginTop: normalize(12) },
});

export default OnboardingWelcomeAvatar;
